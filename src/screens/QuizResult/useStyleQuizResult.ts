/*
 * Builds the one style sheet shared by the result page and its sections. Each component calls the
 * hook itself and so keeps its own memoised sheet, built from the same colours and inset. Fixed
 * sizes are mostly scaled through S, while full-width parts start from the device width. Only the
 * bottom inset is read, for the footer; the heading begins at the very top, under the translucent
 * status bar.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

/**
 * The common side margin before scaling, so it has to go through S wherever it is used. The ideal
 * date card takes it off the device width once and is centred, which leaves half of it, S(14), on
 * each side.
 */
const SIDE = 28;

export function useStyleQuizResult() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The sheet depends on nothing but the colours and the bottom inset. A new value read from the
  // component has to join the dependencies below, or the sheet would go stale.
  return useMemo(() => {
    const S = Platform.SizeScale;
    // The look shared by the match, ideal date and skill cards. The shadow settings are for iOS
    // and elevation is for Android, so both are needed. It is spread first in each card, which
    // lets an entry after it override a value.
    const raised = {
      backgroundColor: colors.white,
      borderRadius: S(24),
      shadowColor: COLORS.BLACK,
      shadowOpacity: 0.12,
      shadowRadius: S(12),
      shadowOffset: { width: 0, height: S(4) },
      elevation: 4,
    };
    // The heading is absolute and takes up no room, so the pill's top margin of S(224) is what
    // places it over the gradient, with S(208) of the heading's S(432) left below that point. The
    // quotation and match title styles name no colour, as their text is drawn with a gradient. A
    // skill card takes 0.8 of the device width: on a 400-wide screen that is 320, which leaves
    // part of the next card in view as a hint to scroll. The ideal date picture repeats the card's
    // S(24) radius on its upper corners to follow the card's outline.
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      // In the middle of the page rather than at the edge of a button.
      spinner: { position: 'relative', right: 0 },
      scroll: { paddingBottom: S(32) },
      heading: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: Platform.deviceWidth,
        height: S(432),
      },
      pill: {
        marginTop: S(224),
        marginLeft: S(SIDE),
        width: S(100),
        height: S(32),
        borderRadius: S(16),
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      },
      pillText: { fontSize: S(20), fontWeight: 'bold', color: colors.black, textAlign: 'center' },
      title: {
        marginTop: S(16),
        marginHorizontal: S(SIDE),
        fontSize: S(42),
        lineHeight: S(50),
        fontWeight: 'bold',
        color: colors.black,
      },
      paragraph: {
        marginTop: S(16),
        marginHorizontal: S(SIDE),
        fontSize: S(18),
        lineHeight: S(27),
        color: colors.black,
      },
      sectionTitle: {
        marginTop: S(36),
        marginHorizontal: S(SIDE),
        fontSize: S(22),
        fontWeight: 'bold',
        color: colors.black,
      },
      person: {
        marginTop: S(8),
        marginHorizontal: S(SIDE),
        fontSize: S(18),
        lineHeight: S(26),
        color: colors.black,
      },
      quotation: {
        marginTop: S(32),
        marginHorizontal: S(SIDE),
        flexDirection: 'row',
        backgroundColor: colors.white,
      },
      quotationStrip: { width: S(9) },
      quotationBody: { flex: 1, paddingLeft: S(20), paddingVertical: S(4) },
      quoteText: {
        fontSize: S(28),
        lineHeight: S(36),
        fontWeight: 'bold',
        fontFamily: 'Inter-Bold',
      },
      quoteAuthor: { marginTop: S(8) },
      matchCard: {
        ...raised,
        marginTop: S(16),
        marginHorizontal: S(SIDE),
        paddingVertical: S(18),
        paddingHorizontal: S(24),
        flexDirection: 'row',
        alignItems: 'center',
      },
      matchBody: { flex: 1 },
      matchType: { fontSize: S(17), fontWeight: 'bold', color: colors.grey },
      matchTitle: {
        marginTop: S(4),
        fontSize: S(28),
        lineHeight: S(34),
        fontWeight: 'bold',
        fontFamily: 'Inter-Bold',
      },
      arrow: { fontSize: S(18), color: colors.grey, marginLeft: S(12) },
      idealDate: {
        ...raised,
        marginTop: S(36),
        alignSelf: 'center',
        width: Platform.deviceWidth - S(SIDE),
      },
      idealDatePicture: {
        height: S(134),
        borderTopLeftRadius: S(24),
        borderTopRightRadius: S(24),
        overflow: 'hidden',
      },
      idealDateBody: { paddingBottom: S(24) },
      skillRow: { paddingHorizontal: S(SIDE), paddingVertical: S(16), gap: S(16) },
      skillCard: {
        ...raised,
        width: Platform.deviceWidth * 0.8,
        height: S(145),
        padding: S(20),
      },
      skillTitle: { fontSize: S(17), fontWeight: 'bold', color: colors.black },
      skillText: {
        marginTop: S(8),
        fontSize: S(16),
        lineHeight: S(22),
        color: colors.black,
      },
      mailing: { marginTop: S(24), marginHorizontal: S(SIDE) },
      mailingText: {
        fontSize: S(18),
        lineHeight: S(26),
        color: colors.black,
      },
      footer: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: S(20),
        paddingTop: S(12),
        paddingBottom: bottom + S(12),
        backgroundColor: colors.white,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: withOpacity(COLORS.BLACK, 0.3),
      },
      shareButton: {
        width: S(55),
        height: S(55),
        borderRadius: S(28),
        backgroundColor: colors.lightGray,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: S(12),
      },
      shareIcon: { fontSize: S(22), color: colors.black },
      nextButton: { flex: 1, height: S(55) },
      nextLabel: { fontSize: S(18), fontWeight: 'bold', color: colors.white },
    });
  }, [colors, bottom]);
}
