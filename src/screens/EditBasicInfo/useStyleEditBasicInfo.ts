/*
 * Builds the style sheet of the basic-info form from theme colours and scaled sizes. The memo is
 * keyed on `colors`, so renders with the same colours object reuse one sheet; a new dependency on
 * the theme must join that key.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleEditBasicInfo() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      fill: { flex: 1 },
      content: { padding: s(20), paddingBottom: s(40) },
      label: { fontSize: s(15), color: colors.gray2, marginTop: s(16), marginBottom: s(6) },
      city: { fontSize: s(17), color: colors.black },
      field: { height: s(50) },
      about: { height: s(125) },
      aboutInput: { height: '100%', textAlignVertical: 'top' },
      save: { marginTop: s(28) },
    });
  }, [colors]);
}
