import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

const PLACEMENT = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
]);

/**
 * The caller's style without where it is placed: the holder takes the placement, the picture and
 * its spinner inside it take only size and shape, so that margins and offsets do not count twice.
 */
export function innerStyle(style: StyleProp<ImageStyle>): ImageStyle {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  for (const key of PLACEMENT) delete flat[key];
  return flat as ImageStyle;
}
