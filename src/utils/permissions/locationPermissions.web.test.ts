/*
 * Replaces the browser's permissions and geolocation objects to check when the web version prompts
 * for the position. Each case pairs a known decision with the answer a prompt would give.
 */
import { checkLocationGranted, requestLocationGranted } from './locationPermissions.web';

type State = PermissionState | 'no permissions API';
type Answer = 'position' | 'refusal';

function installBrowser(state: State, answer: Answer) {
  const getCurrentPosition = jest.fn((onPosition: () => void, onError: () => void) =>
    answer === 'position' ? onPosition() : onError(),
  );
  const query = jest.fn(async () => {
    // Throwing in an async function rejects the query, which the code takes as no known decision,
    // so a request still asks.
    if (state === 'no permissions API') throw new TypeError('not supported');
    return { state };
  });
  // Without `configurable`, the next case could not define the property again.
  Object.defineProperty(globalThis.navigator, 'permissions', {
    configurable: true,
    value: { query },
  });
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
  return getCurrentPosition;
}

describe('the position permission in the browser', () => {
  // The first two rows pair a decision with the opposite answer, proving that the decision alone
  // settles the result.
  it.each<[State, Answer, boolean, boolean]>([
    ['granted', 'refusal', false, true],
    ['denied', 'position', false, false],
    ['prompt', 'position', true, true],
    ['prompt', 'refusal', true, false],
    ['no permissions API', 'position', true, true],
  ])('asking when it is %s and the browser gives a %s', async (state, answer, asks, granted) => {
    const getCurrentPosition = installBrowser(state, answer);
    await expect(requestLocationGranted()).resolves.toBe(granted);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // An unknown decision checks as false, without prompting.
  it.each<[State, boolean]>([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
    ['no permissions API', false],
  ])('checking when it is %s never asks', async (state, granted) => {
    const getCurrentPosition = installBrowser(state, 'position');
    await expect(checkLocationGranted()).resolves.toBe(granted);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
