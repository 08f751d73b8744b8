import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleMyProfile() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    const avatar = s(140);
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      body: { flex: 1, alignItems: 'center', paddingTop: s(40), paddingHorizontal: s(20) },
      avatar: {
        width: avatar,
        height: avatar,
        borderRadius: avatar / 2,
        overflow: 'hidden',
        backgroundColor: colors.lightGray,
      },
      name: {
        marginTop: s(20),
        marginBottom: s(12),
        fontSize: s(24),
        fontWeight: '700',
        color: colors.black,
        textAlign: 'center',
      },
    });
  }, [colors]);
}
