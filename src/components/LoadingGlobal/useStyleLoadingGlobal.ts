/*
 * Derives the spinner's colour and its translucent full-screen layer from the theme's colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, withOpacity } from '@/theme';

export function useStyleLoadingGlobal() {
  const { colors } = useTheme();
  // Depends on `colors`, so the styles are rebuilt when the theme supplies another colour object.
  return useMemo(
    () => ({
      color: colors.loading,
      styles: StyleSheet.create({
        layer: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withOpacity(colors.gray, 0.3),
        },
      }),
    }),
    [colors],
  );
}
