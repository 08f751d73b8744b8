/*
 * Builds the style sheet of a page with centred text and a button at the foot. The top and bottom
 * insets are used unscaled beside the scaled sizes, which keeps the content clear of the system
 * bars.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pagedFormStyles } from '@/components/PagedForm';
import { Platform, useTheme } from '@/theme';

/** The two result screens of the recovery; `padded` gives the button room on all sides. */
export function useStyleRecoveryResult(padded: boolean) {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // `padded` is a dependency because it changes the footer: padding of S(10) and a margin of inset
  // + S(10) when true, no padding and inset + S(20) when false. Either way the button ends about
  // S(20) above the inset.
  return useMemo(() => {
    const S = Platform.SizeScale;
    const base = pagedFormStyles(colors);
    return StyleSheet.create({
      root: {
        flex: 1,
        backgroundColor: colors.white,
        paddingTop: top,
        paddingHorizontal: S(14) + S(10),
      },
      body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      title: {
        fontSize: S(32),
        fontWeight: '800',
        color: colors.black,
        textAlign: 'center',
        marginVertical: S(12),
      },
      cannot: { color: colors.red },
      text: { fontSize: S(18), lineHeight: S(26), color: colors.black, textAlign: 'center' },
      footer: padded
        ? { padding: S(10), marginBottom: bottom + S(10) }
        : { marginBottom: bottom + S(20) },
      submit: base.tallSubmit,
      submitLabel: base.submitLabel,
    });
  }, [bottom, colors, padded, top]);
}
