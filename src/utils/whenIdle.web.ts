/**
 * Runs the work once the browser has nothing else to do (or after a second at the latest), so
 * that what it starts does not hold up what the member is looking at. A browser without idle
 * callbacks runs it in a task of its own.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => work(), { timeout: 1000 });
  else setTimeout(work, 1);
}
