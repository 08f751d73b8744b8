/*
 * Builds the themed styles of a sheet's title row, rebuilt only when the theme colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleSheetHeader() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Shared by both sides and halved for the radius, so the button stays round.
    const close = s(36);
    // The close button is positioned absolutely, which takes it out of the layout and lets the
    // title centre on the full width.
    return StyleSheet.create({
      header: { height: s(64), alignItems: 'center', justifyContent: 'center' },
      title: { fontSize: s(18), fontWeight: '700', color: colors.black },
      closeButton: {
        position: 'absolute',
        right: 0,
        width: close,
        height: close,
        borderRadius: close / 2,
        backgroundColor: colors.lightGray,
        alignItems: 'center',
        justifyContent: 'center',
      },
      closeGlyph: { fontSize: s(10), color: colors.black },
    });
  }, [colors]);
}
