/*
 * Styles a centred empty state: a large logo drawn as text, a title, a detail text and a wide
 * rounded button. Lengths go through Platform.SizeScale and colours come from the theme, so a
 * caller gets a sheet that already fits both.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

export function useStyleEmptyWithLogo() {
  const { colors } = useTheme();
  // Keyed on the colours object alone: the same sheet is handed back until the theme supplies
  // another one, and a change of scale by itself would not rebuild it.
  return useMemo(() => {
    const s = Platform.SizeScale;
    return StyleSheet.create({
      container: { paddingHorizontal: s(20), alignItems: 'center', justifyContent: 'center' },
      logo: { fontSize: s(80), color: colors.logo, marginBottom: s(36) },
      title: {
        fontSize: s(22),
        color: colors.black,
        fontWeight: '700',
        marginBottom: s(15),
        textAlign: 'center',
      },
      detail: { fontSize: s(18), color: colors.black, textAlign: 'center' },
      button: {
        backgroundColor: colors.mandy,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'stretch',
        paddingHorizontal: s(10),
        paddingVertical: s(17),
        borderRadius: s(50),
        marginTop: s(18),
        marginHorizontal: s(25),
      },
      buttonText: {
        flex: 1,
        textAlign: 'center',
        fontSize: s(17),
        color: colors.white,
        fontWeight: '700',
      },
    });
  }, [colors]);
}
