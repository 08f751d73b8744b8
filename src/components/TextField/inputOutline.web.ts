import type { TextStyle } from 'react-native';

// The rounded box is the field's frame; the browser's square focus ring would cut across it.
// React Native's style type has no 'none' outline, which only the web knows.
export const INPUT_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
