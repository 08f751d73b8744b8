/*
 * Styles the header row, its icon buttons and the count badge with its three letter sizes. The row
 * takes its height from Platform.headerHeight, while the paddings and font sizes go through
 * SizeScale. The sheet is renewed when the theme's colours object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleHeader() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // One value sets the height, the least width and, halved, the radius: at 20 the radius is 10,
    // which makes a circle, and a wider text stretches it into a pill.
    const badge = s(20);
    return StyleSheet.create({
      container: {
        height: Platform.headerHeight,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(15),
      },
      title: { flex: 1, fontSize: s(28), fontWeight: '700', color: colors.black },
      actions: { flexDirection: 'row', alignItems: 'center' },
      action: { padding: s(6), marginLeft: s(6) },
      glyph: { fontSize: s(26), color: colors.black },
      badge: {
        position: 'absolute',
        top: 0,
        right: 0,
        minWidth: badge,
        height: badge,
        borderRadius: badge / 2,
        backgroundColor: colors.mandy,
        borderWidth: 1,
        borderColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      },
      badgeText: { color: colors.white, fontWeight: '700', textAlign: 'center' },
      badgeOne: { fontSize: s(12) },
      badgeTwo: { fontSize: s(9) },
      badgeMany: { fontSize: s(8) },
    });
  }, [colors]);
}
