/** Phones' screen readers announce the tab on show as selected. */
export const FOCUSED_TAB_STATE = { 'aria-selected': true } as const;
