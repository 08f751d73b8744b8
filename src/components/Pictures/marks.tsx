/*
 * Draws the status marks: two ringed result marks, a warning sign and a sad face. Later elements
 * paint over earlier ones, so the filled grounds come first.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { vectorPicture } from './vectorPicture';

const MANDY = '#EB4869';
const GREY = '#C6C9D1';
const PERSIMMON = '#FF5757';
const BLACK = '#333333';
const LIGHT_GRAY = '#F2F2F2';
const LILAC = '#EBCCFF';

/**
 * Radius 62 plus half of the stroke, 2, gives 64, so the ring just touches the edge of the 128
 * box.
 */
const ring = (color: string) => (
  <Circle cx={64} cy={64} r={62} fill="#FFFFFF" stroke={color} strokeWidth={4} />
);

export const Confirm_Reset_Pass = vectorPicture(
  'Confirm_Reset_Pass',
  128,
  128,
  <>
    {ring(MANDY)}
    <Path
      d="M40 66L56 82L89 47"
      stroke={MANDY}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);

export const Fail_Reset_Pass = vectorPicture(
  'Fail_Reset_Pass',
  128,
  128,
  <>
    {ring(GREY)}
    <Path d="M46 46L82 82M82 46L46 82" stroke={GREY} strokeWidth={4} strokeLinecap="round" />
  </>,
);

/**
 * The even-odd rule cuts the bar and the dot out of the disc, letting the background show through.
 * The dot winds the same way as the disc and would vanish under the nonzero rule.
 */
export const WarningSvg = vectorPicture(
  'WarningSvg',
  20,
  20,
  <Path
    fill={PERSIMMON}
    fillRule="evenodd"
    d="M10 0A10 10 0 1 0 10 20A10 10 0 1 0 10 0Z M9 5.2A1 1 0 0 1 11 5.2V11A1 1 0 0 1 9 11Z M10 13.2A1.3 1.3 0 1 0 10 15.8A1.3 1.3 0 1 0 10 13.2Z"
  />,
);

/**
 * The mouth's control point lies above its ends, which bends the curve downwards at the corners.
 */
export const SadnessSvg = vectorPicture(
  'SadnessSvg',
  89,
  89,
  <>
    <Rect x={4} y={7} width={81} height={75} rx={24} fill={LILAC} />
    <Circle cx={29} cy={39} r={6.5} fill={BLACK} />
    <Circle cx={60} cy={39} r={6.5} fill={BLACK} />
    <Path
      d="M25 48C28 53 30.5 55.5 30.5 58.5A5.5 5.5 0 0 1 19.5 58.5C19.5 55.5 22 53 25 48Z"
      fill={LIGHT_GRAY}
    />
    <Path d="M33 69Q44.5 59 56 69" stroke={BLACK} strokeWidth={4} strokeLinecap="round" />
  </>,
);
