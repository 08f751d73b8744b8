/*
 * Builds the styles for square profile pictures and the prompt boxes that go with them, memoized
 * on the theme's colors.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStylePreviewPictures() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Used for both width and height, so the picture stays square. With a 390-point screen and a
    // scale of 1 it is 390 - 30 = 360.
    const side = Platform.deviceWidth - s(30);
    return StyleSheet.create({
      picture: {
        width: side,
        height: side,
        borderRadius: s(15),
        overflow: 'hidden',
        marginVertical: s(8),
        backgroundColor: colors.lightGray,
      },
      prompt: {
        backgroundColor: colors.white,
        borderRadius: s(15),
        // Inner space stays fixed: the box's text already scales.
        padding: 20,
        marginTop: s(16),
      },
      question: { fontSize: s(18), fontWeight: '700', color: colors.mandy, marginBottom: s(6) },
      answer: { fontSize: s(15), color: colors.black },
    });
  }, [colors]);
}
