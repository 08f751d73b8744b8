/*
 * Builds the styles of the answer editor from theme colors and scaled sizes. The sheet is made
 * again only when the colors object changes, so other renders reuse the same style objects.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

/** The prompt answer editor. */
export function useStyleProfileQuestion() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // The screen also reads root.backgroundColor for the app bar. On Android textAlignVertical
    // keeps the first line at the top of the tall input.
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.lightGray },
      header: { backgroundColor: colors.lightGray },
      body: { flex: 1, paddingHorizontal: s(16) },
      title: {
        fontSize: s(22),
        color: colors.black,
        textAlign: 'center',
        marginTop: s(8),
        marginBottom: s(20),
      },
      field: {
        minHeight: s(180),
        borderRadius: s(16),
        backgroundColor: colors.white,
        alignItems: 'flex-start',
      },
      input: {
        minHeight: s(170),
        fontSize: s(16),
        color: colors.black,
        textAlignVertical: 'top',
      },
      error: { marginTop: s(8) },
      button: { marginTop: s(24), alignSelf: 'stretch' },
    });
  }, [colors]);
}
