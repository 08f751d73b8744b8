/*
 * Supplies the memoised styles of the contact form, rebuilt when the theme colours change. A
 * multiline field gets a scaled height of 125 instead of 50, and its input fills that box with the
 * text starting at the top.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleContactUs() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      bar: { backgroundColor: colors.lightGray },
      root: { flex: 1, backgroundColor: colors.lightGray },
      fill: { flex: 1 },
      content: { padding: s(20), paddingBottom: s(40) },
      field: { height: s(50), marginTop: s(14), backgroundColor: colors.white },
      message: { height: s(125), marginTop: s(14), backgroundColor: colors.white },
      messageInput: { height: '100%', textAlignVertical: 'top' },
      error: { flexDirection: 'row', alignItems: 'center', marginTop: s(6) },
      errorText: { flex: 1, fontSize: s(14), color: colors.red, marginLeft: s(6) },
      send: { marginTop: s(28) },
    });
  }, [colors]);
}
