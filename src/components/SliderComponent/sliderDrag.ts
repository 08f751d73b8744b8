import { moveThumb, offsetOf, stepFrom, thumbAt, valueAt } from './sliderValues';
import type { SliderComponentProps, SliderRange, Thumb } from './sliderValues';

/** What the slider is drawn with; the drag reads the newest of it, so the gesture stays one. */
export interface SliderInputs extends Pick<
  SliderComponentProps,
  'onValueChanged' | 'onTouchStart' | 'onTouchEnd'
> {
  range: SliderRange;
  railWidth: number;
  bounds: { min: number; max: number; step: number };
  gap: number;
  isRange: boolean;
  thumbSize: number;
  setRange(next: SliderRange): void;
}

export interface SliderDrag {
  /** Takes what the slider was last drawn with. */
  follow(inputs: SliderInputs): void;
  /** Moves the thumbs; the owner hears of it when they moved. */
  apply(next: SliderRange, fromUser: boolean): void;
  /** Moves one thumb by steps of the grid (a key, a screen reader's swipe). */
  stepBy(thumb: Thumb, steps: number): void;
  begin(x: number): void;
  move(x: number): void;
  end(): void;
}

/** The slider's drag: which thumb a touch took, and where a move puts it. */
export function createSliderDrag(): SliderDrag {
  let inputs: SliderInputs | null = null;
  let active: Thumb = 'low';
  const thumbOffset = (x: number, { thumbSize }: SliderInputs) => x - thumbSize / 2;

  const drag: SliderDrag = {
    follow(next) {
      inputs = next;
    },
    apply(next, fromUser) {
      if (!inputs) return;
      const { range, onValueChanged } = inputs;
      if (next.low === range.low && next.high === range.high) return;
      // Moves that come before the next drawing start from this one.
      inputs = { ...inputs, range: next };
      inputs.setRange(next);
      onValueChanged?.({ ...next, fromUser });
    },
    stepBy(thumb, steps) {
      if (!inputs) return;
      const { range, bounds, gap, isRange } = inputs;
      const value = stepFrom(range[thumb], steps, bounds);
      drag.apply(
        isRange ? moveThumb(range, thumb, value, gap, bounds) : { ...range, low: value },
        true,
      );
    },
    begin(x) {
      if (!inputs) return;
      const { range, railWidth, bounds, isRange } = inputs;
      active = isRange
        ? thumbAt(
            thumbOffset(x, inputs),
            offsetOf(range.low, railWidth, bounds),
            offsetOf(range.high, railWidth, bounds),
          )
        : 'low';
      inputs.onTouchStart?.();
    },
    move(x) {
      if (!inputs) return;
      const { range, railWidth, bounds, gap, isRange } = inputs;
      const value = valueAt(thumbOffset(x, inputs), railWidth, bounds);
      drag.apply(
        isRange ? moveThumb(range, active, value, gap, bounds) : { ...range, low: value },
        true,
      );
    },
    end() {
      inputs?.onTouchEnd?.();
    },
  };
  return drag;
}
