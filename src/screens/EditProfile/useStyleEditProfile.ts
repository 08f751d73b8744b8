/*
 * Styles the editor's page, where root and scroll area fill the height and the content keeps a
 * scaled 40 free below its end; a change of theme colours rebuilds the sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleEditProfile() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      scroll: { flex: 1 },
      content: { paddingBottom: s(40) },
      completeness: { marginHorizontal: s(16), marginTop: s(16) },
      completenessText: { fontSize: s(14), color: colors.black, marginBottom: s(8) },
    });
  }, [colors]);
}
