/** Phones draw the landing page's picture from the app's own files: nothing to fetch. */
export function preloadBackground(): void {}
