/*
 * Builds the composer's two styles from its height and disabled state, and keeps them until one of
 * these or the theme's colors changes. The height comes in unclamped: minHeight and maxHeight
 * bound the box, while the raw number still picks the paddings. At or below the least height the
 * box gets 8 above and below; only beyond the greatest does the field get room at its bottom, so a
 * height equal to MAX_COMPOSER_HEIGHT gets none.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

import { COMPOSER_OVERFLOW } from './composerOverflow';
import { MAX_COMPOSER_HEIGHT, MIN_COMPOSER_HEIGHT } from './composerSize';

export function useStyleInputComposer(height: number, disabled: boolean) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          overflow: COMPOSER_OVERFLOW,
          height,
          minHeight: MIN_COMPOSER_HEIGHT,
          maxHeight: MAX_COMPOSER_HEIGHT,
          backgroundColor: disabled ? colors.lightGray2 : colors.white,
          borderRadius: Platform.SizeScale(10),
          paddingHorizontal: Platform.SizeScale(12),
          paddingVertical:
            height <= MIN_COMPOSER_HEIGHT
              ? 8
              : Platform.select({ ios: Platform.SizeScale(4), default: 0 }),
          margin: Platform.SizeScale(6),
        },
        input: {
          textAlignVertical: 'top',
          fontSize: Platform.SizeScale(16),
          color: colors.black,
          height: Platform.SizeScale(110),
          minHeight: Platform.SizeScale(55),
          maxHeight: Platform.SizeScale(106),
          paddingTop: 0,
          paddingBottom: height > MAX_COMPOSER_HEIGHT ? Platform.SizeScale(28) : 0,
        },
      }),
    [colors, height, disabled],
  );
}
