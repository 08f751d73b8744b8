/*
 * Tests the slider at two levels: the pure functions that turn points and steps into values, and
 * the rendered component driven by layout, pan gestures and accessibility actions. Component tests
 * go through renderSlider, which must fire a layout event before any drag, because positions on
 * the rail depend on the measured width. The helpers at and drag then let a test speak in slider
 * values and rail offsets instead of raw touch points.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import { Platform } from '@/theme';

import SliderComponent from './SliderComponent';
import { RANGE_GAP, moveThumb, stepFrom, valueAt } from './sliderValues';
import type { SliderComponentProps } from './sliderValues';

const THUMB = Platform.SizeScale(28);
const RAIL = 300;

async function renderSlider(props: SliderComponentProps) {
  const onValueChanged = jest.fn();
  const onTouchStart = jest.fn();
  const onTouchEnd = jest.fn();
  await render(
    <SliderComponent
      {...props}
      onValueChanged={onValueChanged}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    />,
  );
  // The thumb's centre can travel the full width less one thumb, so adding THUMB to the layout
  // leaves a travel of exactly RAIL.
  await fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: RAIL + THUMB, height: THUMB } },
  });
  return { onValueChanged, onTouchStart, onTouchEnd };
}

/** A drag from one point of the rail to another, in rail offsets (0 = min, RAIL = max). */
const drag = (from: number, to: number) =>
  act(async () => {
    // Half a thumb is added because offset 0 on the rail is the thumb's centre when it rests at
    // the left edge. The drag activates at its starting point before it moves, so the thumb is
    // picked there and not at the destination.
    fireGestureHandler<PanGesture>(getByGestureTestId('slider'), [
      { state: State.BEGAN, x: from + THUMB / 2 },
      { state: State.ACTIVE, x: from + THUMB / 2 },
      { state: State.ACTIVE, x: to + THUMB / 2 },
      { state: State.END, x: to + THUMB / 2 },
    ]);
  });

/**
 * Throws when nothing was reported, so a silent slider fails the test here.
 */
const lastChange = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1][0];
/**
 * Turns a value into its rail offset: 90 between 18 and 100 is 72 / 82 of 300, about 263.
 */
const at = (value: number, min: number, max: number) => ((value - min) / (max - min)) * RAIL;

describe('slider values', () => {
  // Points off the rail clamp to its ends, and others go to the nearest step: 100 of 300 is 33.3,
  // which becomes 25 with a step of 25. The last row is 0.103 and must come out as exactly 0.1.
  it.each([
    [0, { min: 0, max: 100, step: 1 }, 0],
    [150, { min: 0, max: 100, step: 1 }, 50],
    [400, { min: 0, max: 100, step: 1 }, 100],
    [-20, { min: 18, max: 100, step: 1 }, 18],
    [100, { min: 0, max: 100, step: 25 }, 25],
    [31, { min: 0, max: 1, step: 0.1 }, 0.1],
  ])('the point %d of a 300 rail with %o is %d', (x, bounds, value) => {
    expect(valueAt(x, RAIL, bounds)).toBe(value);
  });

  it('keeps the two thumbs the gap apart whichever one moves', () => {
    const bounds = { min: 18, max: 100, step: 1 };
    // The moving thumb gives way and the other stays put: low asks for 40 but stops at 30 - 4 =
    // 26, and high asks for 10 but stops at 20 + 4 = 24.
    expect(moveThumb({ low: 20, high: 30 }, 'low', 40, RANGE_GAP, bounds)).toEqual({
      low: 26,
      high: 30,
    });
    expect(moveThumb({ low: 20, high: 30 }, 'high', 10, RANGE_GAP, bounds)).toEqual({
      low: 20,
      high: 24,
    });
  });
});

describe('stepping a value', () => {
  // Infinite steps jump straight to an end of the range. The last row guards against float
  // residue, since 0.2 + 0.1 is 0.30000000000000004 in plain arithmetic and toBe compares exactly.
  it.each([
    [20, 1, { min: 18, max: 100, step: 1 }, 21],
    [20, -10, { min: 18, max: 100, step: 1 }, 18],
    [99, 10, { min: 18, max: 100, step: 1 }, 100],
    [40, -Infinity, { min: 18, max: 100, step: 1 }, 18],
    [40, Infinity, { min: 18, max: 100, step: 1 }, 100],
    [0.2, 1, { min: 0, max: 1, step: 0.1 }, 0.3],
  ])('%d moved %d steps within %o is %d', (value, steps, bounds, expected) => {
    expect(stepFrom(value, steps, bounds)).toBe(expected);
  });
});

