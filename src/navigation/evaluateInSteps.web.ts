import type { EvaluationSteps } from './evaluationSteps';

export type { EvaluationSteps } from './evaluationSteps';

// How long one task may run steps before it hands the browser back: under a mid-range phone's
// 4x slower processor that stays clear of a 50 ms task (a single heavy step may still take more).
const SLICE_MS = 8;

/**
 * Evaluates the steps a few at a time, each run of them a task short enough for the page to
 * answer a tap in between, in idle time; once `hurry` is called (a road needs the way in, the
 * first `wayInSteps`), the way in as fast as the page allows, and the rest in idle time still.
 * While `restHeld` says so (a road's screen is still being drawn), the rest waits for `resume`:
 * one of its steps can be a long task, and the idle moments of a screen's drawing are no place
 * for it.
 */
export function evaluateInSteps(
  steps: readonly (() => unknown)[],
  wayInSteps: number,
  restHeld: () => boolean = () => false,
): EvaluationSteps {
  let next = 0;
  let hurried = false;
  let scheduled = false;
  let reachWayIn: () => void = () => undefined;
  const wayIn = new Promise<void>((resolve) => {
    reachWayIn = resolve;
  });
  const channel = new MessageChannel();
  const urgent = () => hurried && next < wayInSteps;

  const held = () => next >= wayInSteps && restHeld();

  function run(deadline?: IdleDeadline): void {
    scheduled = false;
    if (next >= steps.length || held()) return;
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
    if (next >= steps.length) finish();
    else if (!held()) schedule();
  }

  function finish(): void {
    reachWayIn();
    channel.port1.close();
    channel.port2.close();
  }

  function schedule(): void {
    if (scheduled) return;
    scheduled = true;
    if (urgent() || typeof requestIdleCallback !== 'function') channel.port1.postMessage(null);
    else requestIdleCallback(run, { timeout: 2000 });
  }

  channel.port2.onmessage = () => run();
  if (wayInSteps <= 0) reachWayIn();
  if (steps.length === 0) finish();
  else schedule();
  return {
    wayIn,
    hurry: () => {
      if (hurried || next >= steps.length) return;
      hurried = true;
      // An idle callback asked for already still comes: it then finds less or nothing to do.
      scheduled = false;
      schedule();
    },
    resume: () => {
      if (next < steps.length && !held()) schedule();
    },
  };
}

// A piece that fails to evaluate fails again, and is reported, where it is drawn.
function runStep(step: () => unknown): void {
  try {
    step();
  } catch {
    // see above
  }
}
