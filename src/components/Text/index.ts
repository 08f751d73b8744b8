export { Text } from './Text';
export type { TextProps } from './Text';
export { Touchable } from './Touchable';
export type { TouchableProps } from './touchableProps';
export { FONT_TYPES } from './fontTypes';
export type { FontType } from './fontTypes';
export type { TextParseRule } from './parseText';
export { INTER_FAMILIES } from './interFamilies';
