/**
 * Metro picks this `.ios` file on iOS, where padding keeps the page above the keyboard.
 */
export const keyboardBehavior = 'padding' as const;
