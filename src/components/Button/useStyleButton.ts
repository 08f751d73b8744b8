/*
 * Builds the button's style sheet for one colour scheme. The requested name is first resolved to a
 * known scheme, which then picks the background and label colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Platform, useTheme } from '@/theme';

import { schemeOf } from './buttonStyles';

export function useStyleButton(buttonStyle: string | undefined) {
  const { colors } = useTheme();
  const scheme = schemeOf(buttonStyle);
  // Keyed on the resolved scheme, not the raw name, so going from undefined to an unknown name
  // rebuilds nothing.
  return useMemo(() => {
    const background = {
      LIGHT_GRAY: colors.lightGray,
      MANDY: colors.mandy,
      GREY: colors.grey,
    }[scheme];
    const labelColor = scheme === 'MANDY' ? colors.white : colors.black;
    // At a scale of 1 the plain button is 48 high with a radius of 50, more than half its height,
    // so its ends are fully round.
    return StyleSheet.create({
      button: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        height: Platform.SizeScale(48),
        padding: Platform.SizeScale(12),
        borderRadius: Platform.SizeScale(50),
        backgroundColor: background,
      },
      gradientButton: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      gradient: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: Platform.SizeScale(6),
        paddingHorizontal: Platform.SizeScale(10),
        borderRadius: Platform.SizeScale(50),
      },
      icon: {
        width: Platform.SizeScale(14),
        height: Platform.SizeScale(14),
        marginRight: Platform.SizeScale(5),
      },
      label: { color: labelColor },
      wideLabel: { flex: 1, textAlign: 'center', fontSize: Platform.SizeScale(20) },
    });
  }, [colors, scheme]);
}
