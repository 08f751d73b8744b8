// Only iOS needs the page lifted clear of the keyboard.
export const keyboardBehavior = undefined;
