/*
 * Builds the one style sheet used by the picker screen and its tiles. Each component that calls
 * the hook remembers its own copy until the colours or an inset change. The root takes the top
 * inset and the footer the bottom one, so the scroll area between them needs neither.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleLetterType() {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(() => {
    // Three lengths belong together: the scroll padding, the tile row's negative margin and the
    // tiles' padding. 24 - 24 + 24 puts the first tile at 24, level with the heading, so change
    // them as one.
    const S = Platform.SizeScale;
    // The touch area is larger than the tile to make room for the tick: 120 by 70 against 112 by
    // 59 leaves 8 at the right and 11 at the top. The tick, 24 wide and high in the area's top
    // right corner, thus overlaps the tile by 16 and 13.
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white, paddingTop: top },
      scroll: { paddingHorizontal: S(24), paddingBottom: S(24) },
      heading: {
        marginTop: S(8),
        marginBottom: S(8),
        fontSize: S(30),
        lineHeight: S(38),
        color: colors.black,
      },
      group: {
        paddingVertical: S(16),
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.lightGray,
      },
      // Only as wide as the name, so that the whole gradient shows on it.
      groupTitle: {
        alignSelf: 'flex-start',
        fontSize: S(20),
        fontWeight: 'bold',
        fontFamily: 'Inter-Bold',
      },
      // The row runs to the screen's edges, its first tile in line with the heading.
      tileRow: { marginHorizontal: -S(24) },
      tiles: { gap: S(24), paddingTop: S(4), paddingHorizontal: S(24) },
      touchArea: { width: S(120), height: S(70), justifyContent: 'flex-end' },
      tile: {
        width: S(112),
        height: S(59),
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      },
      code: { fontSize: S(16), color: colors.white },
      tileTitle: { fontSize: S(12), color: colors.white, textAlign: 'center' },
      tick: {
        position: 'absolute',
        top: 0,
        right: 0,
        width: S(24),
        height: S(24),
        borderRadius: S(12),
        borderWidth: 2,
        borderColor: colors.white,
        backgroundColor: colors.mandy,
        alignItems: 'center',
        justifyContent: 'center',
      },
      tickGlyph: { fontSize: S(11), color: colors.white },
      mailing: { marginTop: S(24) },
      mailingText: {
        fontSize: S(16),
        lineHeight: S(24),
        color: colors.black,
      },
      footer: { paddingHorizontal: S(24), paddingTop: S(12), paddingBottom: bottom + S(16) },
      action: { height: S(56) },
      actionOn: { backgroundColor: colors.logo },
      actionOff: { backgroundColor: colors.gray },
      actionLabel: { fontSize: S(20), fontWeight: 'bold', color: colors.white },
    });
  }, [colors, top, bottom]);
}
