/*
 * Centres the spinner on a full white page; the sheet is rebuilt when the theme's colours object
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

export function useStyleSplashScreen() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        root: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.white,
        },
      }),
    [colors],
  );
}