describe('SliderComponent', () => {
  it('is a named slider per thumb with its value, moved by the screen reader one step at a time', async () => {
    const { onValueChanged } = await renderSlider({
      isRange: true,
      min: 18,
      max: 100,
      low: 20,
      high: 24,
      labels: { low: 'Youngest', high: 'Oldest' },
      valueText: (value) => `${value} years`,
    });
    const low = screen.getByRole('slider', { name: 'Youngest' });
    const high = screen.getByRole('slider', { name: 'Oldest' });
    expect(low).toHaveAccessibilityValue({ min: 18, max: 100, now: 20, text: '20 years' });
    await fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The gap holds: the low thumb cannot pass 20 while the high one stands at 24.
    expect(onValueChanged).not.toHaveBeenCalled();
    // Moving high to 25 opens the gap to five, which is what allows the same increment on low to
    // succeed below. The props still say 24, so the new reading comes from the slider's own state.
    await fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(lastChange(onValueChanged)).toEqual({ low: 20, high: 25, fromUser: true });
    expect(high).toHaveAccessibilityValue({ now: 25 });
    await fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(lastChange(onValueChanged)).toEqual({ low: 21, high: 25, fromUser: true });
  });

  it('never lets the thumbs of an age range come closer than four years', async () => {
    const { onValueChanged } = await renderSlider({
      isRange: true,
      min: 18,
      max: 100,
      low: 20,
      high: 40,
    });

    // Low is pulled far past high and stops at 40 - 4 = 36.
    await drag(at(20, 18, 100), at(90, 18, 100));
    expect(lastChange(onValueChanged)).toEqual({ low: 36, high: 40, fromUser: true });

    // Continues from the state the first drag left: high starts at 40 and cannot go below 36 + 4,
    // so the pair is unchanged.
    await drag(at(40, 18, 100), at(18, 18, 100));
    expect(lastChange(onValueChanged)).toEqual({ low: 36, high: 40, fromUser: true });
    // Looks at each reported change, so a pair that was too close for a moment would fail even if
    // the drag ended well.
    expect(onValueChanged.mock.calls.every(([c]) => c.high - c.low >= RANGE_GAP)).toBe(true);
  });

  it('moves the nearer thumb of a range', async () => {
    const { onValueChanged } = await renderSlider({
      isRange: true,
      min: 18,
      max: 100,
      low: 20,
      high: 80,
    });
    // The touch at 75 is 5 away from high and 55 away from low, so high is the one that moves.
    await drag(at(75, 18, 100), at(90, 18, 100));
    expect(lastChange(onValueChanged)).toEqual({ low: 20, high: 90, fromUser: true });
  });

  it('reports the one thumb as low, with the touch start and end', async () => {
    const { onValueChanged, onTouchStart, onTouchEnd } = await renderSlider({
      min: 5,
      max: 500,
      low: 5,
    });
    await drag(0, RAIL);
    // Matches loosely because a slider with one thumb still reports a high value, which this test
    // leaves open.
    expect(lastChange(onValueChanged)).toMatchObject({ low: 500, fromUser: true });
    expect(screen.queryByTestId('slider-thumb-high')).toBeNull();
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('follows new values from its owner as changes not made by the user', async () => {
    const onValueChanged = jest.fn();
    const view = await render(<SliderComponent low={10} onValueChanged={onValueChanged} />);
    // The first render must not report its starting value; only a later change of the prop does.
    // The report then carries fromUser false, which lets an owner tell its own update from a drag.
    expect(onValueChanged).not.toHaveBeenCalled();
    await view.rerender(<SliderComponent low={30} onValueChanged={onValueChanged} />);
    expect(onValueChanged).toHaveBeenCalledWith({ low: 30, high: 100, fromUser: false });
  });
});
