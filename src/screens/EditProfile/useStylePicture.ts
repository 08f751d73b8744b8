/*
 * Lays the picture tiles out in wrapping rows; no theme colour is used, so the sheet is built once
 * for each mounted component.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform } from '@/theme';

export function useStylePicture() {
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      grid: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        marginHorizontal: s(14),
        marginTop: s(16),
      },
    });
  }, []);
}
