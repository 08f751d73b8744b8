import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Platform, useTheme } from '@/theme';

import { ICON_FONT_FAMILY } from './iconFont';

/** Glyph style: a default size and colour, the caller's style, and always the icon font. */
export function useStyleIcon(style: StyleProp<TextStyle>) {
  const { colors } = useTheme();
  return useMemo<StyleProp<TextStyle>>(
    () => [
      { fontSize: Platform.SizeScale(), color: colors.black },
      style,
      { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
    ],
    [colors.black, style],
  );
}
