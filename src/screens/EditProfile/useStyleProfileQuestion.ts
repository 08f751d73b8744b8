/*
 * Styles the prompt cards, in which the body takes the width that the delete button leaves,
 * together with plain bars in place of a question and its answer; the sheet follows the theme's
 * colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

/** The editor's prompt rows. */
export function useStyleProfileQuestion() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // The bars hold no text to give them a size, so they have a fixed height and take 70% and 45%
    // of their parent's width.
    return StyleSheet.create({
      card: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.white,
        borderRadius: s(12),
        borderWidth: 1,
        borderColor: colors.lightGray,
        paddingVertical: s(14),
        paddingLeft: s(16),
        paddingRight: s(8),
        marginTop: s(10),
      },
      body: { flex: 1 },
      question: { fontSize: s(15), fontWeight: '700', color: colors.primary },
      answer: { marginTop: s(6), fontSize: s(15), color: colors.black },
      bar: { height: s(12), borderRadius: s(6), backgroundColor: colors.lightGray },
      barQuestion: { width: '70%' },
      barAnswer: { width: '45%', marginTop: s(10) },
      delete: { padding: s(8) },
      glyph: { fontSize: s(16), color: colors.black, marginHorizontal: s(8) },
    });
  }, [colors]);
}
