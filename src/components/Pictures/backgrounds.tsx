/*
 * Draws two large backdrops through `vectorPicture`: a white fade, and a field of outlined hearts
 * and leaves. The second is driven by placement tables whose rows are turned into path strings by
 * `heartPath` and `leafPath`. All coordinates are view box units, so a caller's size scales them
 * together.
 */
import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { heartPath, leafPath } from './geometry';
import { vectorPicture } from './vectorPicture';

/**
 * The vector leans slightly, from x 183 to 192, so the fade lines are not quite level. The
 * rectangle reaches 12 units past both sides of the 375 wide box. At mid-width, offset 0.422 falls
 * near a third of the height.
 */
export const GradientSvg = vectorPicture(
  'GradientSvg',
  375,
  709,
  <>
    <Defs>
      {/* The vector ends above the bottom so that the opaque stop lies at 57 % of the height. */}
      <LinearGradient
        id="whiteFade"
        gradientUnits="userSpaceOnUse"
        x1={183}
        y1={0}
        x2={192}
        y2={558}
      >
        <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
        <Stop offset="0.422" stopColor="#FFFFFF" stopOpacity={0.83} />
        <Stop offset="0.724" stopColor="#FFFFFF" stopOpacity={1} />
        <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
      </LinearGradient>
    </Defs>
    <Rect x={-12} y={0} width={399} height={709} fill="url(#whiteFade)" />
  </>,
);

const LILAC = '#EBCCFF';
const SKY = '#CCF0FF';
const PEACH = '#FFE0C9';
const MINT = '#CCFFD3';
const TEAL = '#1F998B';

/**
 * Centre, turn and stroke colour. Positive degrees turn clockwise because y grows downwards: the
 * tip of a 28 high heart at (40, 44) turned by -15 lands near (43.6, 57.5).
 */
type Heart = readonly [cx: number, cy: number, degrees: number, color: string];
/**
 * Stem position and direction. A 40 long leaf at (384, 122) with 208 degrees points up and to the
 * left, its tip near (348.7, 103.2).
 */
type Leaf = readonly [x: number, y: number, degrees: number];

const LARGE_HEARTS: readonly Heart[] = [
  [40, 44, -15, LILAC],
  [134, 30, 12, SKY],
  [262, 36, -8, PEACH],
  [354, 58, 18, MINT],
  [30, 214, -18, PEACH],
  [362, 236, 14, LILAC],
  [46, 388, 12, SKY],
  [200, 400, -6, MINT],
  [350, 390, -14, PEACH],
];

const SMALL_HEARTS: readonly Heart[] = [
  [94, 92, 20, MINT],
  [200, 78, -10, LILAC],
  [306, 104, 8, SKY],
  [64, 148, -8, SKY],
  [336, 162, -16, PEACH],
  [62, 300, 14, LILAC],
  [336, 312, 10, MINT],
  [112, 352, -12, PEACH],
  [284, 352, 16, LILAC],
  [124, 410, 8, SKY],
];

const LARGE_LEAVES: readonly Leaf[] = [
  [10, 124, -28],
  [384, 122, 208],
  [12, 292, 24],
  [382, 300, 156],
];

const SMALL_LEAVES: readonly Leaf[] = [
  [228, 90, -40],
  [160, 74, 210],
  [258, 396, -150],
  [150, 382, 30],
];

/**
 * No fill is set here, so the shapes inherit "none" from the `Svg` root and stay outlines.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const PlantTreeSvg = vectorPicture(
  'PlantTreeSvg',
  392,
  428,
  <>
    {LARGE_HEARTS.map(([cx, cy, degrees, color]) => (
      <Path
        key={`h${cx}-${cy}`}
        d={heartPath(cx, cy, 32, 28, degrees)}
        stroke={color}
        {...stroke}
      />
    ))}
    {SMALL_HEARTS.map(([cx, cy, degrees, color]) => (
      <Path
        key={`s${cx}-${cy}`}
        d={heartPath(cx, cy, 19, 15, degrees)}
        stroke={color}
        {...stroke}
      />
    ))}
    {LARGE_LEAVES.map(([x, y, degrees]) => (
      <Path key={`l${x}-${y}`} d={leafPath(x, y, 40, degrees)} stroke={TEAL} {...stroke} />
    ))}
    {SMALL_LEAVES.map(([x, y, degrees]) => (
      <Path key={`m${x}-${y}`} d={leafPath(x, y, 24, degrees)} stroke={TEAL} {...stroke} />
    ))}
  </>,
);
