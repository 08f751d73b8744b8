/*
 * Builds the style sheet for a conversation row from the theme colours and the platform's size
 * scale. Sizes go through the scale function, so proportions hold between screens, while border
 * widths stay unscaled. ChatComponent reads the result by entry name, so renaming an entry here
 * means changing it there.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

const AVATAR = 62;
const MARK = 16;

export function useStyleChat() {
  const { colors } = useTheme();
  // The sheet is rebuilt when the colors object changes and is otherwise reused between renders.
  return useMemo(() => {
    const S = Platform.SizeScale;
    // Common base of onlineDot and starDot, which sit on the same top right corner of the avatar.
    // They don't collide, because the row shows the online dot just when the message is not golden
    // and the star just when it is.
    const mark = {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      width: S(MARK),
      height: S(MARK),
      borderRadius: S(MARK) / 2,
      borderWidth: 2,
      borderColor: colors.white,
    };
    // The avatar box is 6 taller than the picture, so the type badge pinned to its bottom hangs
    // over the edge. Before scaling, the box is 68 high and the 20 high pill covers 48 to 68,
    // which is 14 on the picture and 6 below it.
    return StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: S(15),
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colors.lightGray,
      },
      avatarBox: { width: S(AVATAR), height: S(AVATAR) + S(6) },
      avatar: { width: S(AVATAR), height: S(AVATAR), borderRadius: S(AVATAR) / 2 },
      onlineDot: { ...mark, backgroundColor: colors.mandy },
      starDot: {
        ...mark,
        backgroundColor: colors.golden4,
        alignItems: 'center',
        justifyContent: 'center',
      },
      star: { fontSize: S(9), color: colors.white },
      nameStar: {
        width: S(MARK),
        height: S(MARK),
        borderRadius: S(MARK) / 2,
        marginLeft: S(4),
        backgroundColor: colors.golden4,
        alignItems: 'center',
        justifyContent: 'center',
      },
      typeBadge: { position: 'absolute', left: 0, bottom: 0 },
      typePill: { width: S(38), height: S(20), paddingHorizontal: 0 },
      typeLabel: { fontSize: S(10) },
      content: { flex: 1, marginLeft: S(12) },
      goldenTagRow: { alignItems: 'flex-end', marginBottom: S(2) },
      goldenTag: {
        paddingHorizontal: S(8),
        paddingVertical: S(2),
        borderRadius: S(10),
      },
      goldenTagText: { fontSize: S(10), color: colors.white },
      firstLine: { flexDirection: 'row', alignItems: 'center' },
      nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
      name: { flexShrink: 1, fontSize: S(16), color: colors.black },
      day: { fontSize: S(12), color: colors.gray2, marginLeft: S(8) },
      arrow: { fontSize: S(10), color: colors.gray2, marginLeft: S(4) },
      lastMessage: { marginTop: S(4), fontSize: S(14) },
      seen: { color: colors.gray2 },
      unseen: { color: colors.black },
    });
  }, [colors]);
}
