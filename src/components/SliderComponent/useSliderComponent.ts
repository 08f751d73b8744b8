/*
 * Supplies the slider's styles together with the scaled thumb size as a plain number, because the
 * component also needs that size to work out travel and offsets.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useSliderComponent() {
  const { colors } = useTheme();
  // Styles are rebuilt only when the theme hands over another colours object; otherwise thumbSize
  // and the stylesheet keep their identity between drawings.
  return useMemo(() => {
    const thumb = Platform.SizeScale(28);
    const rail = Platform.SizeScale(2);
    return {
      thumbSize: thumb,
      styles: StyleSheet.create({
        container: { height: thumb, justifyContent: 'center' },
        rail: {
          position: 'absolute',
          left: 0,
          right: 0,
          height: rail,
          backgroundColor: colors.gray,
        },
        selected: { position: 'absolute', height: rail, backgroundColor: colors.mandy },
        thumb: {
          position: 'absolute',
          top: 0,
          width: thumb,
          height: thumb,
          borderRadius: thumb / 2,
          backgroundColor: colors.mandy,
        },
      }),
    };
  }, [colors]);
}
