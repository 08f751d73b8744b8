/*
 * Builds the themed styles of the map, the callout bubble with its arrow, and the loading layer.
 * The bubble is a row with a coloured strip of S(60) beside text lines two thirds of the device
 * wide, and is kept between the device width less S(100) and the full device width.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleMaps() {
  const { colors } = useTheme();
  return useMemo(() => {
    const S = Platform.SizeScale;
    // The arrow is a box of no size drawn by its borders: transparent sides and a white top leave
    // a triangle pointing down, 2 * arrow wide and arrow high. One shared value keeps its
    // proportions.
    const arrow = S(10);
    return StyleSheet.create({
      map: { flex: 1 },
      callout: { alignItems: 'center' },
      bubble: {
        flexDirection: 'row',
        minWidth: Platform.deviceWidth - S(100),
        maxWidth: Platform.deviceWidth,
        minHeight: S(65),
        backgroundColor: colors.white,
        borderRadius: S(10),
        overflow: 'hidden',
        shadowColor: colors.realBlack,
        shadowOpacity: 0.2,
        shadowRadius: S(6),
        shadowOffset: { width: 0, height: S(2) },
        elevation: 4,
      },
      plane: {
        width: S(60),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.mandy,
      },
      planeGlyph: { fontSize: S(24), color: colors.white },
      lines: {
        width: (Platform.deviceWidth * 2) / 3,
        justifyContent: 'center',
        paddingHorizontal: S(12),
        paddingVertical: S(8),
      },
      address: { fontSize: S(15), color: colors.black },
      subAddress: { fontSize: S(13), color: colors.gray2, marginTop: S(4) },
      arrow: {
        width: 0,
        height: 0,
        borderLeftWidth: arrow,
        borderRightWidth: arrow,
        borderTopWidth: arrow,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderTopColor: colors.white,
      },
      loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    });
  }, [colors]);
}
