/** The web build served by the stand-in server talks to the address it was loaded from. */
export function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}
