/** Elsewhere the system resizes the window for the keyboard. */
export const keyboardBehavior = undefined;
