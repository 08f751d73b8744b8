/*
 * Gives the error view its style sheet together with the scaled size of its picture. The size is
 * returned as plain numbers beside the sheet because the view hands them to the SVG as width and
 * height props. Both are built in one memo and renewed when the theme's colours object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleErrorBoundary() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      picture: { width: Platform.SizeScale(81), height: Platform.SizeScale(75) },
      styles: StyleSheet.create({
        container: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: Platform.SizeScale(15),
          backgroundColor: colors.white,
        },
        picture: { marginBottom: Platform.SizeScale(16) },
        message: { fontSize: Platform.SizeScale(20), textAlign: 'center', color: colors.text },
        button: {
          alignSelf: 'stretch',
          height: Platform.SizeScale(56),
          marginTop: Platform.SizeScale(30),
          borderRadius: Platform.SizeScale(50),
        },
        buttonLabel: { fontSize: Platform.SizeScale(18), fontWeight: '700' },
      }),
    }),
    [colors],
  );
}
