/*
 * Sizes and styles a single picture tile, filled or empty, with its veil, badge and delete button.
 * The side is computed from the device width, and the sheet is rebuilt when the theme's colours
 * change, not when the width does.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme, withOpacity } from '@/theme';

/** Side of a tile: three to a row inside the grid's margins. */
export function tileSide(): number {
  // Must agree with the grid's side margins of a scaled 14. With a width of 390 and a scale of 1
  // the side is 130 - 14 = 116; three tiles take 348, the margins 28, and the last 14 become two
  // gaps of 7.
  return Platform.deviceWidth / 3 - Platform.SizeScale(14);
}

export function useStylePictureView() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    const side = tileSide();
    const remove = s(24);
    // The delete button reaches 6 past the tile's corner, so the tile style does not clip; only
    // the empty and fill styles hide their overflow.
    return StyleSheet.create({
      tile: { width: side, height: side, marginBottom: s(12), borderRadius: s(10) },
      empty: {
        backgroundColor: colors.gray,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      },
      camera: { fontSize: s(28), color: colors.white },
      veil: {
        ...StyleSheet.absoluteFill,
        backgroundColor: withOpacity(colors.white, 0.5),
        alignItems: 'center',
        justifyContent: 'center',
      },
      fill: { width: '100%', height: '100%', borderRadius: s(10), overflow: 'hidden' },
      badge: {
        position: 'absolute',
        bottom: s(6),
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(8),
        paddingVertical: s(3),
        borderRadius: s(12),
        backgroundColor: withOpacity(colors.realBlack, 0.7),
      },
      badgeGlyph: { fontSize: s(12), color: colors.white, marginRight: s(4) },
      badgeText: { fontSize: s(12), color: colors.white },
      delete: {
        position: 'absolute',
        top: -s(6),
        right: -s(6),
        width: remove,
        height: remove,
        borderRadius: remove / 2,
        backgroundColor: colors.mandy,
        alignItems: 'center',
        justifyContent: 'center',
      },
      deleteGlyph: { fontSize: s(10), color: colors.white },
    });
  }, [colors]);
}
