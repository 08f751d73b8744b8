/*
 * Builds the styles of the profile tab's header and scroll area, memoised until the theme's
 * colours change. Paddings and font sizes are scaled, while the header takes Platform.headerHeight
 * as it is.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleMyProfile() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Both icon buttons get this same width, which keeps the share button centred between them;
    // that button alone may shrink when its label is long.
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
      scroll: { flex: 1 },
      content: { paddingTop: s(24), paddingBottom: s(40) },
    });
  }, [colors]);
}
