/*
 * Builds the style sheet of the golden message dialog from the theme's colors and the platform's
 * size scale. Round shapes are derived from a few scaled sizes held in constants, so the width,
 * height and corner radius of a circle stay in step. Beside the sheet it hands out values that are
 * not style entries: the backdrop color, the button gradient and a plain scaled size. The whole
 * result is memoized on the theme's colors.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

import { DIALOG_BACKDROP_COLOR } from '../shared/createDialogService';

/** The golden buttons' background: GOLDEN_4 opaque to GOLDEN_3 at 80 %. */
export const GOLDEN_GRADIENT = [COLORS.GOLDEN_4, withOpacity(COLORS.GOLDEN_3, 0.8)] as const;

export function useStyleGoldenMessageModal() {
  const { colors } = useTheme();
  // The sheet is built again when the theme hands over another `colors` object; between such
  // changes, views get the same references on each render. A further hook value read in here must
  // join the dependency list, or the styles would keep its old value.
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Before scaling, the frame is 3 wider than the picture centered in it, so a white rim of (115
    // - 112) / 2 = 1.5 shows all round. Changing one of the two sizes alone changes the rim.
    const frame = s(115);
    const picture = s(112);
    // The small picture keeps its full 65 inside the ring. React Native counts a border as part of
    // the width, so `smallRing` is 65 + 2 * 8 = 81 wide and its border of 8 leaves 65 free. Its
    // radius, 65 / 2 + 8 = 40.5, is half of 81, which keeps it round.
    const smallFrame = s(65);
    const ring = s(8);
    const limitDisc = s(116);
    const backDisc = s(35);
    // Shared by the avatar frame and the limit disc. Android takes its depth from `elevation`, iOS
    // from the shadow offset, opacity and radius, so both kinds are given. It is spread last in
    // those styles, so a key added here would win over theirs.
    const shadow = {
      shadowColor: colors.realBlack,
      shadowOffset: { width: 0, height: s(2) },
      shadowOpacity: 0.15,
      shadowRadius: s(8),
      elevation: 4,
    };
    // `backdropColor` and `styles.backdrop` use one dialog constant, so both ways of painting the
    // backdrop agree. `gradient` is a module constant and does not follow the theme.
    return {
      backdropColor: DIALOG_BACKDROP_COLOR,
      gradient: GOLDEN_GRADIENT,
      styles: StyleSheet.create({
        root: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
        backdrop: { ...StyleSheet.absoluteFill, backgroundColor: DIALOG_BACKDROP_COLOR },
        keyboard: { flex: 1, justifyContent: 'center' },
        card: {
          backgroundColor: colors.white,
          borderRadius: s(16),
          padding: s(24),
          marginHorizontal: s(16),
          alignItems: 'center',
        },
        avatarBlock: { marginBottom: s(16) },
        avatarFrame: {
          width: frame,
          height: frame,
          borderRadius: frame / 2,
          backgroundColor: colors.white,
          alignItems: 'center',
          justifyContent: 'center',
          ...shadow,
        },
        avatarPicture: {
          width: picture,
          height: picture,
          borderRadius: picture / 2,
          overflow: 'hidden',
        },
        smallRing: {
          width: smallFrame + ring * 2,
          height: smallFrame + ring * 2,
          borderRadius: smallFrame / 2 + ring,
          borderWidth: ring,
          borderColor: colors.golden4,
          alignItems: 'center',
          justifyContent: 'center',
        },
        smallPicture: {
          width: smallFrame,
          height: smallFrame,
          borderRadius: smallFrame / 2,
          overflow: 'hidden',
        },
        fill: { width: '100%', height: '100%' },
        badge: { position: 'absolute', top: 0, right: -s(22) },
        smallBadge: { position: 'absolute', top: -s(6), right: -s(44) },
        badgePill: { paddingHorizontal: s(8), paddingVertical: s(3), borderRadius: s(12) },
        badgeLabel: { fontSize: s(11) },
        title: {
          fontSize: s(22),
          fontWeight: '800',
          color: colors.black,
          textAlign: 'center',
          marginBottom: s(10),
        },
        desc: {
          fontSize: s(16),
          color: colors.black,
          textAlign: 'center',
          marginBottom: s(22),
        },
        hilight: { color: colors.mandy, fontWeight: '700', fontSize: s(18) },
        button: { alignSelf: 'stretch', height: s(52), borderRadius: s(26) },
        buttonGradient: { flex: 1, alignSelf: 'stretch', borderRadius: s(26) },
        buttonLabel: { fontSize: s(17), fontWeight: '700', color: colors.black },
        link: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: s(14) },
        linkLabel: { fontSize: s(15), color: colors.gray2 },
        back: {
          position: 'absolute',
          top: s(16),
          left: s(16),
          width: backDisc,
          height: backDisc,
          borderRadius: backDisc / 2,
          backgroundColor: colors.lightGray,
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        },
        backGlyph: { fontSize: s(16), color: colors.black },
        stepTwoTitle: { marginTop: s(28) },
        field: {
          alignSelf: 'stretch',
          height: s(175),
          borderWidth: s(10),
          borderColor: colors.golden4,
          borderRadius: s(16),
          backgroundColor: colors.white,
          marginBottom: s(8),
        },
        fieldInput: { height: '100%', fontSize: s(18), textAlignVertical: 'top' },
        error: {
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'center',
          marginBottom: s(8),
        },
        errorText: { flex: 1, fontSize: s(14), color: colors.red, marginLeft: s(6) },
        sendSpace: { height: s(8) },
        limitDisc: {
          width: limitDisc,
          height: limitDisc,
          borderRadius: limitDisc / 2,
          backgroundColor: colors.white,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: s(20),
          ...shadow,
        },
        limitGlyph: { fontSize: s(50), color: colors.golden4 },
      }),
      warningSize: s(20),
    };
  }, [colors]);
}
