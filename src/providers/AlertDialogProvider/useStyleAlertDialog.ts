/*
 * Builds the alert dialog's styles from the theme's colours. Three full-size boxes lie on one
 * another: the root, a transparent area that takes taps, and above it a tinted layer that centres
 * the card. The tint sits on the upper layer, so that layer has to let touches through for the
 * lower area to receive them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme, withOpacity } from '@/theme';

export function useStyleAlertDialog() {
  const { colors } = useTheme();
  // The sheet is rebuilt only when the colours change, so the scaled sizes are also kept until
  // then. On the card, the shadow properties serve iOS and elevation gives Android its shadow.
  return useMemo(
    () =>
      StyleSheet.create({
        root: { ...StyleSheet.absoluteFill },
        touchArea: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
        layer: {
          ...StyleSheet.absoluteFill,
          justifyContent: 'center',
          backgroundColor: withOpacity(colors.text, 0.15),
        },
        card: {
          backgroundColor: colors.white,
          borderRadius: 4,
          marginHorizontal: Platform.SizeScale(24),
          paddingTop: Platform.SizeScale(20),
          paddingHorizontal: Platform.SizeScale(20),
          paddingBottom: Platform.SizeScale(8),
          shadowColor: withOpacity(colors.text, 0.3),
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 1,
          shadowRadius: 8,
          elevation: 6,
        },
        title: {
          fontSize: Platform.SizeScale(16),
          fontFamily: 'Inter',
          color: colors.text,
          marginBottom: Platform.SizeScale(10),
        },
        supportText: { fontSize: Platform.SizeScale(14), color: colors.text },
        subSupportText: {
          fontSize: Platform.SizeScale(10),
          color: colors.text,
          marginTop: Platform.SizeScale(6),
        },
        buttons: {
          flexDirection: 'row',
          justifyContent: 'flex-end',
          marginTop: Platform.SizeScale(12),
        },
        button: {
          minWidth: Platform.SizeScale(55),
          alignItems: 'center',
          paddingVertical: Platform.SizeScale(10),
          paddingHorizontal: Platform.SizeScale(8),
        },
        buttonText: { fontSize: Platform.SizeScale(14), color: colors.text },
      }),
    [colors],
  );
}
