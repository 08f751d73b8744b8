/*
 * Builds the styles used by both the viewer and its pictures, with the close button placed below
 * the top safe area. The glyph styles are returned beside the sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, Platform } from '@/theme';

export function useStyleImagePreview() {
  const insets = useSafeAreaInsets();
  // Colors and sizes here are fixed, so the top inset is the sole dependency; a change of it moves
  // the close button.
  return useMemo(() => {
    const closeGlyph: TextStyle = { fontSize: Platform.SizeScale(20), color: COLORS.WHITE };
    const failedGlyph: TextStyle = { fontSize: Platform.SizeScale(40), color: COLORS.WHITE };
    const styles = StyleSheet.create({
      fill: { flex: 1 },
      backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.REAL_BLACK },
      page: { width: Platform.deviceWidth, height: '100%' },
      center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
      close: {
        position: 'absolute',
        // The glyph sits 20 below the inset and 10 from the edge; the padding widens the target.
        top: insets.top + Platform.SizeScale(20) - Platform.SizeScale(10),
        left: 0,
        padding: Platform.SizeScale(10),
      },
    });
    return { styles, closeGlyph, failedGlyph };
  }, [insets.top]);
}
