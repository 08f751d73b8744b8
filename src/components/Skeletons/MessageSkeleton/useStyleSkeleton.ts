/*
 * Builds the styles of the messages placeholder and returns them with the theme colours, which the
 * shimmer groups need as props. Fixed sizes go through the scale, while lines that should span the
 * screen are worked out from the window width.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleSkeleton() {
  const { colors } = useTheme();
  return useMemo(() => {
    const s = Platform.SizeScale;
    // At a width of 390 and a scale of 1, the divider is about 354.5 wide and the time block about
    // 86.7.
    const width = Platform.deviceWidth;
    const heading = {
      width: s(133),
      height: s(27),
      borderRadius: s(16),
      backgroundColor: colors.lightGray2,
    };
    // The message line leaves s(135) for what stands beside it: avatar 80, margin 15 and container
    // padding 34 make 129 at a scale of 1, so a wider avatar needs a larger deduction. The last
    // row has no avatar and deducts only the padding of s(34). Five matches of s(95) come to 475,
    // and the hidden overflow cuts them at the container's edge.
    return {
      colors,
      styles: StyleSheet.create({
        container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: s(17) },
        heading: { ...heading, marginTop: s(15), marginBottom: s(10) },
        matches: { flexDirection: 'row', overflow: 'hidden' },
        match: { width: s(95), marginBottom: s(15) },
        matchSquare: { width: s(80), height: s(80), borderRadius: s(16) },
        matchSquareGroup: { marginBottom: s(10) },
        matchName: {
          width: s(80),
          height: s(19),
          borderRadius: s(16),
          backgroundColor: colors.lightGray2,
        },
        divider: { width: width / 1.1, height: s(1), backgroundColor: colors.lightGray2 },
        conversation: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingVertical: s(14),
        },
        avatar: { width: s(80), height: s(80), borderRadius: s(50) },
        conversationText: { marginLeft: 15 },
        line: { flexDirection: 'row', justifyContent: 'space-between' },
        name: { width: s(41), height: s(22), borderRadius: s(4), marginBottom: s(8) },
        time: { width: width / 4.5, height: s(17), borderRadius: s(4), marginBottom: s(8) },
        message: { width: width - s(135), height: s(18), borderRadius: s(4) },
        older: { paddingVertical: s(15), justifyContent: 'center' },
        olderText: { width: width - s(34) },
        olderMark: { width: s(17), height: s(17), borderRadius: s(4) },
        olderMessage: { width: s(235), height: s(18), borderRadius: s(4) },
      }),
    };
  }, [colors]);
}
