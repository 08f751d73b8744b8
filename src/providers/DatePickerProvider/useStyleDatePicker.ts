/*
 * Holds the measures of the date wheel and the styles of its dialog and columns. The measures are
 * shared with the components that draw and scroll the wheel, so a change here moves drawing and
 * scroll arithmetic together. Both hooks rebuild their styles when the theme's colours change, the
 * dialog's also when the top or bottom inset does.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

/**
 * Row height, snap distance and the unit in which offsets are turned into rows; the three must
 * agree, or the chosen row would drift from the band.
 */
export const WHEEL_ITEM_HEIGHT = Platform.SizeScale(40);
/** Rows drawn above and below the chosen one. */
export const WHEEL_SIDE_ROWS = 2;
/**
 * Leaves a scaled 16 on either side, in line with the Next button's margins. Worked out once, when
 * the module loads.
 */
export const WHEEL_WIDTH = Platform.deviceWidth - Platform.SizeScale(32);

export function useStyleDatePicker() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        panel: {
          ...StyleSheet.absoluteFill,
          backgroundColor: colors.white,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + Platform.SizeScale(16),
        },
        content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        title: {
          fontSize: Platform.SizeScale(20),
          fontWeight: '700',
          color: colors.black,
          textAlign: 'center',
        },
        dateLine: {
          fontSize: Platform.SizeScale(18),
          fontWeight: '400',
          color: colors.black,
          marginTop: Platform.SizeScale(12),
          marginBottom: Platform.SizeScale(20),
        },
        wheel: { flexDirection: 'row', width: WHEEL_WIDTH },
        next: {
          marginHorizontal: Platform.SizeScale(16),
          borderRadius: 50,
          backgroundColor: colors.btnSignUp,
        },
        nextLabel: { fontSize: Platform.SizeScale(20), fontWeight: '700', color: colors.white },
      }),
    [colors, insets.top, insets.bottom],
  );
}

export function useStyleWheel() {
  const { colors } = useTheme();
  // With two side rows and row height h, the column is 5h high and the band starts at 2h. The same
  // 2h of padding above and below the content lets the first and last rows reach the band.
  return useMemo(
    () =>
      StyleSheet.create({
        column: { height: WHEEL_ITEM_HEIGHT * (2 * WHEEL_SIDE_ROWS + 1) },
        band: {
          position: 'absolute',
          left: 0,
          right: 0,
          top: WHEEL_ITEM_HEIGHT * WHEEL_SIDE_ROWS,
          height: WHEEL_ITEM_HEIGHT,
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: colors.lightGray2,
          backgroundColor: colors.lightGray,
        },
        content: { paddingVertical: WHEEL_ITEM_HEIGHT * WHEEL_SIDE_ROWS },
        row: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
        rowText: { fontSize: Platform.SizeScale(18), color: colors.gray2 },
        rowTextChosen: { color: colors.black, fontWeight: '600' },
      }),
    [colors],
  );
}
