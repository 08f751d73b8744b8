import type { TextStyle } from 'react-native';

/**
 * Out of sight and out of the layout, but read by screen readers: a word that the picture says
 * (an unread dot, say) or a heading where the screen draws none. Raw pixels: it is never seen.
 */
export const VISUALLY_HIDDEN: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
};
