import type { SwitchProps } from 'react-native';

// The browser's switch has its own colour for the thumb when on.
export const switchThumb = (color: string): SwitchProps =>
  ({ thumbColor: color, activeThumbColor: color }) as SwitchProps;
