/*
 * Builds the sheet's styles from the theme colours and the device's size. It also returns the
 * panel's height as a number, which the sheet compares with its content's height to decide on a
 * scroll indicator. Both heights come from `PANEL_SHARE`, so they cannot drift apart.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme, withOpacity } from '@/theme';

/**
 * The panel's part of the screen height: on a screen 800 high it takes 736 and leaves 64 of
 * backdrop above.
 */
export const PANEL_SHARE = 0.92;

export function useStyleProfileSheet() {
  const { colors } = useTheme();
  // Keeps the same style objects between renders until the colours change; the device sizes are
  // read at that moment.
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Centred, the photo leaves half of `s(30)` free on each side, in line with the side margins
    // of the card and pictures.
    const photoWidth = Platform.deviceWidth - s(30);
    const photoHeight = Platform.deviceHeight / 2.3;
    // One size gives width, height and, halved, the radius, which keeps the button a circle.
    const close = s(36);
    const styles = StyleSheet.create({
      layer: { ...StyleSheet.absoluteFill },
      backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(colors.black, 0.7) },
      panel: {
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: Platform.deviceWidth,
        height: Platform.deviceHeight * PANEL_SHARE,
        borderTopLeftRadius: s(32),
        borderTopRightRadius: s(32),
        backgroundColor: colors.lightGray,
        overflow: 'hidden',
      },
      content: { paddingBottom: s(40) },
      photo: {
        marginTop: s(50),
        alignSelf: 'center',
        width: photoWidth,
        height: photoHeight,
        borderRadius: 15,
        overflow: 'hidden',
      },
      photoEmpty: { borderRadius: 32 },
      card: { marginTop: 15, marginHorizontal: s(15) },
      pictures: { marginHorizontal: s(15) },
      closeButton: {
        position: 'absolute',
        top: s(10),
        right: 20,
        width: close,
        height: close,
        borderRadius: close / 2,
        backgroundColor: colors.grey,
        alignItems: 'center',
        justifyContent: 'center',
      },
      closeGlyph: { fontSize: 10, color: colors.black },
      indicator: { top: s(57), left: 15 },
    });
    return { styles, panelHeight: Platform.deviceHeight * PANEL_SHARE };
  }, [colors]);
}
