/*
 * Builds the styles of a match tile, scaled to the device and rebuilt when the theme's colours
 * change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleNewChat() {
  const { colors } = useTheme();
  return useMemo(() => {
    const S = Platform.SizeScale;
    // The dot and the badge are positioned against the picture box and stick out of it through
    // negative offsets. The dot's radius, S(8), is half its side, S(16), which makes it round.
    return StyleSheet.create({
      tile: { width: S(80), marginRight: S(12) },
      pictureBox: { width: S(80), height: S(80) },
      picture: { width: S(80), height: S(80), borderRadius: S(16) },
      onlineDot: {
        position: 'absolute',
        top: -S(4),
        right: -S(4),
        width: S(16),
        height: S(16),
        borderRadius: S(8),
        borderWidth: 2,
        borderColor: colors.white,
        backgroundColor: colors.mandy,
      },
      typeBadge: { position: 'absolute', left: -S(2), bottom: -S(4) },
      typePill: { width: S(38), height: S(20), paddingHorizontal: 0 },
      typeLabel: { fontSize: S(10) },
      name: { marginTop: S(8), fontSize: S(14), color: colors.black, textAlign: 'center' },
    });
  }, [colors]);
}
