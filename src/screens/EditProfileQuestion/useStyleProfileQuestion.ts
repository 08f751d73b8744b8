/*
 * Builds the styles of the question picker from theme colors and scaled sizes, and keeps the same
 * sheet until the colors object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

/** The prompt question picker. */
export function useStyleProfileQuestion() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // The list may take at most 85% of the device height, 680 of 800 for instance, and scrolls
    // beyond that. Below the last card its own margin, s(12), adds to the content padding, s(24).
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.lightGray },
      header: { backgroundColor: colors.lightGray },
      title: {
        fontSize: s(22),
        color: colors.black,
        textAlign: 'center',
        marginTop: s(8),
        marginBottom: s(16),
        paddingHorizontal: s(16),
      },
      list: { maxHeight: Platform.deviceHeight * 0.85 },
      listContent: { paddingHorizontal: s(16), paddingBottom: s(24) },
      card: {
        backgroundColor: colors.white,
        borderRadius: s(14),
        paddingVertical: s(18),
        paddingHorizontal: s(16),
        marginBottom: s(12),
      },
      question: { fontSize: s(16), fontWeight: '700', color: colors.mandy, textAlign: 'center' },
      answered: { color: colors.grey },
    });
  }, [colors]);
}
