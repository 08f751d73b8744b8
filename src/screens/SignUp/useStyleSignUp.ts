/*
 * Builds the sign-up screen's style sheet from the shared paged-form styles, the theme's colours
 * and the device's bottom inset. The shared styles are the base, and single entries add their own
 * spacing or weight.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

import { pagedFormStyles } from '@/components/PagedForm';

export function useStyleSignUp() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The sheet is rebuilt only when the inset or the colours change, so other redraws reuse the
  // same style objects.
  return useMemo(() => {
    const S = Platform.SizeScale;
    const base = pagedFormStyles(colors);
    // Where a base style is spread, it comes first so that the values after it win, as with the
    // title's weight.
    return StyleSheet.create({
      root: { paddingBottom: bottom },
      // A long list of choices scrolls inside the page instead of stretching it.
      keyboard: { minHeight: 0 },
      page: { flex: 1, minHeight: 0, paddingHorizontal: S(14), paddingTop: S(30) },
      body: { flex: 1, minHeight: 0 },
      list: { flex: 1 },
      title: { ...base.title, fontWeight: '800', marginBottom: S(8) },
      fieldBox: base.fieldBox,
      fieldInput: base.fieldInput,
      note: base.note,
      choices: { paddingBottom: S(16) },
      choice: { height: S(56), marginTop: S(12) },
      choiceLabel: { fontSize: S(16), fontWeight: 'bold' },
      identifyLabel: { fontSize: S(16), fontWeight: 'bold', color: colors.black, marginTop: S(16) },
      innerNote: { ...base.note, textAlign: 'center', marginTop: S(16) },
      hint: { ...base.note, marginBottom: S(8) },
      submit: { ...base.submit, marginBottom: S(10), marginTop: S(8) },
      submitLabel: base.submitLabel,
    });
  }, [bottom, colors]);
}
