/*
 * Builds the themed styles of the place search field and its suggestion list, remade when the
 * colours change. The field has square left corners and the height S(50), the same as the back
 * button in useStyleMapsLocation, whose left corners are rounded, so side by side the two read as
 * one bar.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleGoogleInput() {
  const { colors } = useTheme();
  return useMemo(() => {
    const S = Platform.SizeScale;
    return StyleSheet.create({
      container: { flex: 1 },
      field: {
        height: S(50),
        borderRadius: 0,
        borderTopRightRadius: S(10),
        borderBottomRightRadius: S(10),
        borderWidth: 0,
        backgroundColor: colors.white,
        marginVertical: 0,
      },
      input: { fontSize: S(16), color: colors.black },
      list: {
        marginTop: S(4),
        borderRadius: S(10),
        backgroundColor: colors.white,
        overflow: 'hidden',
        shadowColor: colors.realBlack,
        shadowOpacity: 0.15,
        shadowRadius: S(6),
        elevation: 3,
      },
      row: {
        paddingHorizontal: S(14),
        paddingVertical: S(12),
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.gray,
      },
      rowText: { fontSize: S(15), color: colors.black },
    });
  }, [colors]);
}
