/*
 * Builds the style sheet for a screen with a question, a scrollable list of choices, and a footer
 * holding an example box and a switch row. Colours come from the theme and nearly all sizes go
 * through the platform's scale function, so the layout follows both. The hook hands back one
 * memoized object whose entries are meant to be combined, an active variant laid over its base
 * style.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

/**
 * The active entries hold just the colours that differ, so they work only after their base in a
 * style array: choiceActive replaces the white of choice and keeps its height and radius.
 */
export function useStyleEditMyInfo() {
  const { colors } = useTheme();
  // Colors is the sole dependency, so the sheet is rebuilt when the theme supplies another colors
  // object and otherwise keeps its identity between renders.
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Round shapes depend on a radius of half the side: 50 and 25 for a choice, 22 and 11 for the
    // badge. Change both numbers together.
    return StyleSheet.create({
      bar: { backgroundColor: colors.lightGray },
      root: { flex: 1, backgroundColor: colors.lightGray },
      question: {
        fontSize: s(26),
        color: colors.black,
        textAlign: 'center',
        marginTop: s(16),
        marginHorizontal: s(24),
      },
      remark: {
        fontSize: s(15),
        color: colors.gray2,
        textAlign: 'center',
        marginTop: s(6),
      },
      list: { flex: 1, marginTop: s(16) },
      listContent: { paddingHorizontal: s(24), paddingBottom: s(16) },
      choice: {
        height: s(50),
        borderRadius: s(25),
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: s(12),
      },
      choiceActive: { backgroundColor: colors.mandy },
      choiceText: { fontSize: s(17), color: colors.black },
      choiceTextActive: { color: colors.white },
      badge: {
        position: 'absolute',
        top: -s(4),
        right: s(8),
        width: s(22),
        height: s(22),
        borderRadius: s(11),
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.mandy,
        alignItems: 'center',
        justifyContent: 'center',
      },
      badgeText: { fontSize: s(12), color: colors.mandy },
      footer: {
        paddingHorizontal: s(24),
        paddingTop: s(12),
        paddingBottom: s(24),
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colors.gray,
      },
      exampleTitle: { fontSize: s(14), color: colors.gray2 },
      exampleBox: {
        minHeight: s(44),
        borderRadius: s(8),
        backgroundColor: colors.white,
        justifyContent: 'center',
        paddingHorizontal: s(14),
        marginTop: s(6),
        marginBottom: s(12),
      },
      exampleText: { fontSize: s(16), color: colors.black },
      switchRow: { flexDirection: 'row', alignItems: 'center' },
      switchLabel: { flex: 1, fontSize: s(16), color: colors.black, marginRight: s(12) },
    });
  }, [colors]);
}
