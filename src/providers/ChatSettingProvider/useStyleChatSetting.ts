/*
 * Builds the styles of a panel that sits at the bottom of the screen over a dimmed, full-size
 * backdrop. Colours come from the theme, sizes go through `Platform.SizeScale`, and the memo
 * rebuilds the styles when the colours or the bottom inset change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleChatSetting() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return useMemo(() => {
    // The inset is added to the panel's own padding: an inset of 34 gives 34 plus the scaled 12,
    // which keeps the last row above the system's bottom bar.
    const styles = StyleSheet.create({
      layer: { flex: 1, justifyContent: 'flex-end' },
      backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.75 },
      panel: {
        backgroundColor: colors.white,
        borderTopLeftRadius: Platform.SizeScale(24),
        borderTopRightRadius: Platform.SizeScale(24),
        paddingBottom: insets.bottom + Platform.SizeScale(12),
      },
      closePlace: { right: Platform.SizeScale(24) },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderTopWidth: 1,
        borderTopColor: colors.lightGray,
        paddingHorizontal: Platform.SizeScale(24),
        height: Platform.SizeScale(56),
      },
      label: { fontSize: Platform.SizeScale(15), color: colors.black },
      arrow: { fontSize: Platform.SizeScale(14), color: colors.black },
    });
    return { styles };
  }, [colors, insets.bottom]);
}
