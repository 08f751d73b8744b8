/*
 * Builds the style sheet for a chat screen from three inputs: the theme colours, the height of the
 * top safe area and sizes passed through Platform.SizeScale. It covers the header with its partner
 * row, the large avatar block with its online dot, and the prompt panel. The result is memoised,
 * so a component that calls the hook gets the same sheet on each render until the colours or the
 * top inset change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleChat() {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  return useMemo(() => {
    const S = Platform.SizeScale;
    // One diameter feeds width, height and, halved, the radius, so the header disc and avatar stay
    // round: a scaled 36 gives a radius of 18.
    const disc = S(36);
    // The box and the picture share this side, so offsets from the corner of the box are offsets
    // from the corner of the picture.
    const big = S(160);
    // The prompt leaves a scaled 16 free on both sides: with a device width of 390 and no scaling
    // it is 358 wide.
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      header: {
        paddingTop: top + S(10),
        paddingBottom: S(8),
        paddingHorizontal: S(16),
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.white,
      },
      disc: {
        width: disc,
        height: disc,
        borderRadius: disc / 2,
        backgroundColor: colors.lightGray,
        alignItems: 'center',
        justifyContent: 'center',
      },
      discGlyph: { fontSize: S(14), color: colors.black },
      partner: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: S(12) },
      headerAvatar: { width: disc, height: disc, borderRadius: disc / 2 },
      headerName: { flexShrink: 1, marginLeft: S(10), fontSize: S(17), color: colors.black },
      title: { flex: 1, textAlign: 'center', fontSize: S(18), color: colors.black },
      empty: { alignItems: 'center', paddingTop: S(16), paddingBottom: S(24) },
      bigAvatarBox: { width: big, height: big },
      bigAvatar: { width: big, height: big, borderRadius: big / 2 },
      bigOnline: {
        position: 'absolute',
        top: S(10),
        right: S(10),
        width: S(22),
        height: S(22),
        borderRadius: S(11),
        borderWidth: 3,
        borderColor: colors.white,
        backgroundColor: colors.mandy,
      },
      typeBadge: { marginTop: -S(14) },
      name: { marginTop: S(10), fontSize: S(24), color: colors.black },
      active: { marginTop: S(2), fontSize: S(13), color: colors.gray2 },
      habit: { alignSelf: 'stretch', marginTop: S(12), paddingHorizontal: S(16) },
      prompt: {
        marginTop: S(16),
        width: Platform.deviceWidth - 2 * S(16),
        height: Platform.deviceHeight * 0.35,
        borderRadius: S(16),
        backgroundColor: colors.lightGray,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: S(24),
      },
      promptTitle: { fontSize: S(18), color: colors.black, textAlign: 'center' },
      promptDesc: { marginTop: S(8), fontSize: S(14), color: colors.gray2, textAlign: 'center' },
    });
  }, [colors, top]);
}
