import type { SwitchProps } from 'react-native';

/** The thumb's colour in both positions. */
export const switchThumb = (color: string): SwitchProps => ({ thumbColor: color });
