/** iOS keeps the window's height: space is added under the page to lift the button above the keyboard. */
export const KEYBOARD_BEHAVIOR = 'padding' as const;
