/*
 * Builds the code screen's style sheet from the theme's colours and scaled sizes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleVerifyOTP() {
  const { colors } = useTheme();
  // Rebuilt when the colours object changes, so other renders get the same sheet; a changeable
  // value from outside colours would have to join the dependencies.
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      desc: { fontSize: s(16), color: colors.black, marginTop: -s(8), marginBottom: s(24) },
      resendRow: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        marginTop: s(20),
      },
      resendText: { fontSize: s(15), color: colors.gray2, marginRight: s(6) },
      resendButton: { paddingVertical: s(6) },
      resendLabel: { fontSize: s(15), fontWeight: '700', color: colors.mandy },
      resendDisabled: { opacity: 0.5 },
    });
  }, [colors]);
}
