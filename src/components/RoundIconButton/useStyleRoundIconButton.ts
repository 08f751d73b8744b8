/*
 * Builds the themed styles of a round white button with a soft shadow, rebuilt only when the theme
 * colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleRoundIconButton() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Width, height and radius all derive from this one value, which keeps the button a circle.
    const size = s(55);
    // The shadow fields act on iOS, while elevation gives the shadow on Android.
    return StyleSheet.create({
      button: {
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
        shadowColor: colors.realBlack,
        shadowOffset: { width: 0, height: s(3) },
        shadowOpacity: 0.18,
        shadowRadius: s(6),
        elevation: 5,
      },
      disabled: { opacity: 0.6 },
    });
  }, [colors]);
}
