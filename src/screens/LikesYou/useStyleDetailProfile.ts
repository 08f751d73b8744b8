import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleDetailProfile() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // The panel fills the space under the app bar, and hides just below it.
    const marginTopMax = Platform.deviceHeight - Platform.headerHeight - insets.top;
    const scrollWidth = Platform.deviceWidth - s(15) * 2;
    const scrollHeight = Platform.deviceHeight * 0.8;
    const button = s(55);
    const styles = StyleSheet.create({
      panel: {
        position: 'absolute',
        left: 0,
        top: 0,
        width: Platform.deviceWidth,
        height: marginTopMax,
        backgroundColor: colors.lightGray,
        alignItems: 'center',
      },
      inner: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
      scroll: {
        width: scrollWidth,
        maxHeight: Math.min(scrollHeight, marginTopMax),
        borderRadius: 20,
        overflow: 'hidden',
      },
      photo: {
        width: scrollWidth,
        height: scrollHeight / 1.8,
        borderRadius: 20,
        overflow: 'hidden',
      },
      card: { marginTop: 16 },
      blockLink: {
        color: colors.mandy,
        fontSize: s(15),
        textAlign: 'center',
        marginTop: 25,
        marginBottom: 45 + button + s(36),
      },
      actions: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: s(36),
        flexDirection: 'row',
        justifyContent: 'space-evenly',
      },
      dismissGlyph: { fontSize: s(24), color: colors.gray },
      likeGlyph: { fontSize: s(28), color: colors.mandy },
      // The indicator turns itself upright near the right edge from a place on the left, as
      // on the deck's card: from the edge of the scroll view.
      indicator: { top: s(20), left: s(15) },
    });
    return { styles, marginTopMax, scrollHeight };
  }, [colors, insets.top]);
}
