/*
 * Opens the mini guide through its context and checks the sheet's content, its ways of closing and
 * how it takes a second show. A probe hands the context value to the tests, and drags are imitated
 * by sending the gesture handler's state changes to the sheet. Timers are faked, which lets the
 * tests stand just before and just after a delayed close. Some tests also watch the animation
 * calls, to tell a fresh opening from options replaced in place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Animated, Platform as RNPlatform, StatusBar } from 'react-native';
import { State } from 'react-native-gesture-handler';

import { END } from '@/components/PanGestureBottomSheet';
import { useMiniGuide } from '@/hooks/useMiniGuide';
import type { MiniGuideOptions, MiniGuideValue } from '@/providers/contexts/MiniGuideContext';

import { MiniGuideProvider } from './MiniGuideProvider';

let guide: MiniGuideValue;
function Probe() {
  const guideNow = useMiniGuide();
  // Runs after each commit of the probe, so the tests call the value now in context and not one
  // from an earlier draw.
  useLayoutEffect(() => {
    guide = guideNow;
  });
  return null;
}

/**
 * The type is in lower case on purpose: finding it in capitals proves that the sheet converts it.
 */
const INTJ: MiniGuideOptions = {
  title: 'Master Planner',
  type: 'intj',
  colors: ['#9F59E5', '#DFA8E4'],
  miniGuide: 'Thinks ahead.',
};

async function mount() {
  await render(
    <MiniGuideProvider>
      <Probe />
    </MiniGuideProvider>,
  );
}
const show = (options: MiniGuideOptions) => act(async () => guide.show(options));
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** A drag on the sheet released after the given downward travel. */
async function release(translationY: number) {
  const target = screen.getByTestId('mini-guide-sheet');
  const change = (oldState: number, state: number, y: number) =>
    fireEvent(target, 'handlerStateChange', {
      nativeEvent: { oldState, state, translationY: y, velocityY: 0 },
    });
  // Follows the order in which a real drag moves through its states. Only the last event carries
  // the travel and the speed is zero throughout, so distance alone differs between releases.
  await change(State.UNDETERMINED, State.BEGAN, 0);
  await change(State.BEGAN, State.ACTIVE, 0);
  await change(State.ACTIVE, State.END, translationY);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MiniGuideProvider', () => {
  it('shows the type in upper case, the title and the guide; the close button closes 200 ms later', async () => {
    await mount();
    await show(INTJ);
    expect(screen.getByText('INTJ')).toBeTruthy();
    expect(screen.getByText('Thinks ahead.')).toBeTruthy();
    expect(
      within(screen.getByTestId('mini-guide-title')).getByLabelText('Master Planner'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One millisecond before the delay is over the sheet must still be there; the next one removes
    // it.
    await elapse(199);
    expect(screen.getByTestId('mini-guide')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByTestId('mini-guide')).toBeNull();
  });

  it('opens again at its resting place, and a pending close does not close the new opening', async () => {
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    await mount();
    await show(INTJ);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await elapse(100);
    // Forgets the calls made by the first opening, so the check below can be met only by the
    // second show. The first close is still pending here, so the sheet never became invisible, its
    // fade does not restart, and the 0 must come from the offset.
    setValue.mockClear();
    await show({ ...INTJ, type: 'enfp' });
    expect(setValue).toHaveBeenCalledWith(0);
    // Well past the 100 ms left of the first close, which would have hidden the new sheet by now
    // had its timer not been cancelled.
    await elapse(500);
    expect(screen.getByText('ENFP')).toBeTruthy();
    setValue.mockRestore();
  });

  it('replaces the options of an open sheet in place, without fading in again', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await mount();
    await show(INTJ);
    await show({ ...INTJ, type: 'enfp' });
    expect(screen.getByText('ENFP')).toBeTruthy();
    // The fade is tied to visibility, which stays true across the second show, so the one call is
    // from the first.
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('stays open after a short drag and closes after a drag past half the window', async () => {
    await mount();
    await show(INTJ);
    await release(40);
    await elapse(500);
    expect(screen.getByTestId('mini-guide')).toBeTruthy();
    // Three quarters of the full travel, taken from the sheet's own constant so that it stays past
    // the halfway point if that constant changes.
    await release(END * 0.75);
    await elapse(200);
    expect(screen.queryByTestId('mini-guide')).toBeNull();
  });

  it.each([
    ['a missing type and colours', { ...INTJ, type: null, colors: undefined }, ''],
    ['one colour and a numeric type', { ...INTJ, type: 16, colors: ['#9F59E5'] }, '16'],
  ])('opens with %s instead of failing to draw', async (_name, options, header) => {
    await mount();
    // The cast lets through values that the option type forbids, as data from outside the type
    // checker could contain.
    await show(options as unknown as MiniGuideOptions);
    expect(screen.getByTestId('mini-guide')).toBeTruthy();
    expect(screen.getByText('Thinks ahead.')).toBeTruthy();
    // The first row expects an empty header, which gives no text to search for; there it is enough
    // that the sheet and guide were drawn.
    if (header) expect(screen.getByText(header)).toBeTruthy();
  });

  it('leaves the status bar alone outside Android', async () => {
    const setColor = jest.spyOn(StatusBar, 'setBackgroundColor');
    // Confirms the premise first: on Android the absence of a colour call would not be what is
    // expected.
    expect(RNPlatform.OS).not.toBe('android');
    await mount();
    await show(INTJ);
    await act(async () => guide.close());
    expect(setColor).not.toHaveBeenCalled();
    setColor.mockRestore();
  });
});
