/*
 * Builds the styles of the messages tab, scaled to the device and rebuilt when the theme's colours
 * change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleMessage() {
  const { colors } = useTheme();
  return useMemo(() => {
    const S = Platform.SizeScale;
    // One inset shared by headings, strip, rows and the older-chats row keeps their edges aligned.
    // The strip applies it to its scroll content, so tiles can still slide to the edge of the
    // screen.
    const side = S(16);
    // The likes badge is centred on its picture by numbers: (80 - 36) / 2 = 22 gives its top and
    // left, so a change to either size needs a new offset. The skeleton is absolute and opaque,
    // and its device-sized box hides the list beneath it.
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      body: { flex: 1 },
      content: { paddingBottom: S(24) },
      emptyBody: { flex: 1, justifyContent: 'center' },
      heading: {
        fontSize: S(18),
        color: colors.black,
        marginTop: S(16),
        marginBottom: S(12),
        paddingHorizontal: side,
      },
      strip: { paddingHorizontal: side },
      likesTile: { width: S(80), marginRight: S(12) },
      likesPicture: { width: S(80), height: S(80), borderRadius: S(16) },
      likesBadge: {
        position: 'absolute',
        top: S(22),
        left: S(22),
        width: S(36),
        height: S(36),
        borderRadius: S(18),
        backgroundColor: colors.mandy,
        alignItems: 'center',
        justifyContent: 'center',
      },
      likesCount: { fontSize: S(14), color: colors.white },
      caption: { marginTop: S(8), fontSize: S(12), color: colors.black, textAlign: 'center' },
      rows: { paddingHorizontal: side },
      hiddenRow: {
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: side,
        paddingVertical: S(15),
        borderTopWidth: StyleSheet.hairlineWidth,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderColor: colors.lightGray,
      },
      hiddenTexts: { flex: 1 },
      hiddenTitle: { fontSize: S(16), color: colors.black },
      hiddenDetail: { marginTop: S(4), fontSize: S(13), color: colors.gray2 },
      arrow: { fontSize: S(12), color: colors.gray2 },
      skeleton: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: Platform.deviceWidth,
        height: Platform.deviceHeight,
        backgroundColor: colors.white,
      },
    });
  }, [colors]);
}
