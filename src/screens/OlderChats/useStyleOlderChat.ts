/*
 * Styles for the older chats screen: a white root filling the space and scaled padding around the
 * list, memoised on the theme's colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleOlderChat() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1, backgroundColor: colors.white },
        list: { paddingHorizontal: Platform.SizeScale(16), paddingBottom: Platform.SizeScale(24) },
      }),
    [colors],
  );
}
