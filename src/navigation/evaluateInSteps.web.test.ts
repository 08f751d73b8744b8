import { evaluateInSteps } from './evaluateInSteps.web';

describe('evaluateInSteps (web)', () => {
  const idle: IdleRequestCallback[] = [];
  beforeEach(() => {
    idle.length = 0;
    globalThis.requestIdleCallback = (callback) => idle.push(callback);
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
  const runIdle = () =>
    idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));

  it('runs the way in without waiting for idle time, then the rest only in idle time', async () => {
    const done: string[] = [];
    const step = (name: string) => () => done.push(name);
    const failing = () => {
      throw new Error('a piece that does not evaluate');
    };
    const { wayIn } = evaluateInSteps(
      [step('texts'), failing, step('sign-up'), step('animations'), step('home')],
      3,
    );
    await wayIn;
    // A failing piece is left to fail where it is drawn; the others still come up.
    expect(done).toEqual(['texts', 'sign-up']);
    expect(idle.length).toBeGreaterThan(0);

    runIdle();
    expect(done).toEqual(['texts', 'sign-up', 'animations', 'home']);
    expect(idle).toHaveLength(0);
  });

  it('has the way in at once when there are no steps for it', async () => {
    await expect(evaluateInSteps([], 0).wayIn).resolves.toBeUndefined();
  });
});
