/*
 * Builds the landing page's style sheet from theme colours, scaled sizes, device dimensions and
 * the bottom safe-area inset. Picture and gradient are absolute at the top-left corner, so they
 * take no room in the layout, while the body fills the screen and pushes its content to the bottom
 * edge.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

export function useStyleWelcomeScreen() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is a dependency beside the colours because the body's padding is computed
  // from it: an inset of 34 gives 34 + S(24), the inset itself unscaled.
  return useMemo(() => {
    const S = Platform.SizeScale;
    // The picture's height is a share of the device's: 800 high gives 456. The gradient has no
    // size here, since WelcomeScreen passes its width and height as props.
    return StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.white },
      background: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: Platform.deviceWidth,
        height: Platform.deviceHeight * 0.57,
      },
      fade: { position: 'absolute', top: 0, left: 0 },
      body: {
        flex: 1,
        justifyContent: 'flex-end',
        paddingHorizontal: S(24),
        paddingBottom: bottom + S(24),
      },
      brand: { alignItems: 'center', marginBottom: S(40) },
      logo: { fontSize: S(60), color: colors.primary },
      name: {
        marginTop: S(8),
        fontSize: S(45),
        color: colors.logo,
        letterSpacing: S(2),
      },
      createAccount: {
        height: S(56),
        borderRadius: S(50),
        backgroundColor: colors.logo,
        shadowColor: withOpacity(COLORS.BLACK, 0.4),
        shadowOffset: { width: 0, height: S(4) },
        shadowOpacity: 0.3,
        shadowRadius: S(8),
        elevation: 6,
      },
      createAccountLabel: { fontSize: S(20), fontWeight: 'bold', color: colors.white },
      signIn: {
        marginTop: S(20),
        paddingVertical: S(6),
        fontSize: S(16),
        fontWeight: 'bold',
        color: COLORS.EMPEROR,
        textAlign: 'center',
      },
      agreement: {
        marginTop: S(20),
        fontSize: S(12),
        lineHeight: S(18),
        fontWeight: 'bold',
        textAlign: 'center',
        color: colors.black,
      },
      link: { textDecorationLine: 'underline' },
    });
  }, [colors, bottom]);
}
