import { Animated, Easing } from 'react-native';

export const SWIPE_DURATION = 450;
export const SWIPE_EASING = Easing.inOut(Easing.ease);

/** Direction of a swipe: 1 to the right, −1 to the left, 0 none. */
export type SwipeDirection = -1 | 0 | 1;

/** The card's turn in degrees at swipe position p (clockwise positive). */
export function swipeRotation(p: number): number {
  return p >= 0 ? 35 * p - p * p : 35 * p;
}

/** The card's sideways shift at swipe position p, for a screen `width` wide. */
export function swipeShift(p: number, width: number): number {
  return p > 0 ? 2 * width * p : (2 * width - 1) * p;
}

// The rotation is not linear to the right; sampled finely enough that the drawn turn is exact to
// a few thousandths of a degree.
const ROTATION_STEPS = Array.from({ length: 21 }, (_, i) => i / 20);
const ROTATION_INPUT = [-1, ...ROTATION_STEPS];

/** The transform of a swiping card, driven by its swipe position. */
export function swipeTransform(position: Animated.Value, width: number) {
  return [
    {
      translateX: position.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [swipeShift(-1, width), 0, swipeShift(1, width)],
      }),
    },
    {
      rotate: position.interpolate({
        inputRange: ROTATION_INPUT,
        outputRange: ROTATION_INPUT.map((p) => `${swipeRotation(p)}deg`),
      }),
    },
  ];
}
