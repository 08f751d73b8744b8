import type { EvaluationSteps } from './evaluationSteps';

export type { EvaluationSteps } from './evaluationSteps';

/**
 * Phones evaluate every step at once: their bundle is evaluated at start anyway, as it always
 * was.
 */
export function evaluateInSteps(
  steps: readonly (() => unknown)[],
  _wayInSteps?: number,
  _restHeld?: () => boolean,
): EvaluationSteps {
  for (const step of steps) runStep(step);
  return { wayIn: Promise.resolve(), hurry: () => undefined, resume: () => undefined };
}

// A piece that fails to evaluate fails again, and is reported, where it is drawn.
function runStep(step: () => unknown): void {
  try {
    step();
  } catch {
    // see above
  }
}
