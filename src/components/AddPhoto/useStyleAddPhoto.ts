/*
 * Builds the photo tile's style sheet from the theme colours and the device scale. The sheet is
 * memoised on the colours object, so drawing again with the same theme hands the views the same
 * styles, and a new colours object rebuilds them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleAddPhoto() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // The tile and the photo share this side and `radius`, so a picture covers the tile edge to
    // edge; change them together.
    const tile = s(190);
    const radius = s(27);
    // Half of this side is the disc's corner radius, which makes it round: 50 wide gives 25 at a
    // scale of 1.
    const plus = s(50);
    return StyleSheet.create({
      container: { marginVertical: s(32), alignItems: 'center' },
      title: {
        fontSize: s(32),
        color: colors.black,
        fontWeight: Platform.select({ ios: '900' as const, default: 'bold' as const }),
        textAlign: 'center',
      },
      note: {
        fontSize: s(18),
        fontWeight: '400',
        color: colors.black,
        marginVertical: s(8),
        textAlign: 'center',
      },
      tile: {
        width: tile,
        height: tile,
        backgroundColor: colors.lightGray,
        borderRadius: radius,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      },
      plus: {
        width: plus,
        height: plus,
        borderRadius: plus / 2,
        backgroundColor: colors.mandy,
        alignItems: 'center',
        justifyContent: 'center',
        marginBottom: s(10),
      },
      plusGlyph: { color: colors.white, fontSize: s(20) },
      placeholder: { fontSize: s(20), color: colors.black, fontWeight: '800' },
      photo: { width: tile, height: tile, borderRadius: radius },
      busy: {
        ...StyleSheet.absoluteFill,
        backgroundColor: colors.white,
        opacity: 0.5,
        alignItems: 'center',
        justifyContent: 'center',
      },
    });
  }, [colors]);
}
