/*
 * Computes the sizes and colours shared by the likers screen and its cells. The grid measures all
 * derive from half the device width, so changing one of them shifts the picture, the cell height
 * and the name together.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

export function useStyleLikeYou() {
  const { colors } = useTheme();
  // Only a new `colors` object rebuilds the sheet; the device measures are read at that moment.
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Half the width fits the grid's two columns and has to change along with `numColumns`.
    const cellWidth = Platform.deviceWidth / 2;
    // Takes one outer margin and half of the gap between the columns off the cell. With a width of
    // 390 and a scale of 1 the cell is 195 wide and the picture 195 - 16 - 8.5 = 170.5 square. The
    // cell is then 210 high, which leaves 31.5 under the picture for the name and the margin above
    // it with 8 of that.
    const picture = cellWidth - s(16) - s(17) / 2;
    // Named because width, height and radius depend on it: half of the side as radius makes the
    // square a circle, and the same goes for `dot`.
    const disc = s(70);
    const dot = s(18);
    const styles = StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.lightGray },
      appBar: { backgroundColor: colors.lightGray },
      body: { flex: 1, justifyContent: 'center', backgroundColor: colors.lightGray },
      cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.lightGray, zIndex: 2 },
      count: {
        textAlign: 'center',
        color: colors.gray2,
        fontSize: s(15),
        marginVertical: s(12),
      },
      grid: { flex: 1 },
      cell: {
        width: cellWidth,
        height: cellWidth + s(15),
        marginBottom: s(24),
        alignItems: 'center',
      },
      cellButton: { alignSelf: 'stretch', alignItems: 'center' },
      picture: { width: picture, height: picture, borderRadius: s(16), overflow: 'hidden' },
      pictureImage: { width: '100%', height: '100%' },
      dot: {
        position: 'absolute',
        top: 0,
        right: 8,
        width: dot,
        height: dot,
        borderRadius: dot / 2,
        backgroundColor: colors.mandy,
        borderWidth: 2,
        borderColor: colors.white,
      },
      typeBadge: { position: 'absolute', left: s(24), bottom: s(45) },
      typePill: { width: s(50), height: s(25) },
      typeLabel: { fontSize: s(12), fontWeight: '700', color: colors.white },
      name: {
        marginTop: s(8),
        width: picture,
        fontSize: s(15),
        fontWeight: '700',
        color: colors.black,
      },
      veil: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(COLORS.WHITE, 0.9) },
      discLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
      disc: {
        width: disc,
        height: disc,
        borderRadius: disc / 2,
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
        shadowColor: COLORS.REAL_BLACK,
        shadowOpacity: 0.1,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
      },
      discClose: { fontSize: s(24), color: colors.gray },
      discHeart: { fontSize: s(28), color: colors.mandy },
    });
    // The colour is also returned bare, since the app bar takes it as a prop of its own beside the
    // style.
    return { styles, appBarColor: colors.lightGray };
  }, [colors]);
}
