export interface SliderBounds {
  min: number;
  max: number;
  step: number;
}

export interface SliderRange {
  low: number;
  high: number;
}

export type Thumb = 'low' | 'high';

/** The least distance, in values, between the two thumbs of a range. */
export const RANGE_GAP = 4;

export interface SliderChange extends SliderRange {
  fromUser: boolean;
}

export interface SliderComponentProps {
  min?: number;
  max?: number;
  step?: number;
  /** Initial value of the (left) thumb. */
  low?: number;
  /** Initial value of the right thumb of a range. */
  high?: number;
  /** Two thumbs, kept at least `RANGE_GAP` values apart. */
  isRange?: boolean;
  onValueChanged?: (change: SliderChange) => void;
  /** The accessible names of the thumbs; `high` only for a range. */
  labels?: { low: string; high?: string };
  /** How a value is read out ("25 miles"); the number itself without it. */
  valueText?: (value: number) => string;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
}

function clamp(value: number, lower: number, upper: number): number {
  return Math.min(Math.max(value, lower), upper);
}

/** The value under a point of the rail, on the step grid and within the bounds. */
export function valueAt(x: number, railWidth: number, { min, max, step }: SliderBounds): number {
  if (railWidth <= 0 || max <= min) return min;
  const raw = min + (clamp(x, 0, railWidth) / railWidth) * (max - min);
  const stepped = min + Math.round((raw - min) / step) * step;
  // Rounding a fractional step (0.1) must not leave binary noise in the value.
  const decimals = (String(step).split('.')[1] ?? '').length;
  return clamp(Number(stepped.toFixed(decimals)), min, max);
}

/**
 * The value `steps` steps from `value`, on the step grid and within the bounds (an infinite count
 * goes to the end).
 */
export function stepFrom(value: number, steps: number, { min, max, step }: SliderBounds): number {
  if (!Number.isFinite(steps)) return steps > 0 ? max : min;
  const decimals = (String(step).split('.')[1] ?? '').length;
  return clamp(Number((value + steps * step).toFixed(decimals)), min, max);
}

/** Where on the rail a value lies, 0 to railWidth. */
export function offsetOf(value: number, railWidth: number, { min, max }: SliderBounds): number {
  if (max <= min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * railWidth;
}

/** The range after one thumb moved to `value`, keeping the thumbs at least `gap` apart. */
export function moveThumb(
  range: SliderRange,
  thumb: Thumb,
  value: number,
  gap: number,
  { min, max }: SliderBounds,
): SliderRange {
  if (thumb === 'low') {
    return { ...range, low: clamp(value, min, Math.max(min, range.high - gap)) };
  }
  return { ...range, high: clamp(value, Math.min(max, range.low + gap), max) };
}

/** The initial range: both values within the bounds and the gap kept, the low value winning. */
export function initialRange(
  low: number,
  high: number,
  gap: number,
  { min, max }: SliderBounds,
): SliderRange {
  const from = clamp(low, min, max);
  return { low: from, high: clamp(Math.max(high, from + gap), min, max) };
}

/** The thumb a touch at rail offset `x` takes: the nearer one, the upper one past it. */
export function thumbAt(x: number, lowOffset: number, highOffset: number): Thumb {
  const toLow = Math.abs(x - lowOffset);
  const toHigh = Math.abs(x - highOffset);
  if (toLow === toHigh) return x > highOffset ? 'high' : 'low';
  return toLow < toHigh ? 'low' : 'high';
}
