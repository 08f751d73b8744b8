/*
 * Builds the styles of a row of fact chips, each with an icon in a round holder beside its title
 * and description. Sizes go through the platform's scale and colours come from the theme, so the
 * sheet is rebuilt only when the theme's colors object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleHabit() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Width, height and radius share one scaled size; a radius of half of it keeps the holder a
    // circle at any scale.
    const holder = s(36);
    return StyleSheet.create({
      row: { flexGrow: 0 },
      content: { alignItems: 'center', paddingVertical: s() },
      chip: { flexDirection: 'row', alignItems: 'center', marginRight: s() },
      iconHolder: {
        width: holder,
        height: holder,
        borderRadius: holder / 2,
        backgroundColor: colors.gray,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: s(8),
      },
      glyph: { fontSize: s(16), color: colors.black },
      picture: { width: s(16), height: s(16) },
      title: { fontSize: s(13), fontWeight: '700', color: colors.black },
      description: { fontSize: s(13), color: colors.black },
    });
  }, [colors]);
}
