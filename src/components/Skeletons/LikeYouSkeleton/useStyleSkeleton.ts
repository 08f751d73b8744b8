/*
 * Builds the styles of the likes placeholder and returns them with the theme colours, both from
 * one memo that is renewed when the colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleSkeleton() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Two squares must fit in a row and three must not. With a width of 390 at a scale of 1 the
    // side is about 169.6: two take 339 of the 356 inside the padding, a third would need 509 and
    // wraps.
    const side = Platform.deviceWidth / 2.3;
    // The colours travel along because the shimmer needs one as a prop, not as a style.
    return {
      colors,
      styles: StyleSheet.create({
        container: { flex: 1, backgroundColor: colors.lightGray, alignItems: 'center' },
        heading: {
          width: s(178),
          height: s(27),
          borderRadius: s(16),
          backgroundColor: colors.lightGray2,
          marginTop: s(30),
          marginBottom: s(20),
        },
        grid: {
          alignSelf: 'stretch',
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          paddingHorizontal: s(17),
        },
        card: { alignItems: 'center', marginBottom: s(15) },
        picture: { marginBottom: s(10) },
        square: { width: side, height: side, borderRadius: s(16) },
        badge: {
          position: 'absolute',
          left: s(10),
          bottom: s(10),
          width: s(50),
          height: s(24),
          borderRadius: s(16),
          backgroundColor: colors.gray,
        },
        bar: {
          width: s(94),
          height: s(27),
          borderRadius: s(16),
          backgroundColor: colors.lightGray2,
        },
      }),
    };
  }, [colors]);
}
