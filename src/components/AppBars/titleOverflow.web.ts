import type { TextStyle } from 'react-native';

// The web ignores `lineBreakMode` and ends a one-line text with an ellipsis unless told to clip.
export const TITLE_OVERFLOW = { textOverflow: 'clip' } as TextStyle;
