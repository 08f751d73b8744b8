/*
 * Builds the styles of a dialog card centred over a dimmed backdrop, with a pair of round
 * pictures, a logo disc, two texts and two buttons. Most sizes pass through the theme's scale
 * function and the colours come from the current theme, except the backdrop colour, which the
 * shared dialog code supplies. The result is memoised on the colours object, so a redraw with the
 * same theme keeps the same style objects.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

import { DIALOG_BACKDROP_COLOR } from '../shared/createDialogService';

export function useStyleMatchModal() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // The two circles are pinned to opposite ends of a row s(200) wide, so they overlap in the
    // middle: 112 + 112 - 200 = 24 units before scaling.
    const avatar = s(112);
    // The disc's top margin of -s(40) is half this height, which lifts its centre onto the bottom
    // edge of the avatar row.
    const disc = s(80);
    // The radius is half the height, which gives fully rounded ends. The `as const` marks keep the
    // alignment words from widening to `string`, which the style types would refuse once this
    // object is spread into them.
    const pill = {
      height: s(52),
      borderRadius: s(26),
      alignSelf: 'stretch' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    };
    return StyleSheet.create({
      root: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
      backdrop: { ...StyleSheet.absoluteFill, backgroundColor: DIALOG_BACKDROP_COLOR },
      card: {
        backgroundColor: colors.white,
        borderRadius: s(16),
        marginHorizontal: s(24),
        paddingHorizontal: s(20),
        paddingTop: s(28),
        paddingBottom: s(20),
        alignItems: 'center',
      },
      avatars: { width: s(200), height: avatar, flexDirection: 'row' },
      avatar: {
        position: 'absolute',
        top: 0,
        width: avatar,
        height: avatar,
        borderRadius: avatar / 2,
        overflow: 'hidden',
        backgroundColor: colors.lightGray,
      },
      avatarLeft: { left: 0 },
      avatarRight: { right: 0, borderWidth: 3, borderColor: colors.white },
      avatarImage: { width: '100%', height: '100%' },
      logoDisc: {
        width: disc,
        height: disc,
        borderRadius: disc / 2,
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: -s(40),
        shadowColor: colors.realBlack,
        shadowOffset: { width: 0, height: s(2) },
        shadowOpacity: 0.2,
        shadowRadius: s(6),
        elevation: 5,
      },
      logo: { fontSize: s(45), color: colors.logo },
      title: {
        fontSize: s(24),
        fontWeight: '800',
        color: colors.black,
        textAlign: 'center',
        marginTop: s(16),
      },
      description: {
        fontSize: s(16),
        color: colors.black,
        textAlign: 'center',
        marginTop: s(10),
        marginBottom: s(22),
      },
      mainButton: { ...pill, backgroundColor: colors.mandy },
      mainLabel: { fontSize: s(17), fontWeight: '700', color: colors.white },
      laterButton: { ...pill, backgroundColor: colors.white, marginTop: s(8) },
      laterLabel: { fontSize: s(17), color: colors.gray2 },
    });
  }, [colors]);
}
