import type { EvaluationSteps } from './evaluationSteps';

export type { EvaluationSteps } from './evaluationSteps';

// How long one task may run steps before it hands the browser back: under a mid-range phone's
// 4x slower processor that stays clear of a 50 ms task (a single heavy step may still take more).
const SLICE_MS = 8;

/**
 * Evaluates the steps a few at a time, each run of them a task short enough for the page to
 * answer a tap in between: the way in (the first `wayInSteps`) as fast as the page allows, the
 * rest in idle time.
 */
export function evaluateInSteps(
  steps: readonly (() => unknown)[],
  wayInSteps: number,
): EvaluationSteps {
  let next = 0;
  let scheduled = false;
  let reachWayIn: () => void = () => undefined;
  const wayIn = new Promise<void>((resolve) => {
    reachWayIn = resolve;
  });
  const channel = new MessageChannel();
  const urgent = () => next < wayInSteps;

  function run(deadline?: IdleDeadline): void {
    scheduled = false;
    if (next >= steps.length) return;
    const started = performance.now();
    const left = () => {
      const slice = SLICE_MS - (performance.now() - started);
      return urgent() || !deadline ? slice : Math.min(deadline.timeRemaining(), slice);
    };
    do {
      runStep(steps[next]!);
      next += 1;
      if (next === wayInSteps) reachWayIn();
    } while (next < steps.length && left() > 0 && next !== wayInSteps);
    if (next >= steps.length) reachWayIn();
    else schedule();
  }

  function schedule(): void {
    if (scheduled) return;
    scheduled = true;
    if (urgent() || typeof requestIdleCallback !== 'function') channel.port1.postMessage(null);
    else requestIdleCallback(run, { timeout: 2000 });
  }

  channel.port2.onmessage = () => run();
  if (wayInSteps <= 0) reachWayIn();
  schedule();
  return { wayIn };
}

// A piece that fails to evaluate fails again, and is reported, where it is drawn.
function runStep(step: () => unknown): void {
  try {
    step();
  } catch {
    // see above
  }
}
