/*
 * Builds the style sheet of the in-page alert: a dimmed backdrop that centres a card holding
 * title, message and a right-aligned row of buttons. Card and text colours come from the current
 * theme, while the backdrop is a fixed colour at 0.4 opacity. Paddings and font sizes go through
 * `Platform.SizeScale`.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

export function useStyleSystemAlert() {
  const { colors } = useTheme();
  // The sheet is rebuilt only when the theme's `colors` object changes. The card fills the width
  // left by the backdrop's padding but stops at 320, a limit that is not scaled; buttons that do
  // not fit in one row wrap.
  return useMemo(
    () =>
      StyleSheet.create({
        backdrop: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withOpacity(COLORS.REAL_BLACK, 0.4),
          paddingHorizontal: Platform.SizeScale(24),
        },
        card: {
          width: '100%',
          maxWidth: 320,
          backgroundColor: colors.white,
          borderRadius: Platform.SizeScale(12),
          paddingTop: Platform.SizeScale(20),
          paddingHorizontal: Platform.SizeScale(20),
          paddingBottom: Platform.SizeScale(8),
        },
        title: {
          fontFamily: 'Inter-SemiBold',
          fontSize: Platform.SizeScale(17),
          color: colors.realBlack,
          textAlign: 'center',
        },
        message: {
          fontFamily: 'Inter-Regular',
          fontSize: Platform.SizeScale(14),
          color: colors.text,
          textAlign: 'center',
          marginTop: Platform.SizeScale(8),
        },
        buttons: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          marginTop: Platform.SizeScale(12),
        },
        button: {
          minWidth: Platform.SizeScale(64),
          paddingVertical: Platform.SizeScale(10),
          paddingHorizontal: Platform.SizeScale(12),
          alignItems: 'center',
        },
        buttonText: {
          fontFamily: 'Inter-SemiBold',
          fontSize: Platform.SizeScale(15),
          color: colors.blue4,
        },
        danger: { color: colors.red },
      }),
    [colors],
  );
}
