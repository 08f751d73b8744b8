/*
 * Draws two bare line icons in a 24 box and two icons on a grey disc in a 36 box, all with the
 * same black stroke.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { gearPath } from './geometry';
import { vectorPicture } from './vectorPicture';

const REAL_BLACK = '#000000';
const LIGHT_GRAY = '#F2F2F2';

/**
 * Sets no fill, so the shapes take the root's "none"; a `fill` passed by the caller would reach
 * them.
 */
const outline = {
  stroke: REAL_BLACK,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const AcademicCapSvg = vectorPicture(
  'AcademicCapSvg',
  24,
  24,
  <>
    <Path d="M12 4L22 9L12 14L2 9Z" {...outline} />
    <Path d="M2 9V15" {...outline} />
    <Path d="M6 11V16C6 17.7 8.7 19 12 19C15.3 19 18 17.7 18 16V11" {...outline} />
  </>,
);

export const BriefCaseSvg = vectorPicture(
  'BriefCaseSvg',
  24,
  24,
  <>
    <Rect x={2} y={7} width={20} height={14} rx={2} {...outline} />
    <Path d="M16 21V5A2 2 0 0 0 14 3H10A2 2 0 0 0 8 5V21" {...outline} />
  </>,
);

/**
 * The frame's line stops short of its top right corner, leaving a gap for the pencil.
 */
export const Edit = vectorPicture(
  'Edit',
  36,
  36,
  <>
    <Circle cx={18} cy={18} r={18} fill={LIGHT_GRAY} />
    <Path d="M17 11H13A2 2 0 0 0 11 13V23A2 2 0 0 0 13 25H23A2 2 0 0 0 25 23V19" {...outline} />
    <Path d="M22.6 10.4A2.1 2.1 0 0 1 25.6 13.4L18.5 20.5L15 21.5L16 18Z" {...outline} />
  </>,
);

/**
 * Eight teeth take 45 degrees each. With the stroke, the gear reaches radius 10 inside the disc of
 * 18.
 */
export const Setting = vectorPicture(
  'Setting',
  36,
  36,
  <>
    <Circle cx={18} cy={18} r={18} fill={LIGHT_GRAY} />
    <Path d={gearPath(18, 18, 9, 6.6, 8)} {...outline} />
    <Circle cx={18} cy={18} r={2.6} {...outline} />
  </>,
);
