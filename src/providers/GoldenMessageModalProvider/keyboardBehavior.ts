/** Off iOS the window shrinks with the keyboard: the card follows by shrinking its height. */
export const KEYBOARD_BEHAVIOR = 'height' as const;
