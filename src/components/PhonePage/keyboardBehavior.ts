/** Elsewhere the window shrinks with the keyboard on its own. */
export const KEYBOARD_BEHAVIOR = undefined;
