/*
 * Resolves a font type and a caller's style into one text style, with any weight on an Inter
 * family turned into its face.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '@/theme';

import { typographyOf } from './fontTypes';
import { withInterWeight } from './interFamilies';

/** The typography named by `fontType`, then the caller's style (which wins). */
export function useStyleText(fontType: string | undefined, style: StyleProp<TextStyle>) {
  const { typography } = useTheme();
  // A style object created inline is new on each render and makes this recompute.
  return useMemo(() => {
    const name = typographyOf(fontType);
    const base: StyleProp<TextStyle> = [name ? typography[name] : undefined, style];
    return withInterWeight(base);
  }, [fontType, style, typography]);
}
