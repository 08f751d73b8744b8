/*
 * Builds the style sheet for the profile card from the theme colours and the device width, and
 * hands it out with the scroll indicator's two colour values and the safe-area insets.
 * ScrollIndicator takes its placement and colours from here, so a change to those entries moves or
 * recolours the bar wherever it is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme, withOpacity, type Gradient } from '@/theme';

/**
 * Styles of the deck's profile card, and the placement and colours of the scroll indicator that
 * every scrolling profile view draws.
 */
export function useStyleProfile() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The result keeps its identity between renders until the colours or the insets change. Device
  // width and scale are read inside but are not dependencies, so a change in them alone does not
  // rebuild the styles.
  return useMemo(() => {
    const s = Platform.SizeScale;
    // One radius for the card, its empty form and the white panels, so that their corners line up.
    // infoBasic rounds only its top; infoBasicRadius or descriptionExtend supplies the rounded
    // bottom.
    const radius = s(15);
    const white = { color: colors.white };
    // In indicatorView the order of the transforms matters: after the quarter turn the bar's own x
    // axis points down the screen and its y axis points left. translateX therefore lowers the bar,
    // and the negative translateY pushes it right. With a width of 390 and a scale of 1 that is 70
    // down and 295 to the right. Moving the rotation to the end would send the bar along the
    // unrotated axes instead. The bar's width of 100 becomes its upright length.
    const styles = StyleSheet.create({
      container: {
        position: 'absolute',
        height: '97%',
        width: Platform.deviceWidth - s(15) * 2,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: colors.lightGray,
      },
      profileEmpty: {
        position: 'absolute',
        borderRadius: radius,
        backgroundColor: colors.lightGray,
      },
      photo: { width: '100%', overflow: 'hidden', backgroundColor: colors.lightGray },
      photoImage: { width: '100%', height: '100%' },
      avatarFallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      avatarDefault: { width: s(250), height: s(250) },
      photoGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '20%' },
      typeBadge: { position: 'absolute', top: s(15), right: s(15) },
      matchLine: { position: 'absolute', top: s(18), left: s(15) },
      match: {
        ...white,
        fontSize: s(18),
        textShadowColor: colors.realBlack,
        textShadowOffset: { width: 1, height: 1 },
        textShadowRadius: 4,
      },
      nameLines: { position: 'absolute', left: s(15), right: s(15), bottom: s(20) },
      name: { ...white, fontSize: s(32), fontWeight: '800' },
      age: { ...white, fontSize: s(28), fontWeight: '400' },
      distanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(4) },
      distanceGlyph: { ...white, fontSize: s(16), marginRight: s(6) },
      distance: { ...white, fontSize: s(16) },
      infoBasic: {
        backgroundColor: colors.white,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        paddingHorizontal: s(15),
        paddingTop: s(10),
      },
      infoBasicRadius: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
      aboutLabel: { fontSize: s(18), fontWeight: '700', color: colors.black, marginTop: s(10) },
      about: { fontSize: s(15), color: colors.black, marginTop: s(6) },
      descriptionExtend: {
        backgroundColor: colors.white,
        height: s(25),
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
      },
      body: { paddingHorizontal: 0 },
      btnDefault: {
        height: s(54),
        borderRadius: s(27),
        marginTop: s(24),
        marginHorizontal: s(15),
        shadowColor: colors.realBlack,
        shadowOffset: { width: 0, height: s(3) },
        shadowOpacity: 0.2,
        shadowRadius: s(6),
        elevation: 4,
      },
      btnLabel: { fontSize: s(17), fontWeight: '700', color: colors.white },
      // The deck's three buttons (55 across) lie over the card's lower edge: the page ends with
      // room for them, so that its last link can always be scrolled clear.
      page: { paddingBottom: s(55) },
      block: { alignSelf: 'center', paddingVertical: s(20), paddingHorizontal: s(20) },
      blockSpaceBottom: { marginBottom: s(25) },
      blockReport: { fontSize: s(15), color: colors.mandy },
      indicatorView: {
        position: 'absolute',
        width: s(100),
        transform: [
          { rotate: '90deg' },
          { translateX: s(70) },
          { translateY: -(Platform.deviceWidth - s(95)) },
        ],
      },
    });
    // The bar takes a gradient, so a plain grey is given as two equal stops.
    const colorsIndicator: Gradient = [colors.grey, colors.grey];
    // No style above reads the insets; they are passed through for the caller to apply.
    return {
      styles,
      colorsIndicator,
      unfilledColorIndicator: withOpacity(colors.realBlack, 0.6),
      insets,
    };
  }, [colors, insets]);
}
