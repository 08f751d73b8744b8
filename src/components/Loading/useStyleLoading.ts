import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform } from '@/theme';

export function useStyleLoading() {
  return useMemo(() => {
    const height = Platform.SizeScale(40);
    return {
      slideFrom: -height,
      styles: StyleSheet.create({
        // Room for one badge; the leaving badge lies over the arriving one.
        stage: {
          width: Platform.SizeScale(75),
          height,
          alignItems: 'center',
          justifyContent: 'center',
        },
        leaving: StyleSheet.absoluteFill,
      }),
    };
  }, []);
}
