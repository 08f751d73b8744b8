export { Indicator } from './Indicator';
export type { IndicatorProps } from './Indicator';
export type { ThemeColorName } from './useStyleIndicator';
