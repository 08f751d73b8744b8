/*
 * Draws the platform's activity indicator in a theme colour picked by name, leaving the lookup and
 * the placing to the style hook.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

import { DEFAULT_INDICATOR_COLOR, useStyleIndicator } from './useStyleIndicator';
import type { ThemeColorName } from './useStyleIndicator';

export interface IndicatorProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** Name of a theme colour. */
  indicatorColor?: ThemeColorName | (string & {});
}

/** Activity spinner at the right edge of its parent. */
export const Indicator = memo(function Indicator({
  indicatorColor = DEFAULT_INDICATOR_COLOR,
  style,
  ...rest
}: IndicatorProps) {
  // The caller's style comes last in the array, so it can override the position at the right edge.
  const { color, styles } = useStyleIndicator(indicatorColor);
  return <ActivityIndicator {...rest} color={color} style={[styles.indicator, style]} />;
});
