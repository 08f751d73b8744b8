/** Phones run the work at once: the tap's feedback is drawn by the system, not by this thread. */
export function afterNextPaint(work: () => void): void {
  work();
}
