/*
 * Builds the styles of the home placeholder from theme, scale, window height and safe-area insets.
 * The container spreads its five parts evenly over the full window height.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleHomepageSkeleton() {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // The insets are dependencies because they are added to the padding: a top inset of 47 at a
  // scale of 1 gives 57.
  return useMemo(() => {
    const s = Platform.SizeScale;
    // Width and colour common to the three large blocks, which add only a height and a radius.
    const block = { width: s(345), backgroundColor: colors.lightGray };
    const disc = s(51);
    // The blocks take 6, 55 and 17 percent, 78 together, and the rest is left for buttons, tabs
    // and gaps. Raising one squeezes those.
    return StyleSheet.create({
      container: {
        height: Platform.deviceHeight,
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingTop: s(10) + top,
        paddingBottom: s(20) + bottom,
        paddingHorizontal: s(15),
      },
      header: { ...block, height: '6%', borderRadius: s(10) },
      card: { ...block, height: '55%', borderRadius: s(20) },
      lower: { ...block, height: '17%', borderRadius: s(15) },
      buttons: { flexDirection: 'row' },
      button: {
        width: disc,
        height: disc,
        borderRadius: s(50),
        marginHorizontal: s(12),
        backgroundColor: colors.lightGray,
      },
      tabs: {
        alignSelf: 'stretch',
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingHorizontal: s(40),
      },
      tab: { color: colors.lightGray, fontSize: s(30) },
    });
  }, [bottom, colors, top]);
}
