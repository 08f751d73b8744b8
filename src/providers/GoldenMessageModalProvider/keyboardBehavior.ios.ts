/** iOS keeps the window's height: space is added under the card to lift it above the keyboard. */
export const KEYBOARD_BEHAVIOR = 'padding' as const;
