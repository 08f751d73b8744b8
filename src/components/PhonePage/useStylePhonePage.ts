/*
 * Supplies one themed, scaled style sheet to the page and to its error rows.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

/** The looks both phone screens share: the grey page, the big title, the button at the foot. */
export function useStylePhonePage() {
  const { colors } = useTheme();
  // `colors` is the sole dependency: a new theme object rebuilds the sheet, other renders reuse
  // it.
  return useMemo(() => {
    // Called without its `Platform` receiver, so `SizeScale` must not depend on `this`.
    const s = Platform.SizeScale;
    // `footer.paddingTop` must stay a number, because `PhonePage` reads it back for `Math.max`
    // against the bottom inset.
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.lightGray },
      bar: { backgroundColor: colors.lightGray },
      fill: { flex: 1 },
      content: { flexGrow: 1, paddingHorizontal: s(24), paddingTop: s(12) },
      title: { fontSize: s(28), fontWeight: '800', color: colors.black, marginBottom: s(20) },
      error: { flexDirection: 'row', alignItems: 'center', marginTop: s(10) },
      errorText: { flex: 1, fontSize: s(14), color: colors.red, marginLeft: s(6) },
      footer: { paddingHorizontal: s(24), paddingTop: s(12) },
      button: { height: s(56), borderRadius: s(28) },
    });
  }, [colors]);
}
