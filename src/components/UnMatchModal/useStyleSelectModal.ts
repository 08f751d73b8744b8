/*
 * Builds the styles of a modal with a backdrop, a card, a question and two buttons, memoized on
 * the theme's colours. The backdrop colour is also exported as a constant for use outside the
 * hook.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, Platform, useTheme, withOpacity } from '@/theme';

/**
 * Computed once when the module loads, from the fixed palette, so unlike the hook's styles it does
 * not follow the theme.
 */
export const SELECT_MODAL_BACKDROP_COLOR = withOpacity(COLORS.BLACK, 0.75);

export function useStyleSelectModal() {
  const { colors } = useTheme();
  return useMemo(() => {
    // A view's opacity also fades its children, so a card nested inside the backdrop would turn
    // translucent. The confirm button's radius of 25 is half its height of 50, which rounds its
    // ends fully.
    const styles = StyleSheet.create({
      layer: { flex: 1, justifyContent: 'center', paddingHorizontal: Platform.SizeScale(16) },
      backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.75 },
      card: {
        backgroundColor: colors.white,
        borderRadius: Platform.SizeScale(16),
        paddingHorizontal: Platform.SizeScale(20),
        paddingTop: Platform.SizeScale(28),
        paddingBottom: Platform.SizeScale(12),
      },
      question: {
        textAlign: 'center',
        fontSize: Platform.SizeScale(18),
        fontWeight: '700',
        color: colors.black,
        marginBottom: Platform.SizeScale(24),
      },
      highlight: { color: colors.primary },
      confirm: {
        height: Platform.SizeScale(50),
        borderRadius: Platform.SizeScale(25),
        backgroundColor: colors.mandy,
        alignItems: 'center',
        justifyContent: 'center',
      },
      confirmLabel: { color: colors.white, fontWeight: '700', fontSize: Platform.SizeScale(17) },
      cancel: { alignItems: 'center', paddingVertical: Platform.SizeScale(14) },
      cancelLabel: { color: colors.gray2, fontWeight: '700', fontSize: Platform.SizeScale(15) },
    });
    return { styles };
  }, [colors]);
}
