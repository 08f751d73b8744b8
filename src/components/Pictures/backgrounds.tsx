/*
 * Builds two background pictures by handing `vectorPicture` a name, a box size and the shapes to
 * draw. The first is a white fade that lets whatever lies behind it show at the top; the second is
 * a ring of outlined hearts and leaves, generated from the position tables. The tables and
 * `PLANT_TREE_MIDDLE` depend on each other: moving a shape or widening the stroke can break the
 * empty middle.
 */
import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { heartPath, leafPath } from './geometry';
import { vectorPicture } from './vectorPicture';

/**
 * Offsets run along the 558 high vector, not the 709 high box: 0.422 lies near 235, a third of the
 * way down, and 0.724 near 404. The rectangle spans x from -12 to 387, past both sides of the box.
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
 * Tuples in the order `heartPath` takes them, except that the size goes in before the angle and
 * the colour is used for the stroke.
 */
type Heart = readonly [cx: number, cy: number, degrees: number, color: string];
type Leaf = readonly [x: number, y: number, degrees: number];

/**
 * The empty middle of the tree-planting picture, in its own units: the shapes keep to the band
 * around it, so that the step's texts laid over it never cross one.
 */
export const PLANT_TREE_MIDDLE = { left: 44, top: 56, right: 348, bottom: 392 } as const;

/**
 * The free band is 44 wide at either side, 56 high at the top and 36 at the bottom. Hence x = 22
 * and x = 370 are the middles of the side bands.
 */
const LARGE_HEARTS: readonly Heart[] = [
  [34, 28, -15, LILAC],
  [150, 26, 12, SKY],
  [250, 30, -8, PEACH],
  [360, 30, 18, MINT],
  [22, 176, -18, PEACH],
  [370, 146, 14, LILAC],
  [40, 411, 12, SKY],
  [196, 410, -6, MINT],
  [352, 411, -14, PEACH],
];

const SMALL_HEARTS: readonly Heart[] = [
  [92, 38, 20, MINT],
  [200, 40, -10, LILAC],
  [304, 40, 8, SKY],
  [22, 80, -8, SKY],
  [370, 92, -16, PEACH],
  [22, 258, 14, LILAC],
  [370, 290, 10, MINT],
  [22, 356, -6, MINT],
  [118, 412, -12, PEACH],
  [276, 412, 16, LILAC],
];

/**
 * These all stand in the side bands; the bottom band takes leaves from the small table only.
 */
const LARGE_LEAVES: readonly Leaf[] = [
  [22, 100, 80],
  [22, 280, 95],
  [370, 180, 100],
  [370, 318, 80],
];

const SMALL_LEAVES: readonly Leaf[] = [
  [22, 210, 100],
  [370, 234, 80],
  [140, 404, -10],
  [228, 408, 10],
];

/**
 * Half of this width reaches beyond each outline, and the picture's test allows for exactly that 1
 * unit.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * React keys are built from the position, so two entries of one table must not share both
 * coordinates. Adding or removing an entry also changes the number of outlines the test expects.
 */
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
