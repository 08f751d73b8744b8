/** Phones evaluate the app and start it at once, as they always have. */
export function startInSteps(): void {
  // Before anything else: it starts what the first screen waits for.
  require('./startEarly');
  require('./startApp');
}
