/*
 * Styles the country picker and its rows. In a row the name side and the code side grow in a ratio
 * of four to one.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleCountryPickerModal() {
  const { colors } = useTheme();
  // Keeping one sheet per colors object also matters to CountryRow: a new styles object on each
  // render would defeat its memo.
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      modal: { flex: 1, margin: 0, backgroundColor: colors.white },
      search: { padding: s(10), backgroundColor: colors.white },
      list: { flex: 1 },
      row: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: s(10),
        borderBottomWidth: 1,
        borderBottomColor: colors.lightGray2,
      },
      country: { flex: 4, flexDirection: 'row', alignItems: 'center', paddingRight: s(24) },
      flag: { fontSize: s(30), marginRight: s(4) },
      name: { flexShrink: 1 },
      code: { flex: 1, textAlign: 'right' },
    });
  }, [colors]);
}
