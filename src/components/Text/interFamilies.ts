import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * The Inter faces as the app registers them. Each family name is one face, so a weight asked for in a
 * style is turned into the family of that face: a custom family has no bold of its own on Android and iOS,
 * and the web would otherwise thicken the regular face artificially.
 */
export const INTER_FAMILIES = {
  thin: 'Inter-Thin',
  extraLight: 'Inter-ExtraLight',
  light: 'Inter-Light',
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
  extraBold: 'Inter-ExtraBold',
  black: 'Inter-Black',
  /** The plain family name: the regular face. */
  inter: 'Inter',
} as const;

const FAMILY_BY_WEIGHT: Record<string, string> = {
  '100': INTER_FAMILIES.thin,
  '200': INTER_FAMILIES.extraLight,
  '300': INTER_FAMILIES.light,
  '400': INTER_FAMILIES.regular,
  normal: INTER_FAMILIES.regular,
  '500': INTER_FAMILIES.medium,
  '600': INTER_FAMILIES.semiBold,
  '700': INTER_FAMILIES.bold,
  bold: INTER_FAMILIES.bold,
  '800': INTER_FAMILIES.extraBold,
  '900': INTER_FAMILIES.black,
};

const INTER_FAMILY_NAMES = new Set<string>(Object.values(INTER_FAMILIES));

/**
 * The style with an Inter family and a weight replaced by the family of that weight's face
 * (weight set back to normal); any other style is returned as it came.
 */
export function withInterWeight(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (
    !flat?.fontFamily ||
    flat.fontWeight === undefined ||
    !INTER_FAMILY_NAMES.has(flat.fontFamily)
  ) {
    return style;
  }
  const family = FAMILY_BY_WEIGHT[String(flat.fontWeight)];
  if (!family) return style;
  return [style, { fontFamily: family, fontWeight: 'normal' }];
}
