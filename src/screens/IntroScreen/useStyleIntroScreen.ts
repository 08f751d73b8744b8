/*
 * Builds the intro screen's style sheet from the theme's colours, the safe-area insets and a size
 * scale. The hook reads the first two on each render and recreates the sheet only when one of them
 * changes, so the screen otherwise keeps the same style objects.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

export function useStyleIntroScreen() {
  const { colors } = useTheme();
  // The insets are added to the paddings unscaled, since they are already in layout units: a top
  // inset of 47 gives a top padding of 47 + S(10).
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const S = Platform.SizeScale;
    // Width, height and corner radius share this one value. A radius of half the side, S(240) / 2,
    // makes the square a circle, so the three must change together.
    const AVATAR = S(240);
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      content: {
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingTop: top + S(10),
        paddingBottom: bottom + S(16),
        paddingHorizontal: S(24),
      },
      top: { alignItems: 'center' },
      avatar: {
        width: AVATAR,
        height: AVATAR,
        borderRadius: AVATAR / 2,
        overflow: 'hidden',
        backgroundColor: colors.lightGray,
      },
      greeting: {
        marginTop: S(24),
        fontSize: S(20),
        fontWeight: 'bold',
        color: colors.grey,
        textAlign: 'center',
      },
      title: {
        marginTop: S(8),
        fontSize: S(32),
        lineHeight: S(40),
        fontWeight: 'bold',
        color: colors.black,
        textAlign: 'center',
      },
      desc: {
        marginTop: S(12),
        fontSize: S(16),
        lineHeight: S(24),
        color: withOpacity(COLORS.BLACK, 0.8),
        textAlign: 'center',
      },
      actions: { alignSelf: 'stretch', marginTop: S(24) },
      // A narrow side padding keeps the label on one line in the pill of a 320 point window.
      start: { height: S(56), paddingHorizontal: S(4), backgroundColor: colors.logo },
      startLabel: { fontSize: S(20), fontWeight: 'bold', color: colors.white },
      link: {
        marginTop: S(16),
        paddingVertical: S(4),
        fontSize: S(15),
        textAlign: 'center',
        textDecorationLine: 'underline',
        color: colors.black,
      },
    });
  }, [colors, top, bottom]);
}
