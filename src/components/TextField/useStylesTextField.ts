import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { Platform, useTheme } from '@/theme';

import { typographyOf } from '../Text/fontTypes';
import type { FontType } from '../Text';
import { INPUT_OUTLINE } from './inputOutline';

export function useStylesTextField(fontType: FontType | undefined) {
  const { colors, typography } = useTheme();
  return useMemo(() => {
    const name = typographyOf(fontType);
    const font: TextStyle = name ? typography[name] : {};
    const side = Platform.SizeScale(6);
    return StyleSheet.create({
      box: {
        height: Platform.SizeScale(48),
        borderRadius: Platform.SizeScale(24),
        borderWidth: 1,
        borderColor: colors.gray,
        backgroundColor: colors.white,
        paddingHorizontal: side,
        flexDirection: 'row',
        alignItems: 'center',
      },
      labelBox: {
        position: 'absolute',
        left: '8%',
        backgroundColor: colors.white,
        paddingHorizontal: side,
      },
      label: { ...font, color: colors.inputLabel },
      prefix: { ...font, color: colors.inputPrefix, marginLeft: side },
      input: { flexGrow: 1, flexShrink: 1, padding: side, ...font, ...INPUT_OUTLINE },
      eye: { fontSize: Platform.SizeScale(18), color: colors.black },
      // The eye is drawn smaller than a finger: padding offset by an equal negative margin makes
      // its pressable box large enough without moving it (the web ignores hitSlop). Raw pixels:
      // the least target size is a fixed number of CSS pixels.
      eyeButton: { padding: 4, margin: -4, marginRight: Platform.SizeScale(3) - 4 },
    });
  }, [colors, fontType, typography]);
}
