import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleSuspendedScreen() {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const S = Platform.SizeScale;
    return StyleSheet.create({
      root: {
        flex: 1,
        backgroundColor: colors.white,
        paddingTop: top,
        paddingBottom: bottom + S(24),
        paddingHorizontal: S(24),
      },
      body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      title: { fontSize: S(32), color: colors.black, textAlign: 'center' },
      detail: {
        marginTop: S(16),
        fontSize: S(18),
        lineHeight: S(26),
        color: colors.gray2,
        textAlign: 'center',
      },
      marked: { color: colors.mandy },
      button: { height: S(56) },
      buttonLabel: { fontSize: S(20), fontWeight: 'bold', color: colors.white },
    });
  }, [colors, top, bottom]);
}
