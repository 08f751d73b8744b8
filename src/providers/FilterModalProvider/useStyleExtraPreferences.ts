/*
 * Builds the styles of the type chips and rebuilds them only when the theme's colors change. Cells
 * are a quarter of the width, so sixteen codes make four rows. A chosen chip grows from 57 by 26
 * to 70 by 32 before scaling, inside a cell of fixed size, so its neighbours do not move.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleExtraPreferences() {
  const { colors } = useTheme();
  return useMemo(() => {
    // The badges hang over the chip's corner by a share of their own size: a tick of 16 sticks out
    // by 4.
    const tick = Platform.SizeScale(16);
    const star = Platform.SizeScale(20);
    const styles = StyleSheet.create({
      grid: { flexDirection: 'row', flexWrap: 'wrap' },
      cell: {
        width: '25%',
        height: Platform.SizeScale(44),
        alignItems: 'center',
        justifyContent: 'center',
      },
      chip: {
        width: Platform.SizeScale(57),
        height: Platform.SizeScale(26),
        borderRadius: Platform.SizeScale(13),
        alignItems: 'center',
        justifyContent: 'center',
      },
      chipChosen: {
        width: Platform.SizeScale(70),
        height: Platform.SizeScale(32),
        borderRadius: Platform.SizeScale(16),
      },
      label: { color: colors.white, fontWeight: '700', fontSize: Platform.SizeScale(12) },
      labelChosen: { fontSize: Platform.SizeScale(14) },
      tick: {
        position: 'absolute',
        right: -tick / 4,
        bottom: -tick / 4,
        width: tick,
        height: tick,
        borderRadius: tick / 2,
        backgroundColor: colors.mandy,
        borderWidth: 1.5,
        borderColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      },
      tickGlyph: { fontSize: Platform.SizeScale(7), color: colors.white },
      star: { position: 'absolute', top: -star / 3, right: -star / 3 },
    });
    // The star's size is returned as a number because StarSvg takes it as props, and its offset is
    // worked out from the same value.
    return { styles, starSize: star, fallbackColors: colors.gradientQuizDefault };
  }, [colors]);
}
