/*
 * Extends the shared notice page styles with the ringed pin and a title of fixed width, made again
 * when the colors or the safe area insets change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noticePageStyles } from '@/components/NoticePage';
import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

export function useStyleEnableLocationScreen() {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const S = Platform.SizeScale;
    const notice = noticePageStyles(colors, { top, bottom }, withOpacity(COLORS.BLACK, 0.8));
    // The spread must come first, or the shared title would overwrite the one below. A radius of
    // 64 on a 128 square makes the ring round.
    return StyleSheet.create({
      ...notice,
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
      title: { ...notice.title, marginTop: S(32), width: S(311) },
    });
  }, [colors, top, bottom]);
}
