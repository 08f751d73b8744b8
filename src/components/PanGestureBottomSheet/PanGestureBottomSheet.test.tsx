/*
 * Checks the release decision as a pure function, then the component that acts on it. The `drag`
 * helper plays one gesture through the handler and returns the close callback with the last
 * spring's config, and fake timers let the tests step through the delay before closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { State } from 'react-native-gesture-handler';

import { PanGestureBottomSheet } from './PanGestureBottomSheet';
import { END, START, releaseOf } from './snapPoints';

const half = END / 2;

describe('releaseOf', () => {
  // The projection adds 0.2 times the velocity to the distance. For the short flick that is 40 +
  // (half + 10), or half + 50, which is nearer the bottom; the upward flick gives -50 - 600 = -650
  // and stays open.
  it.each([
    ['a slow drag released past half the window', half + 10, 0, END, true],
    ['a short fast flick carried past half the window', 40, (half + 10) * 5, END, true],
    ['a drag released above half the window', half - 10, 0, START, false],
    ['an upward flick', -50, -3000, START, false],
    ['an exact tie', half, 0, START, false],
  ])('%s', (_name, translationY, velocityY, target, closes) => {
    expect(releaseOf(translationY, velocityY)).toEqual({ target, closes });
  });
});

describe('PanGestureBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function drag(translationY: number, velocityY: number) {
    const offset = new Animated.Value(0);
    const triggerClose = jest.fn();
    const spring = jest.spyOn(Animated, 'spring');
    await render(
      <PanGestureBottomSheet _translateYOffset={offset} triggerClose={triggerClose} testID="sheet">
        <Animated.View />
      </PanGestureBottomSheet>,
    );
    // A non-zero start, so that the 0 expected below can only come from the handler's reset.
    offset.setValue(123);
    const handler = screen.getByTestId('sheet');
    const change = (oldState: number, state: number, y: number) =>
      fireEvent(handler, 'handlerStateChange', {
        nativeEvent: { oldState, state, translationY: y, velocityY },
      });
    // The component looks at the state being left: leaving BEGAN resets the offset, and leaving
    // ACTIVE runs the release, so the order of these changes matters.
    await change(State.UNDETERMINED, State.BEGAN, 0);
    await change(State.BEGAN, State.ACTIVE, 0);
    // Leaving the began state puts the sheet at its open position at once.
    expect((offset as unknown as { _value: number })._value).toBe(0);
    await change(State.ACTIVE, State.END, translationY);
    // Read before `mockRestore`, which also wipes the recorded calls.
    const springConfig = spring.mock.calls.at(-1)?.[1];
    spring.mockRestore();
    return { triggerClose, springConfig };
  }

  it('springs down and closes 200 ms after a release past half the window', async () => {
    const { triggerClose, springConfig } = await drag(half + 20, 100);
    expect(springConfig).toMatchObject({ toValue: END, velocity: 100, tension: 5, friction: 10 });
    // 199 ms and then 1 ms more pin the exact moment at which the 200 ms timer fires.
    await act(async () => jest.advanceTimersByTime(199));
    expect(triggerClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(triggerClose).toHaveBeenCalledTimes(1);
  });

  it('springs back open and never closes after a short drag', async () => {
    const { triggerClose, springConfig } = await drag(30, 0);
    expect(springConfig).toMatchObject({ toValue: START });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(triggerClose).not.toHaveBeenCalled();
  });
});
