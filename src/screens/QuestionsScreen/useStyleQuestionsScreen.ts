/*
 * Builds the question page's style sheet from the theme colours, the safe-area insets and the
 * theme's size scaling. The top inset pads the root, while the bottom inset is added to the
 * padding of the page.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleQuestionsScreen() {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // The sheet is kept until the colours or an inset change. Insets are already in screen units, so
  // they are not passed through S: a bottom inset of 34 gives the page 34 + S(24).
  return useMemo(() => {
    const S = Platform.SizeScale;
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white, paddingTop: top },
      progress: { paddingHorizontal: S(24), paddingTop: S(8), paddingBottom: S(16) },
      counter: {
        fontSize: S(15),
        fontWeight: 'bold',
        color: colors.black,
        marginBottom: S(8),
      },
      page: { paddingHorizontal: S(24), paddingTop: S(8), paddingBottom: bottom + S(24) },
      statement: {
        fontSize: S(32),
        lineHeight: S(40),
        fontWeight: 'bold',
        color: colors.black,
        marginBottom: S(24),
      },
      choice: {
        minHeight: S(62),
        height: 'auto',
        borderRadius: 24,
        marginVertical: S(6),
      },
      choiceLabel: { fontSize: S(19), fontWeight: 'bold' },
      loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      // In the middle of the page rather than at the edge of a button.
      spinner: { position: 'relative', right: 0 },
    });
  }, [colors, top, bottom]);
}
