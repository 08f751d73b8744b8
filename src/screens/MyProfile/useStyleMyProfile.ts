/*
 * Builds the styles of a page with a header row, a scrolling body and four decorations pinned to
 * its corners, and holds the fixed sizes of those decorations. The sheet's lengths go through the
 * platform's scale function while the sparkle sizes do not, so a component has to combine the two
 * itself. Renders with the same palette share one set of style objects.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

/** The sparkle groups' sizes, in plain points: they keep their size on every screen. */
export const SPARKLE_SIZES = {
  topLeft: { width: 55, height: 76 },
  topRight: { width: 62, height: 76 },
  bottomLeft: { width: 34, height: 34 },
  bottomRight: { width: 29, height: 29 },
} as const;

export function useStyleMyProfile() {
  const { colors } = useTheme();
  // The scale and the header height are read only when the sheet is built, so a change in either
  // waits until `colors` changes.
  return useMemo(() => {
    const s = Platform.SizeScale;
    const action = s(36);
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: s(16),
        height: Platform.headerHeight,
      },
      action: { width: action, height: action, alignItems: 'center', justifyContent: 'center' },
      share: {
        flexShrink: 1,
        marginHorizontal: s(10),
        paddingHorizontal: s(16),
        paddingVertical: s(8),
        borderRadius: s(20),
        backgroundColor: colors.lightGray,
      },
      shareText: { fontSize: s(14), color: colors.black, textAlign: 'center' },
      body: { flex: 1 },
      sparkles: { ...StyleSheet.absoluteFill },
      sparkleTopLeft: { position: 'absolute', top: s(8), left: s(8) },
      sparkleTopRight: { position: 'absolute', top: s(8), right: s(8) },
      sparkleBottomLeft: { position: 'absolute', bottom: s(16), left: s(16) },
      sparkleBottomRight: { position: 'absolute', bottom: s(16), right: s(16) },
      scroll: { flex: 1 },
      content: { paddingTop: s(24), paddingBottom: s(40) },
    });
  }, [colors]);
}
