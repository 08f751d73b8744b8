/*
 * Runs gradientStops through a table of colour lists with and without locations. Expected stops
 * are written as short [color, offset] pairs and turned into objects just before the comparison.
 */
import { gradientStops } from './gradientStops';

describe('gradientStops', () => {
  // Even spacing is index / (length - 1), so the middle of three colours sits at 1 / 2 = 0.5.
  it.each([
    [
      'one colour is held edge to edge',
      ['#111'],
      undefined,
      [
        ['#111', 0],
        ['#111', 1],
      ],
    ],
    [
      'a pair runs from edge to edge',
      ['#111', '#222'],
      undefined,
      [
        ['#111', 0],
        ['#222', 1],
      ],
    ],
    [
      'more colours are spread evenly',
      ['#111', '#222', '#333'],
      undefined,
      [
        ['#111', 0],
        ['#222', 0.5],
        ['#333', 1],
      ],
    ],
    [
      'given locations are kept, a missing one is the start',
      ['#111', '#222', '#333'],
      [0, 0.2],
      [
        ['#111', 0],
        ['#222', 0.2],
        ['#333', 0],
      ],
    ],
  ])('%s', (_case, colors, locations, expected) => {
    expect(gradientStops(colors, locations)).toEqual(
      expected.map(([color, offset]) => ({ color, offset })),
    );
  });
});
