/*
 * Holds the text, pronoun, number, distance and list helpers to exact results, mostly through
 * tables of inputs. Each row calls one helper with its own values and shares no changing state, so
 * rows can be added or reordered freely. Many rows pin edge cases: empty, missing or wrongly typed
 * input.
 */
import { getDistance } from './distance';
import { arrayUniqueByKeys } from './lists';
import { makeRoundScore, wordify } from './numbers';
import { exampleTextForPronouns, formatPronounsToArray } from './pronouns';
import { capitalizeFirstLetter, showFirstNameUser, stringSplitAndJoin, textShift } from './text';

describe('name and label texts', () => {
  it.each([
    ['Anna Maria Lopez', 'Anna'],
    ['Prince', 'Prince'],
    ['', ''],
  ])('showFirstNameUser(%j) is %j', (name, first) => {
    expect(showFirstNameUser(name)).toBe(first);
  });

  it.each([
    ['hello world', 'Hello world'],
    ['eLLA', 'ELLA'],
    ['', ''],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // Undefined arguments bring in the defaults "_" and " ". The hyphenated keys are looked up
  // before any splitting, so "non_binary" ignores the "+" passed with it.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['prefer_not_to_say', undefined, undefined, 'prefer not to say'],
    ['two_spirit', undefined, undefined, 'two-spirit'],
    ['non_binary', '-', '+', 'non-binary'],
    ['gender-fluid', '-', ' ', 'gender fluid'],
  ])('stringSplitAndJoin(%j, %j, %j) is %j', (key, separator, joiner, expected) => {
    expect(stringSplitAndJoin(key, separator, joiner)).toBe(expected);
  });

  it.each([
    ['mia', 'm'],
    ['', '0'],
    [undefined, '0'],
  ])('textShift(%j) is %j', (text, expected) => {
    expect(textShift(text)).toBe(expected);
  });
});

describe('pronouns', () => {
  // In "she_her,they_them" the piece "_her," becomes "/" and the trailing "_them" is dropped,
  // leaving "she/they" to be capitalised. A single choice keeps both halves.
  it.each<[unknown, string | undefined]>([
    [['She/Her'], 'She/Her'],
    [['She/Her', 'They/Them'], 'She/They'],
    ['she_her,they_them', 'She/They'],
    ['she_her,they_them,he_him', 'She/They/He'],
    ['she_her', 'She/Her'],
    [[], ''],
    ['', ''],
    [42, undefined],
    [null, undefined],
  ])('exampleTextForPronouns(%j) is %j', (value, expected) => {
    expect(exampleTextForPronouns(value)).toBe(expected);
  });

  it.each<[string | undefined, string[]]>([
    ['she_her,they_them', ['She/Her', 'They/Them']],
    ['he_him', ['He/Him']],
    // The blank after a comma stays; the capital goes to the letter after it.
    ['she_her, they_them', ['She/Her', ' They/Them']],
    [' ze_hir,  xe_xim', [' Ze/Hir', '  Xe/Xim']],
    ['', []],
    [undefined, []],
  ])('formatPronounsToArray(%j)', (keys, labels) => {
    expect(formatPronounsToArray(keys)).toEqual(labels);
  });
});

describe('numbers', () => {
  // 72.5 and 72.49 sit on either side of the rounding step: halves go up.
  it.each<[number | string, number]>([
    ['100', 100],
    [49.5, 50],
    [72.5, 73],
    [72.49, 72],
  ])('makeRoundScore(%j) is %j', (score, expected) => {
    expect(makeRoundScore(score)).toBe(expected);
  });

  // Only 0 itself gives "Zero": 1000 leaves a remainder of 0 after the cut to three digits, so no
  // word is added and the text is empty.
  it.each([
    [0, 'Zero'],
    [3, 'three'],
    [12, 'twelve'],
    [17, 'seventeen'],
    [40, 'forty'],
    [42, 'forty-two'],
    [100, 'one hundred'],
    [123, 'one hundred twenty-three'],
    [300, 'three hundred'],
    [999, 'nine hundred ninety-nine'],
    [1000, ''],
    [1007, 'seven'],
  ])('wordify(%j) is %j', (n, words) => {
    expect(wordify(n)).toBe(words);
  });
});

describe('getDistance', () => {
  const london = { latitude: 51.5074, longitude: -0.1278 };
  // One degree of latitude is about 69.09 miles; these offsets give 0.5 and 1.2 miles.
  const north = (miles: number) => ({ ...london, latitude: london.latitude + miles / 69.0934 });

  // Expected values are whole miles and at least 1, even for the same point; 1.2 miles must give
  // 2, which rounding to the nearest mile would miss.
  it.each([
    ['the same point', london, 1],
    ['0.5 miles apart', north(0.5), 1],
    ['1.2 miles apart', north(1.2), 2],
    ['London to Paris', { latitude: 48.8566, longitude: 2.3522 }, 214],
  ])('%s gives %i', (_, other, miles) => {
    expect(getDistance(london, other)).toBe(miles);
  });
});

describe('arrayUniqueByKeys', () => {
  // Setting a Map key again replaces its value but not its place, so id 1 stays first yet holds
  // "later".
  it('keeps the first position of each id with its last record', () => {
    const list = [
      { id: 1, name: 'first' },
      { id: 2, name: 'two' },
      { id: 1, name: 'later' },
    ];
    expect(arrayUniqueByKeys(list, 'id')).toEqual([
      { id: 1, name: 'later' },
      { id: 2, name: 'two' },
    ]);
  });
});
