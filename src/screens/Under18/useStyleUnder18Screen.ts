/*
 * Builds the notice's styles from the theme colours and the bottom inset, memoised on both. The
 * body takes all the free height, which keeps the footer at the lower edge.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleUnder18Screen() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const S = Platform.SizeScale;
    // The disc is round because its radius, 41, is half its side of 82. The footer adds the bottom
    // inset unscaled to its own scaled padding, so with an inset of 34 it is 34 + S(24), which
    // keeps the terms line above the system's area.
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      body: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: S(24),
      },
      disc: {
        width: S(82),
        height: S(82),
        borderRadius: S(41),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.logo,
      },
      discText: { fontSize: S(32), color: colors.white },
      title: { marginTop: S(24), fontSize: S(32), color: colors.black, textAlign: 'center' },
      description: {
        marginTop: S(16),
        fontSize: S(18),
        lineHeight: S(26),
        color: colors.black,
        textAlign: 'center',
      },
      footer: { paddingHorizontal: S(24), paddingBottom: bottom + S(24) },
      // Typography only: the underlined run inside takes this style too.
      terms: {
        fontSize: S(12),
        color: colors.black,
        textAlign: 'center',
      },
      underline: { textDecorationLine: 'underline' },
    });
  }, [colors, bottom]);
}
