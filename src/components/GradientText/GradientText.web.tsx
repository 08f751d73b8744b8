import { Text, type TextStyle } from 'react-native';

import { gradientStops } from './gradientStops';
import type { GradientTextProps } from './types';

/** Text painted with a left-to-right gradient: the browser clips a gradient background to it. */
export function GradientText({ text, colors, locations, style, testID }: GradientTextProps) {
  const stops = gradientStops(colors, locations).map(
    (stop) => `${stop.color} ${stop.offset * 100}%`,
  );
  const gradient = {
    backgroundImage: `linear-gradient(to right, ${stops.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <Text style={[style, gradient]} testID={testID}>
      {text}
    </Text>
  );
}
