/*
 * Checks both swipe formulas at rest, halfway and fully swiped; 35 × 0.5 − 0.25 gives 17.25.
 */
import { swipeRotation, swipeShift } from './swipe';

const W = 390;

it.each([
  [0.5, 17.25, W],
  [-0.5, -17.5, -(W - 0.5)],
  [1, 34, 2 * W],
  [-1, -35, -(2 * W - 1)],
  [0, 0, 0],
])('at p = %p the card turns %p° and shifts %p', (p, degrees, shift) => {
  expect(swipeRotation(p)).toBeCloseTo(degrees);
  expect(swipeShift(p, W)).toBeCloseTo(shift);
});
