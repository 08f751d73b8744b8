/** Only Android lets an app colour the system navigation bar. */
export function setNavigationBarColor(_color: string): void {}
