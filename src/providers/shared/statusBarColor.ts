/** The status bar's background is the system's on iOS and the web: nothing to set. */
export function setStatusBarColor(_color: string): void {}
