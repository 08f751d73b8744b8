import type { TextStyle } from 'react-native';

/** Native text clips a one-line title through `lineBreakMode`. */
export const TITLE_OVERFLOW: TextStyle = {};
