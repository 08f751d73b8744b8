/*
 * Builds the styles for the start page, the pictures and the finishing strip from the theme
 * colours and the safe-area insets. The sheet is memoised and rebuilt only when the colours or an
 * inset change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Platform, useTheme } from '@/theme';

export function useStyleTutorial() {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const S = Platform.SizeScale;
    // The start page pads its top by the inset because the status bar is translucent and the page
    // reaches under it. The strip has no top here, since its height on the screen depends on the
    // member's preference.
    return StyleSheet.create({
      start: {
        flex: 1,
        backgroundColor: colors.white,
        paddingTop: top,
        paddingHorizontal: S(24),
        justifyContent: 'space-evenly',
        alignItems: 'center',
      },
      offer: { alignSelf: 'stretch' },
      title: {
        marginBottom: S(60),
        fontSize: S(27),
        lineHeight: S(36),
        fontWeight: 'bold',
        color: colors.black,
        textAlign: 'center',
      },
      startButton: { height: S(56) },
      startLabel: { fontSize: S(18), fontWeight: 'bold', color: colors.white },
      skip: {
        marginTop: S(16),
        paddingVertical: S(8),
        alignSelf: 'stretch',
        fontSize: S(18),
        fontWeight: 'bold',
        color: colors.darkGray,
        textAlign: 'center',
      },
      logo: { fontSize: S(60), color: colors.primary },
      picture: {
        flex: 1,
        backgroundColor: colors.overlay,
        marginBottom: Platform.select({ android: bottom, default: 0 }),
      },
      strip: { position: 'absolute', left: 0, height: S(60) },
    });
  }, [colors, top, bottom]);
}
