/*
 * Pins the sizes that `createSizeScale` gives for a range of windows and systems, one table row
 * per case.
 */
import { createSizeScale } from './sizeScale';

describe('createSizeScale', () => {
  // The rows fit size x width / 375, rounded up, plus one on Android: 20 at width 414 is 22.08, so
  // 23; 50 at width 360 is 48, so 49. An undefined size counts as 14.
  it.each`
    width  | height | os           | size         | expected
    ${375} | ${667} | ${'ios'}     | ${14}        | ${14}
    ${375} | ${667} | ${'android'} | ${14}        | ${15}
    ${375} | ${667} | ${'ios'}     | ${50}        | ${50}
    ${375} | ${667} | ${'android'} | ${50}        | ${51}
    ${360} | ${640} | ${'android'} | ${14}        | ${15}
    ${360} | ${640} | ${'android'} | ${16}        | ${17}
    ${360} | ${640} | ${'android'} | ${50}        | ${49}
    ${414} | ${896} | ${'ios'}     | ${undefined} | ${16}
    ${414} | ${896} | ${'ios'}     | ${20}        | ${23}
    ${320} | ${568} | ${'ios'}     | ${undefined} | ${12}
    ${320} | ${568} | ${'ios'}     | ${50}        | ${43}
    ${375} | ${667} | ${'web'}     | ${undefined} | ${14}
  `(
    '$width x $height on $os: SizeScale($size) = $expected',
    ({ width, height, os, size, expected }) => {
      expect(createSizeScale(width, height, os)(size)).toBe(expected);
    },
  );
});
