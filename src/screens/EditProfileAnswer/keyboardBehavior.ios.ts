/** iOS leaves the window as it is: the content is lifted above the keyboard. */
export const keyboardBehavior = 'padding' as const;
