/*
 * Builds the style sheet for the list, its rows and the input bar from the theme's colours. The
 * sheet is memoized on colors, so a component gets the same object back until the theme changes.
 * Each component that calls the hook keeps its own sheet, which is why the list calls it once and
 * hands the result down to its rows.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleChatView() {
  const { colors } = useTheme();
  // The stable result matters beyond saving work: styles is a dependency of the list's renderItem
  // and a prop of the memoized rows, so a new object on each render would redraw them all.
  return useMemo(() => {
    const S = Platform.SizeScale;
    // Shared by both bubbles and spread first, so that keys written after it win: one top corner
    // drops from 18 to 4 on the sender's side. The const assertion keeps '78%' a literal type
    // instead of a plain string.
    const bubble = {
      maxWidth: '78%' as const,
      borderRadius: 18,
      paddingHorizontal: S(14),
      paddingVertical: S(9),
    };
    // One value gives width, height and, halved, the radius, so the mark stays a circle: a result
    // of 18 gives a radius of 9.
    const tick = S(18);
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      list: { flex: 1 },
      listContent: { paddingHorizontal: S(12), paddingVertical: S(8) },
      row: { marginVertical: S(3) },
      ownRow: { alignItems: 'flex-end' },
      partnerRow: { alignItems: 'flex-start' },
      ownBubble: { ...bubble, backgroundColor: colors.mandy, borderTopRightRadius: 4 },
      partnerBubble: { ...bubble, backgroundColor: colors.lightGray, borderTopLeftRadius: 4 },
      ownText: { fontSize: S(15), color: colors.white },
      partnerText: { fontSize: S(15), color: colors.black },
      tick: {
        position: 'absolute',
        left: -S(6),
        bottom: -S(4),
        width: tick,
        height: tick,
        borderRadius: tick / 2,
        borderWidth: 1.5,
        borderColor: colors.white,
        backgroundColor: colors.golden4,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      check: { fontSize: S(8), color: colors.white },
      secondCheck: { marginLeft: -S(5) },
      day: {
        alignSelf: 'center',
        marginVertical: S(8),
        paddingHorizontal: S(10),
        paddingVertical: S(3),
        borderRadius: S(10),
        backgroundColor: colors.lightGray,
      },
      dayText: { fontSize: S(11), color: colors.gray2 },
      notice: {
        alignSelf: 'center',
        marginVertical: S(8),
        paddingHorizontal: S(14),
        paddingVertical: S(6),
        borderRadius: S(14),
        maxWidth: '90%',
      },
      noticeText: { fontSize: S(12), color: colors.white, textAlign: 'center' },
      inputBar: {
        flexDirection: 'row',
        alignItems: 'flex-end',
        backgroundColor: colors.lightGray,
        paddingHorizontal: S(6),
      },
      send: {
        width: S(30),
        height: S(30),
        borderRadius: S(15),
        marginBottom: S(8),
        marginHorizontal: S(4),
        overflow: 'hidden',
      },
      sendFill: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: S(15) },
      sendPlain: { backgroundColor: colors.mandy },
      sendOff: { opacity: 0.4 },
      sendGlyph: { fontSize: S(14), color: colors.white },
    });
  }, [colors]);
}

/**
 * Derived from the hook, so a style added or renamed above is checked wherever rows use it.
 */
export type ChatViewStyles = ReturnType<typeof useStyleChatView>;
