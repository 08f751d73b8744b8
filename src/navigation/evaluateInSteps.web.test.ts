/*
 * Drives the web stepper through a hand-cranked idle queue, so each test decides when the browser
 * counts as idle. Steps log their names as they run, and the order of that log, read between idle
 * rounds, shows what ran in idle time, what ran without it and what was held back.
 */
import { evaluateInSteps } from './evaluateInSteps.web';

describe('evaluateInSteps (web)', () => {
  const idle: IdleRequestCallback[] = [];
  beforeEach(() => {
    idle.length = 0;
    // `push` returns the new length, which passes for the numeric handle a request must return.
    globalThis.requestIdleCallback = (callback) => idle.push(callback);
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
  const runIdle = () =>
    idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));

  const record = () => {
    const done: string[] = [];
    const step = (name: string) => () => done.push(name);
    const failing = () => {
      throw new Error('a piece that does not evaluate');
    };
    return {
      done,
      steps: [step('texts'), failing, step('sign-up'), step('animations'), step('home')],
    };
  };

  it('runs every step in idle time only, the way in first', async () => {
    const { done, steps } = record();
    // The first 3 steps are the way in; the second throws and logs nothing, leaving two names.
    const { wayIn } = evaluateInSteps(steps, 3);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toEqual([]);
    runIdle();
    await wayIn;
    // A failing piece is left to fail where it is drawn; the others still come up.
    expect(done).toEqual(['texts', 'sign-up']);
    runIdle();
    expect(done).toEqual(['texts', 'sign-up', 'animations', 'home']);
  });

  it('runs the way in without waiting for idle time once hurried, the rest in idle time still', async () => {
    const { done, steps } = record();
    const evaluation = evaluateInSteps(steps, 3);
    evaluation.hurry();
    await evaluation.wayIn;
    expect(done).toEqual(['texts', 'sign-up']);
    runIdle();
    expect(done).toEqual(['texts', 'sign-up', 'animations', 'home']);
    expect(idle).toHaveLength(0);
  });

  it('keeps the rest back while it is held, and goes on once resumed', async () => {
    const { done, steps } = record();
    let held = true;
    const evaluation = evaluateInSteps(steps, 3, () => held);
    evaluation.hurry();
    await evaluation.wayIn;
    runIdle();
    expect(done).toEqual(['texts', 'sign-up']);
    // Held work leaves no idle request behind, so only `resume` can set it going again.
    expect(idle).toHaveLength(0);
    held = false;
    evaluation.resume();
    runIdle();
    expect(done).toEqual(['texts', 'sign-up', 'animations', 'home']);
  });

  it('has the way in at once when there are no steps for it', async () => {
    await expect(evaluateInSteps([], 0).wayIn).resolves.toBeUndefined();
  });
});
