/*
 * Builds the style sheet of a full-height screen from the theme's colours, the size scale and the
 * top safe-area inset. The hook reads colours and inset on each render but makes a new sheet only
 * when one of them has changed.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleHomeScreen() {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // The button row lies over the bottom edge, out of the flow. Its width is the device width
    // less s(56) on both sides: unscaled, a 400 wide device gives 400 - 112 = 288.
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.bgProfile, paddingTop: top },
      body: { flex: 1, paddingBottom: s(10) },
      centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(30) },
      loadingText: {
        fontSize: s(18),
        color: colors.black,
        textAlign: 'center',
        marginBottom: s(20),
      },
      emptyText: { fontSize: s(17), color: colors.black, textAlign: 'center' },
      stack: { height: '91%', alignItems: 'center' },
      buttons: {
        position: 'absolute',
        bottom: 0,
        alignSelf: 'center',
        width: Platform.deviceWidth - s(56) * 2,
        flexDirection: 'row',
        justifyContent: 'space-evenly',
      },
      dislike: { fontSize: s(22), color: colors.grey },
      golden: { fontSize: s(26), color: colors.golden4 },
      like: { fontSize: s(26), color: colors.mandy },
    });
  }, [colors, top]);
}
