/*
 * Builds the styles for the country box, the number field and the remark, memoised on the theme
 * colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleVerifyMain() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Shared by the country box and the number field, so that both have the same height and frame
    // when side by side.
    const box = {
      height: s(52),
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: colors.grey,
      borderRadius: s(8),
      backgroundColor: colors.white,
    };
    // The country box stays between its two widths and the number field takes the rest. The label
    // may shrink, which leaves room for the chevron, an upward arrow turned by 180 degrees to
    // point down.
    return StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center' },
      country: {
        ...box,
        maxWidth: s(121),
        minWidth: s(96),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: s(12),
        marginRight: s(10),
      },
      countryLabel: { flexShrink: 1, fontSize: s(16), color: colors.black },
      chevron: {
        fontSize: s(12),
        color: colors.gray2,
        marginLeft: s(6),
        transform: [{ rotate: '180deg' }],
      },
      number: { ...box, flex: 1 },
      // A browser's input keeps its own width unless told it may shrink with the row.
      numberInput: { flexBasis: 0, minWidth: 0, fontSize: s(18), color: colors.black },
      remark: { fontSize: s(14), color: colors.gray2, marginTop: s(16), lineHeight: s(20) },
    });
  }, [colors]);
}
