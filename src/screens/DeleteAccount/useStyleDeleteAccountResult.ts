/*
 * Supplies the memoised styles of the deletion result: a body that takes the free height and
 * centres its content, with the footer button below it. The sheet is rebuilt when the theme
 * colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleDeleteAccountResult() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: s(24) },
      body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      title: { fontSize: s(24), color: colors.black, textAlign: 'center', marginTop: s(24) },
      text: { fontSize: s(16), color: colors.gray2, textAlign: 'center', marginTop: s(14) },
      email: { color: colors.mandy },
      footer: { paddingBottom: s(36) },
    });
  }, [colors]);
}
