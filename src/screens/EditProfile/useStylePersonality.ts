/*
 * Styles the personality rows and the underlined retake link, which aligns to the start so that it
 * is only as wide as its text; the sheet is rebuilt when the theme's colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStylePersonality() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(10) },
      title: { flex: 1, fontSize: s(15), color: colors.black },
      arrow: { fontSize: s(12), color: colors.gray2, marginLeft: s(8) },
      retake: { alignSelf: 'flex-start', paddingVertical: s(6) },
      retakeText: { fontSize: s(15), color: colors.mandy, textDecorationLine: 'underline' },
    });
  }, [colors]);
}
