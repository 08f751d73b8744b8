/*
 * Builds the tab bar's style sheet and a list of three background colours from the theme colours,
 * the bottom safe-area inset and the snooze flag. The inset decides only the bar's bottom padding,
 * and the flag only the middle background. Both results come out of one memo, so they keep their
 * identity until one of those inputs changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

/** The tab bar's styles, and each tab's background colour by its position. */
export function useStylesTabBar(snoozeEnable: boolean) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const badge = Platform.SizeScale(20);
    // Index 1 is white while snoozeEnable is true and gallery otherwise; an index past 2 reads
    // undefined.
    const backgrounds = [colors.white, snoozeEnable ? colors.white : colors.gallery, colors.white];
    // With an inset of 34 the bar pads 34 plus the scaled 10 at the bottom; with an inset of 0 it
    // pads the scaled 25.
    const styles = StyleSheet.create({
      bar: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingTop: Platform.SizeScale(10),
        paddingBottom: bottom !== 0 ? bottom + Platform.SizeScale(10) : Platform.SizeScale(25),
      },
      tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      glyph: { fontSize: Platform.SizeScale(30) },
      glyphFocused: { color: colors.mandy },
      glyphIdle: { color: colors.grey },
      badge: {
        position: 'absolute',
        paddingLeft: Platform.SizeScale(20),
        top: Platform.SizeScale(-7),
      },
      badgeCircle: {
        width: badge,
        height: badge,
        borderRadius: badge / 2,
        backgroundColor: colors.mandy,
        borderWidth: 1,
        borderColor: colors.white,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      },
      badgeText: {
        color: colors.white,
        fontWeight: 'bold',
        fontSize: Platform.SizeScale(8),
        backgroundColor: colors.mandy,
      },
    });
    return { styles, backgrounds };
  }, [bottom, colors, snoozeEnable]);
}
