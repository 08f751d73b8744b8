/*
 * Builds the centred layout of the waiting page from scaled sizes and theme colours, making the
 * sheet again only when the colours change. Android gets the font weight 'bold', the other
 * platforms '800'.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleGeneratingResults() {
  const { colors } = useTheme();
  return useMemo(() => {
    const S = Platform.SizeScale;
    return StyleSheet.create({
      root: {
        flex: 1,
        backgroundColor: colors.white,
        padding: S(10),
        alignItems: 'center',
        justifyContent: 'center',
      },
      heart: { width: S(60), height: S(50) },
      text: {
        fontSize: S(32),
        lineHeight: S(40),
        color: colors.black,
        textAlign: 'center',
        fontWeight: Platform.select({ android: 'bold', default: '800' }),
        marginVertical: S(44),
      },
    });
  }, [colors]);
}
