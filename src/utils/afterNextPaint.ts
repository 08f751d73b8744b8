/**
 * Phones run the work at once: the tap's feedback is drawn by the system, not by this thread.
 * Gives the cancellation, which then has nothing left to cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  work();
  return () => undefined;
}
