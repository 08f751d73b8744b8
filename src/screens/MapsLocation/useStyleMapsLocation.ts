/*
 * Builds the styles of the picker screen's frame: its background, the bar laid over the top, and
 * the back button.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleMapsLocation() {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // The safe-area inset is a dependency because the bar starts S(10) below it: an inset that
  // changes, as on rotation, must move the bar.
  return useMemo(() => {
    const S = Platform.SizeScale;
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.lightGray },
      topBar: {
        position: 'absolute',
        top: top + S(10),
        left: 0,
        right: 0,
        flexDirection: 'row',
        alignItems: 'flex-start',
        paddingHorizontal: S(10),
      },
      back: {
        width: S(45),
        height: S(50),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.mandy,
        borderTopLeftRadius: S(10),
        borderBottomLeftRadius: S(10),
      },
      backGlyph: { fontSize: S(20), color: colors.white },
    });
  }, [colors, top]);
}
