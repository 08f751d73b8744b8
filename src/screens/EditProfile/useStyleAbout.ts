/*
 * Builds the styles of the About fields, with sizes passed through Platform.SizeScale and colours
 * taken from the theme; the sheet is memoised and built again when the theme hands over another
 * colours object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleAbout() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // The multiline input's minimum of 110 stays under its field's 120. On Android a multiline
    // input centres its text vertically unless textAlignVertical is 'top'.
    return StyleSheet.create({
      section: { paddingHorizontal: s(16), marginTop: s(8) },
      row: { marginTop: s(16) },
      title: { fontSize: s(16), fontWeight: '700', color: colors.black, marginBottom: s(8) },
      locationBox: {
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: colors.gray,
        borderRadius: s(10),
        paddingHorizontal: s(14),
        minHeight: s(46),
      },
      locationText: { flex: 1, fontSize: s(15), color: colors.black },
      arrow: { fontSize: s(14), color: colors.gray2 },
      field: { minHeight: s(46) },
      fieldMultiline: { minHeight: s(120), borderRadius: s(16) },
      input: { fontSize: s(15), color: colors.black },
      inputMultiline: {
        fontSize: s(15),
        color: colors.black,
        minHeight: s(110),
        textAlignVertical: 'top',
      },
      counter: { alignSelf: 'flex-end', marginTop: s(6), fontSize: s(12), color: colors.gray2 },
    });
  }, [colors]);
}
