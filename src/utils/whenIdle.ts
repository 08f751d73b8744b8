/** Phones run the work at once: their bundle holds everything from the start. */
export function whenIdle(work: () => void): void {
  work();
}
