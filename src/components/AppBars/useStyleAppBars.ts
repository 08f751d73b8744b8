/*
 * Builds the header's style sheet from the theme colours, the device scale and the top safe-area
 * inset. The inset becomes padding on the outer view, so the row below keeps its full header
 * height.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

export function useStyleAppBars() {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // The inset is a dependency beside the colours because it can change while the bar is mounted,
  // for example on rotation.
  return useMemo(() => {
    const circle = Platform.SizeScale(36);
    // Buttons without a border and the blanks share this side, so a title between two blanks has
    // equal room on both sides: 45 each at a scale of 1.
    const square = Platform.SizeScale(45);
    return StyleSheet.create({
      outer: { paddingTop: top, backgroundColor: colors.white },
      bar: {
        height: Platform.headerHeight,
        paddingHorizontal: Platform.SizeScale(14),
        backgroundColor: colors.white,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
      shadow: {
        shadowColor: withOpacity(COLORS.BLACK, 0.8),
        shadowOffset: { width: 0, height: 0.5 },
        shadowOpacity: 0.5,
        shadowRadius: 0.5,
        elevation: 0.5,
      },
      circleButton: {
        width: circle,
        height: circle,
        borderRadius: circle / 2,
        backgroundColor: colors.gray,
        alignItems: 'center',
        justifyContent: 'center',
      },
      squareButton: {
        width: square,
        height: square,
        marginRight: Platform.SizeScale(14),
        alignItems: 'center',
        justifyContent: 'center',
      },
      blank: { width: square, height: square },
      icon: { fontSize: Platform.SizeScale(14) },
      title: {
        flex: 1,
        paddingHorizontal: Platform.SizeScale(3),
        fontSize: Platform.SizeScale(18),
        color: colors.black,
        fontWeight: '700',
      },
    });
  }, [colors, top]);
}
