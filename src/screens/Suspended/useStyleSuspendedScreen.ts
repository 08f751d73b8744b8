/*
 * Takes the shared notice page styles, fitted to the safe area, and adds the colour for marked
 * text. `marked` comes after the spread, so it wins over a shared style of that name.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noticePageStyles } from '@/components/NoticePage';
import { useTheme } from '@/theme';

export function useStyleSuspendedScreen() {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        ...noticePageStyles(colors, { top, bottom }, colors.gray2),
        marked: { color: colors.mandy },
      }),
    [colors, top, bottom],
  );
}
