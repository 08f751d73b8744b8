/*
 * Resolves a colour name against the current theme and pairs it with the indicator's placing,
 * recomputing both only when the theme colours or the name change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';
import type { ThemeColors } from '@/theme';

/**
 * Keeps just the keys whose value is a string; the others map to never and drop out of the union.
 */
export type ThemeColorName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];

export const DEFAULT_INDICATOR_COLOR: ThemeColorName = 'mandy';

export function useStyleIndicator(indicatorColor: string) {
  const { colors } = useTheme();
  return useMemo(() => {
    // Looking at own keys only keeps a name such as "toString" from finding an inherited member.
    const named = Object.hasOwn(colors, indicatorColor)
      ? colors[indicatorColor as keyof ThemeColors]
      : undefined;
    return {
      // A name that is not a plain theme colour draws in the default colour.
      color: typeof named === 'string' ? named : colors[DEFAULT_INDICATOR_COLOR],
      styles: StyleSheet.create({
        indicator: { position: 'absolute', right: Platform.SizeScale(14) },
      }),
    };
  }, [colors, indicatorColor]);
}
