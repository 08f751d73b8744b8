import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

export function useStyleEnableLocationScreen() {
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
      circle: {
        width: S(128),
        height: S(128),
        borderRadius: S(64),
        borderWidth: S(4),
        borderColor: colors.grey,
        alignItems: 'center',
        justifyContent: 'center',
      },
      pin: { fontSize: S(30), color: colors.grey },
      title: {
        marginTop: S(32),
        width: S(311),
        fontSize: S(32),
        color: colors.black,
        textAlign: 'center',
      },
      content: {
        marginTop: S(16),
        fontSize: S(18),
        lineHeight: S(26),
        color: withOpacity(COLORS.BLACK, 0.8),
        textAlign: 'center',
      },
      button: { height: S(56) },
      buttonLabel: { fontSize: S(20), fontWeight: 'bold', color: colors.white },
    });
  }, [colors, top, bottom]);
}
