/*
 * Builds the styles of the offline page and the size of its picture, both scaled to the screen and
 * memoised on the theme colours. The text block is positioned absolutely, so it lies over the
 * skeleton without shifting it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleNetworkInfo() {
  const { colors } = useTheme();
  // The picture's size stays outside the style sheet because the drawing takes it as plain width
  // and height props.
  return useMemo(
    () => ({
      picture: { width: Platform.SizeScale(81), height: Platform.SizeScale(75) },
      styles: StyleSheet.create({
        overlay: { ...StyleSheet.absoluteFill },
        block: {
          position: 'absolute',
          top: Platform.SizeScale(165),
          left: 0,
          right: 0,
          alignItems: 'center',
        },
        title: {
          fontFamily: 'Inter',
          fontSize: Platform.SizeScale(22),
          fontWeight: '700',
          color: colors.black,
          textAlign: 'center',
          marginTop: Platform.SizeScale(16),
        },
        detail: {
          fontFamily: 'Inter',
          fontSize: Platform.SizeScale(18),
          color: colors.black,
          textAlign: 'center',
          marginTop: Platform.SizeScale(10),
        },
      }),
    }),
    [colors],
  );
}
