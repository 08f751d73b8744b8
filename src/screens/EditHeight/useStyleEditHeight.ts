/*
 * Builds the height screen's styles from the theme colours and the device size, and keeps them
 * until colors changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleEditHeight() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // The body starts 15% down, at 120 on a device 800 high. The label's minHeight holds its line
    // while it is empty, so the wheel does not jump when a text appears.
    return StyleSheet.create({
      bar: { backgroundColor: colors.lightGray },
      root: { flex: 1, backgroundColor: colors.lightGray },
      body: { flex: 1, alignItems: 'center', paddingTop: Platform.deviceHeight * 0.15 },
      title: { fontSize: s(28), color: colors.black },
      label: { fontSize: s(18), color: colors.black, marginTop: s(12), minHeight: s(24) },
      wheel: { marginTop: s(24) },
      wheelLabel: { fontSize: s(24) },
    });
  }, [colors]);
}
