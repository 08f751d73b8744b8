import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

export function useStyleMessagesScreen() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1, backgroundColor: colors.white },
        body: { flex: 1, justifyContent: 'center' },
      }),
    [colors],
  );
}
