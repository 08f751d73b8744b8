/*
 * Builds a memoised style sheet from the theme colours, the shared paged-form styles and the
 * bottom safe-area inset.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pagedFormStyles } from '@/components/PagedForm';
import { Platform, useTheme } from '@/theme';

/** The e-mail form and the new-password form. */
export function useStyleForgottenPassword() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    // `S` scales design sizes, while the inset is already in screen units and is added as it is:
    // an inset of 34 gives a margin of 34 + S(10).
    const S = Platform.SizeScale;
    const base = pagedFormStyles(colors);
    return StyleSheet.create({
      page: { flex: 1, marginHorizontal: S(14), marginTop: S(60) },
      title: base.title,
      submit: {
        ...base.tallSubmit,
        marginHorizontal: S(14),
        marginBottom: bottom + S(10),
      },
      submitLabel: base.submitLabel,
    });
  }, [bottom, colors]);
}
