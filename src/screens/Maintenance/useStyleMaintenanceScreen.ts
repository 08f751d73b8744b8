/*
 * Styles a centred notice: the root fills the screen and centres a white card, which stretches to
 * the width left by the root's padding.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleMaintenanceScreen() {
  const { colors } = useTheme();
  // Memoised on the colours alone, so renders with the same colours object get the same sheet
  // back, and a new one rebuilds it.
  return useMemo(() => {
    const S = Platform.SizeScale;
    return StyleSheet.create({
      root: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: S(24),
        backgroundColor: colors.white,
      },
      card: {
        alignSelf: 'stretch',
        alignItems: 'center',
        paddingVertical: S(32),
        paddingHorizontal: S(20),
        borderRadius: S(10),
        backgroundColor: colors.white,
      },
      picture: { width: S(100), height: S(100) },
      title: {
        marginTop: S(20),
        fontSize: S(32),
        fontWeight: 'bold',
        color: colors.black,
        textAlign: 'center',
      },
      detail: {
        marginTop: S(12),
        fontSize: S(23),
        lineHeight: S(31),
        color: colors.black,
        textAlign: 'center',
      },
    });
  }, [colors]);
}
