/*
 * Builds the login screen's styles, taking the title, note and submit looks from the shared paged
 * form and scaling its own sizes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pagedFormStyles } from '@/components/PagedForm';
import { Platform, useTheme } from '@/theme';

export function useStyleLogin() {
  const { colors } = useTheme();
  // The inset joins the submit's bottom margin unscaled: an inset of 34 gives 34 + S(10). Both
  // margins follow the spread of tallSubmit, so they override any it sets.
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const S = Platform.SizeScale;
    const base = pagedFormStyles(colors);
    return StyleSheet.create({
      page: {
        flex: 1,
        justifyContent: 'center',
        paddingHorizontal: S(14),
        paddingTop: S(30),
      },
      title: base.title,
      hint: base.note,
      link: {
        marginTop: S(16),
        marginBottom: S(15),
        paddingVertical: S(5),
        alignSelf: 'center',
      },
      linkText: { fontSize: S(16), color: colors.red, textAlign: 'center' },
      footer: { paddingHorizontal: S(14) },
      submit: {
        ...base.tallSubmit,
        marginTop: S(24),
        marginBottom: bottom + S(10),
      },
      submitLabel: base.submitLabel,
    });
  }, [bottom, colors]);
}
