/*
 * Holds the styles for ConfirmDialog and for the question passed into it. The dialog itself
 * doesn't read content and hilight; they are there for callers to put on their own text, so check
 * the callers before changing them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme, withOpacity } from '@/theme';

/** A question on a white card over the dimmed screen. */
export function useStyleConfirmDialog() {
  const { colors } = useTheme();
  // The same sheet is returned until the colors object changes, so the dialog and a caller using
  // the hook don't build new styles on each render.
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      backdrop: {
        flex: 1,
        justifyContent: 'center',
        paddingHorizontal: s(24),
        backgroundColor: withOpacity(colors.black, 0.75),
      },
      card: {
        backgroundColor: colors.white,
        borderRadius: s(16),
        paddingHorizontal: s(20),
        paddingTop: s(24),
        paddingBottom: s(12),
        alignItems: 'stretch',
      },
      title: {
        fontSize: s(20),
        fontWeight: '700',
        color: colors.black,
        textAlign: 'center',
        marginBottom: s(10),
      },
      content: {
        fontSize: s(16),
        color: colors.black,
        textAlign: 'center',
        marginBottom: s(20),
        lineHeight: s(22),
      },
      hilight: { fontWeight: '700', color: colors.mandy },
      button: { alignSelf: 'stretch' },
      cancel: { alignSelf: 'center', paddingVertical: s(12), paddingHorizontal: s(20) },
      cancelText: { fontSize: s(16), color: colors.black },
    });
  }, [colors]);
}
