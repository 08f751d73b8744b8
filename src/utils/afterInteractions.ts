/**
 * Runs work once the running interactions and animations leave the interface thread idle.
 * Gives the function that calls it off.
 */
export function afterInteractions(work: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(work);
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
