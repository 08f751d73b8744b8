/*
 * Tests the loader's walk through the personality types under fake timers, along with the group
 * table and the shuffle behind its order. renderLoader mounts it with the message table, and watch
 * moves the clock 500 ms at a time and notes the type shown. LOADER_ORDER is shared by the loaders
 * in this run, which the last test relies on.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { data } from '@/constants/temperamentGroups';
import { MessageTable } from '@/translations';

import { Loading } from './Loading';
import { LOADER_ORDER, shuffled } from './loaderOrder';

const renderLoader = () =>
  render(
    <IntlProvider locale="en" messages={MessageTable as Record<string, string>}>
      <Loading />
    </IntlProvider>,
  );

/**
 * Looks only inside the current badge, so that one still fading out is not read instead.
 */
const shownType = () =>
  within(screen.getByTestId('loader-current')).getByTestId('personality-type').props
    .accessibilityLabel as string;

async function watch(steps: number): Promise<string[]> {
  // The type already on screen counts as the first entry, so 16 steps return 17 entries.
  const seen = [shownType()];
  for (let i = 0; i < steps; i += 1) {
    // One act per step lets React draw the change before it is read.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    seen.push(shownType());
  }
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('temperament groups', () => {
  it('hold the sixteen types once each, four per group', () => {
    const codes = data.flatMap((group) => group.keys.map((key) => MessageTable[key]));
    expect(data.map((group) => group.keys.length)).toEqual([4, 4, 4, 4]);
    // Two choices in each of four places allow 2 × 2 × 2 × 2 = 16 codes, so sixteen different ones
    // cover them all.
    expect(new Set(codes).size).toBe(16);
    expect(codes.every((code) => /^[EI][NS][FT][JP]$/.test(String(code)))).toBe(true);
    for (const group of data) expect(group.locations).toHaveLength(group.colors.length);
  });
});

describe('Loading', () => {
  it('orders the keys by a shuffle of all sixteen', () => {
    // sort works in place, so the shared order is copied first.
    expect([...LOADER_ORDER].sort()).toEqual(data.flatMap((group) => group.keys).sort());
    // A random source fixed at 0 makes the result repeatable. Swapping each place, from the last
    // down, with the first gives [4, 2, 3, 1], [3, 2, 4, 1] and then [2, 3, 4, 1].
    expect(shuffled([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
  });

  it('steps through every type once in sixteen steps and is then back at the first', async () => {
    await renderLoader();
    const seen = await watch(16);
    expect(seen.slice(0, 16)).toEqual(LOADER_ORDER.map((key) => MessageTable[key]));
    expect(seen[16]).toBe(seen[0]);
    // The leaving badge goes once its fade has run.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('loader-leaving')).toBeNull();
  });

  it('starts a new loader at the first type of the same order, and stops stepping once gone', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const first = await renderLoader();
    const before = await watch(3);
    // Calls and results share their index, so the delay of a call picks out the timer it returned.
    const stepTimers = setTimer.mock.results.filter((_, i) => setTimer.mock.calls[i][1] === 500);
    await first.unmount();
    // The newest step timer is the one still waiting at unmount.
    const pending = stepTimers[stepTimers.length - 1].value;
    expect(clearTimer.mock.calls.some(([timer]) => timer === pending)).toBe(true);

    await renderLoader();
    expect(await watch(3)).toEqual(before);
  });
});
