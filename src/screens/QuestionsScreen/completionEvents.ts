/** Counts of answers that are milestones of the test. */
const MILESTONES = [10, 20, 30] as const;

export const TEST_COMPLETE_EVENT = 'lunavio_complete_q40';

/**
 * The events due when `answered` of `total` statements have an answer: a milestone's event,
 * then the completion event once every statement is answered (named for 40 whatever the count).
 */
export function completionEvents(answered: number, total: number): string[] {
  if (total <= 0) return [];
  const events: string[] = [];
  if ((MILESTONES as readonly number[]).includes(answered)) {
    events.push(`lunavio_complete_q${answered}`);
  }
  if (answered === total) events.push(TEST_COMPLETE_EVENT);
  return events;
}
