import type { TextStyle } from 'react-native';

export interface GradientTextProps {
  text: string;
  colors: readonly string[];
  /** Stops of `colors`, 0 to 1; spread evenly when left out. */
  locations?: readonly number[];
  style: TextStyle;
  testID?: string;
}
