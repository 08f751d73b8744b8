/*
 * Builds the styles of the snooze page from the theme's colours and the platform's size scale. The
 * sheet is memoised on `colors`, so renders with the same colours object share one sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleSnoozeMode() {
  const { colors } = useTheme();
  return useMemo(() => {
    // Sizes go through the scale, while `flex` stays a plain ratio. The body centres its children,
    // so the button needs its own `alignSelf: 'stretch'` to fill the padded width.
    const s = Platform.SizeScale;
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      body: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: s(25),
      },
      bell: { fontSize: s(80), color: colors.grey },
      title: {
        fontSize: s(18),
        color: colors.black,
        textAlign: 'center',
        marginTop: s(24),
      },
      accent: { color: colors.mandy },
      detail: {
        fontSize: s(16),
        color: colors.gray2,
        textAlign: 'center',
        marginTop: s(10),
      },
      button: { alignSelf: 'stretch', height: s(56), marginTop: s(30) },
    });
  }, [colors]);
}
