/*
 * Gives the spinner's overlay style, with its colour beside it because ActivityIndicator takes
 * that as a prop.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

export function useStyleLazyImage() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      indicatorColor: colors.red,
      styles: StyleSheet.create({
        indicator: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
      }),
    }),
    [colors],
  );
}
