/*
 * Builds the styles of a pill with a centred, uppercase label.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStylePersonalityType() {
  const { colors } = useTheme();
  // The sheet is rebuilt only when the theme hands out another `colors` object. Radius 20 is half
  // of height 40, which rounds the ends fully.
  return useMemo(
    () =>
      StyleSheet.create({
        pill: {
          width: Platform.SizeScale(75),
          height: Platform.SizeScale(40),
          borderRadius: Platform.SizeScale(20),
          alignItems: 'center',
          justifyContent: 'center',
        },
        label: {
          fontSize: Platform.SizeScale(16),
          color: colors.white,
          fontWeight: 'bold',
          textTransform: 'uppercase',
          textAlign: 'center',
        },
      }),
    [colors],
  );
}
