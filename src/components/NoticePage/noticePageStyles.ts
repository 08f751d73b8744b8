import type { TextStyle, ViewStyle } from 'react-native';

import { Platform } from '@/theme';
import type { ThemeColors } from '@/theme';

interface NoticeInsets {
  top: number;
  bottom: number;
}

/**
 * A page that tells the member one thing: a centred title and text, one button at the foot.
 * `detailColor` is the colour of the text under the title.
 */
export function noticePageStyles(colors: ThemeColors, insets: NoticeInsets, detailColor: string) {
  const S = Platform.SizeScale;
  return {
    root: {
      flex: 1,
      backgroundColor: colors.white,
      paddingTop: insets.top,
      paddingBottom: insets.bottom + S(24),
      paddingHorizontal: S(24),
    } satisfies ViewStyle,
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    title: { fontSize: S(32), color: colors.black, textAlign: 'center' } satisfies TextStyle,
    detail: {
      marginTop: S(16),
      fontSize: S(18),
      lineHeight: S(26),
      color: detailColor,
      textAlign: 'center',
    } satisfies TextStyle,
    button: { height: S(56) } satisfies ViewStyle,
    buttonLabel: { fontSize: S(20), fontWeight: 'bold', color: colors.white } satisfies TextStyle,
  };
}
