export { GradientText } from './GradientText';
export type { GradientTextProps } from './types';
export { gradientStops } from './gradientStops';
export type { GradientStop } from './gradientStops';
