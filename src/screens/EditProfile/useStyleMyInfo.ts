/*
 * Styles one My info row, in which the title keeps its width and the value takes the remaining
 * space, aligned right; the sheet follows the theme's colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleMyInfo() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Scaled once and used for width, height and, halved, the radius, so the shape stays a circle:
    // a result of 40 gives a radius of 20.
    const disc = s(36);
    return StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: s(10),
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.gray,
      },
      disc: {
        width: disc,
        height: disc,
        borderRadius: disc / 2,
        backgroundColor: colors.lightGray,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: s(12),
      },
      glyph: { fontSize: s(18), color: colors.black },
      title: { flexShrink: 0, fontSize: s(15), color: colors.black, marginRight: s(10) },
      value: { flex: 1, fontSize: s(15), color: colors.gray2, textAlign: 'right' },
      arrow: { fontSize: s(12), color: colors.gray2, marginLeft: s(8) },
    });
  }, [colors]);
}
