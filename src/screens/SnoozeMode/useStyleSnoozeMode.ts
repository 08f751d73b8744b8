import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleSnoozeMode() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      body: { flex: 1, justifyContent: 'center' },
      button: { alignSelf: 'stretch', marginTop: s(30), marginHorizontal: s(25) },
    });
  }, [colors]);
}
