/**
 * In a page a button cannot be "selected"; the tab on show is the current page, which screen
 * readers announce as such.
 */
export const FOCUSED_TAB_STATE = { 'aria-current': 'page' } as const;
