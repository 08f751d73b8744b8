/*
 * Draws one large rounded star and four clusters of sparkles, each cluster being a short table
 * handed to `sparkles`.
 */
import { Path } from 'react-native-svg';

import { sparklePath, starPath } from './geometry';
import { vectorPicture } from './vectorPicture';

const GOLDEN_2 = '#EFCA68';
const GOLDEN_4 = '#EFC98A';

/**
 * The stroke adds about 17.7 units around the star. Its top point at 279 - 240 = 39 thus reaches
 * up to about 21, still inside the box.
 */
export const StarSvg = vectorPicture(
  'StarSvg',
  530,
  512,
  <Path
    d={starPath(265, 279, 240, 120)}
    fill={GOLDEN_4}
    stroke={GOLDEN_4}
    strokeWidth={35.31}
    strokeLinejoin="round"
    strokeLinecap="round"
  />,
);

/**
 * Centre, radius and turn. Radius plus 1 for half the stroke must fit the box: in the last group,
 * 23 + 6 + 1 = 30 meets the bottom edge exactly.
 */
type Sparkle = readonly [cx: number, cy: number, r: number, degrees: number];

// The stroke in the fill colour rounds the sparkles' tips.
const sparkles = (list: readonly Sparkle[]) =>
  list.map(([cx, cy, r, degrees]) => (
    <Path
      key={`${cx}-${cy}`}
      d={sparklePath(cx, cy, r, degrees)}
      fill={GOLDEN_2}
      stroke={GOLDEN_2}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  ));

export const StarGroup1Svg = vectorPicture(
  'StarGroup1Svg',
  63,
  77,
  sparkles([
    [40, 18, 16, 12],
    [16, 40, 10, -10],
    [47, 52, 8, 20],
    [22, 66, 7, -18],
  ]),
);

export const StarGroup2Svg = vectorPicture(
  'StarGroup2Svg',
  56,
  77,
  sparkles([
    [20, 22, 17, -12],
    [42, 48, 11, 15],
    [18, 63, 9, 8],
  ]),
);

export const StarGroup3Svg = vectorPicture(
  'StarGroup3Svg',
  35,
  36,
  sparkles([
    [13, 13, 11, 10],
    [27, 27, 7, -15],
  ]),
);

export const StarGroup4Svg = vectorPicture(
  'StarGroup4Svg',
  28,
  30,
  sparkles([
    [16, 11, 9, -12],
    [7, 23, 6, 14],
  ]),
);
