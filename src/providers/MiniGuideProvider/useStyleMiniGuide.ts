/*
 * Builds the styles of the mini guide sheet from the theme colours and the safe area of the
 * screen. The backdrop fills the layer, and a container fixed to the bottom edge stacks the
 * transparent drag strip on the white sheet, so the sheet grows upwards with the length of its
 * text. The result is memoised and made again when the colours or the bottom inset change.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

import { BACKDROP_COLOR } from './backdropColor';

// Plain points: the strip only has to be easy to grab, whatever the screen.
const DRAG_STRIP_HEIGHT = 150;
/**
 * As a negative margin this draws the sheet up under the strip, which takes up 150 - 10 = 140
 * points of the layout. The strip's `zIndex` keeps it above the sheet there, so no gap is left
 * between the two grab areas.
 */
const DRAG_STRIP_OVERLAP = 10;

export function useStyleMiniGuide() {
  const { colors } = useTheme();
  // Only the bottom inset is used. It is added to the content's padding, so the text ends above
  // the system's gesture area while the white background still reaches the screen edge.
  const insets = useSafeAreaInsets();
  return useMemo(() => {
    // Handed to the icon as its whole style and not part of the sheet's own layout, so it stays a
    // plain object beside the style sheet.
    const closeGlyph: TextStyle = { fontSize: Platform.SizeScale(10), color: colors.black };
    const styles = StyleSheet.create({
      layer: { ...StyleSheet.absoluteFill },
      backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOR, opacity: 0.75 },
      bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
      dragStrip: {
        height: DRAG_STRIP_HEIGHT,
        marginBottom: -DRAG_STRIP_OVERLAP,
        backgroundColor: 'transparent',
        zIndex: 1,
      },
      sheet: {
        backgroundColor: colors.white,
        borderTopLeftRadius: Platform.SizeScale(24),
        borderTopRightRadius: Platform.SizeScale(24),
      },
      content: {
        paddingHorizontal: Platform.SizeScale(20),
        paddingTop: Platform.SizeScale(10),
        paddingBottom: insets.bottom + Platform.SizeScale(24),
      },
      handle: {
        alignSelf: 'center',
        width: Platform.SizeScale(45),
        height: Platform.SizeScale(6),
        borderRadius: Platform.SizeScale(6),
        backgroundColor: colors.grey,
      },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: Platform.SizeScale(12),
      },
      type: {
        fontSize: Platform.SizeScale(17),
        fontWeight: '700',
        color: colors.grey,
        textTransform: 'uppercase',
      },
      closeButton: {
        width: Platform.SizeScale(36),
        height: Platform.SizeScale(36),
        borderRadius: Platform.SizeScale(18),
        backgroundColor: colors.grey,
        alignItems: 'center',
        justifyContent: 'center',
      },
      titleBox: { marginTop: Platform.SizeScale(8), marginBottom: Platform.SizeScale(12) },
      title: { fontFamily: 'Inter-Bold', fontSize: Platform.SizeScale(28) },
      guide: {
        fontFamily: 'Inter-Regular',
        fontSize: Platform.SizeScale(20),
        color: colors.text,
      },
    });
    return { styles, closeGlyph };
  }, [colors, insets.bottom]);
}
