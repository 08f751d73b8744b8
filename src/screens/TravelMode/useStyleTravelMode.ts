/*
 * Builds the travel page's styles from the theme's colours, the size scale and the safe area. The
 * top inset pads the white root, while the bottom inset pads the grey page, so the grey reaches
 * the lower screen edge.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleTravelMode() {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // The insets are dependencies beside the colours, since rotating the device can change them.
  return useMemo(() => {
    // Design sizes are scaled, but insets are already in screen units and are added as they are: a
    // bottom inset of 34 gives `34 + S(20)`, not `S(54)`.
    const S = Platform.SizeScale;
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white, paddingTop: top },
      page: {
        flex: 1,
        backgroundColor: colors.lightGray,
        paddingHorizontal: S(20),
        paddingTop: S(24),
        paddingBottom: bottom + S(20),
      },
      title: { fontSize: S(22), color: colors.black, marginBottom: S(16) },
      row: {
        height: S(50),
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.white,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: colors.gray,
        borderRadius: S(10),
        paddingHorizontal: S(14),
      },
      pin: { fontSize: S(20), color: colors.mandy, marginRight: S(10) },
      city: { flex: 1, fontSize: S(16), color: colors.black },
      button: { height: S(56), marginTop: S(28) },
      reset: {
        alignSelf: 'center',
        paddingVertical: S(14),
        paddingHorizontal: S(20),
        marginTop: S(8),
      },
      resetLabel: { fontSize: S(16), color: colors.gray2 },
    });
  }, [colors, top, bottom]);
}
