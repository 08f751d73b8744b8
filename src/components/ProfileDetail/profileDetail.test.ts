/*
 * Checks the pure functions behind the profile view without rendering anything: how pictures and
 * prompt answers are interleaved, which fact chips appear and with what wording, and when the city
 * is let through. Small builders and an all-empty set of values supply the inputs, so each case
 * spells out only the fields it is about.
 */
import type { Picture, ProfilePromptAnswer } from '@/types/profile';

import { habitChips, habitValuesOf, type HabitValues } from './habitChips';
import { pairPicturesAndPrompts } from './pairing';

/**
 * Pairing reads only the url and the profile flag; the remaining fields are there to satisfy the
 * type, which is why every picture can share id 0.
 */
const picture = (url: string, profile = false): Picture => ({
  url,
  profile,
  id: 0,
  contentType: 'image/jpeg',
  signedId: url,
});
const prompt = (answer: string): ProfilePromptAnswer => ({
  answer,
  answerId: 0,
  questionKey: 'q',
});

describe('pairPicturesAndPrompts', () => {
  // Flattens the pairs into the order they are drawn in, url before answer within a block, and
  // skips absent halves, so the expected value is a plain list of texts.
  const layout = (pictures?: Picture[], answers?: ProfilePromptAnswer[]) =>
    pairPicturesAndPrompts(pictures, answers).flatMap(({ url, prompt: p }) => [
      ...(url ? [url] : []),
      ...(p ? [p.answer] : []),
    ]);

  // In the three-picture case the avatar is filtered out first, leaving a, b, c against x. The
  // longer list sets the count of 3, giving the pairs a+x, b and c, hence a, x, b, c.
  it.each<[string, Picture[] | undefined, ProfilePromptAnswer[] | undefined, string[]]>([
    ['only the profile photo', [picture('avatar', true)], [], []],
    ['pictures without an answer list', [picture('a'), picture('b')], undefined, ['a', 'b']],
    ['answers without pictures', [picture('avatar', true)], [prompt('x'), prompt('y')], ['x', 'y']],
    [
      'three pictures and one answer',
      [picture('a'), picture('avatar', true), picture('b'), picture('c')],
      [prompt('x')],
      ['a', 'x', 'b', 'c'],
    ],
    [
      'one picture and three answers',
      [picture('a')],
      [prompt('x'), prompt('y'), prompt('z')],
      ['a', 'x', 'y', 'z'],
    ],
    ['nothing at all', undefined, undefined, []],
  ])('%s', (_case, pictures, answers, expected) => {
    expect(layout(pictures, answers)).toEqual(expected);
  });
});

/**
 * Every field, show flags included, comes out as an empty text, so a case that spreads this and
 * sets a value without its flag tests a hidden chip.
 */
const empty: HabitValues = habitValuesOf({});

describe('habitChips', () => {
  it('draws no chip when every value is empty', () => {
    expect(habitChips(empty)).toEqual([]);
  });

  it('keeps the fixed order and reads stored keys as words', () => {
    // The fields are listed in a different order from the chips on purpose of the check:
    // foodChoice comes first here and last in the result, so the order must come from habitChips
    // and not from the input.
    const chips = habitChips({
      ...empty,
      foodChoice: 'vegan',
      showFoodChoice: true,
      gender: 'non_binary',
      pronounList: 'she_her,they_them',
      showPronounList: true,
      work: 'nurse',
      heightString: "5'7 (170 cm)",
      smoking: 'prefer_not_to_say',
    });
    // Two pronoun sets shorten to the first word of each, while the height passes through
    // untouched, quotes and brackets included.
    expect(chips.map((chip) => [chip.key, chip.description])).toEqual([
      ['pronouns', 'She/They'],
      ['gender', 'Non-binary'],
      ['height', "5'7 (170 cm)"],
      ['work', 'Nurse'],
      ['smoking', 'Prefer not to say'],
      ['foodChoice', 'Vegan'],
    ]);
  });

  // An expected undefined means the chip is left out altogether, not that it has an empty
  // description.
  it.each<[string, Partial<HabitValues>, string, string | undefined]>([
    ['gender has no show flag', { gender: 'gender_fluid' }, 'gender', 'Gender fluid'],
    ['two-spirit takes a hyphen', { gender: 'two_spirit' }, 'gender', 'Two-spirit'],
    ['a single pronoun', { pronounList: 'she_her', showPronounList: true }, 'pronouns', 'She/Her'],
    [
      'pronouns with the flag off',
      { pronounList: 'she_her', showPronounList: '' },
      'pronouns',
      undefined,
    ],
    ['religion with the flag off', { religion: 'hindu', showReligion: '' }, 'religion', undefined],
    ['religion with the flag on', { religion: 'hindu', showReligion: true }, 'religion', 'Hindu'],
    [
      'star sign with the flag off',
      { starSign: 'leo', showStarSign: false },
      'starSign',
      undefined,
    ],
    ['food choice with the flag off', { foodChoice: 'vegan' }, 'foodChoice', undefined],
    ['a flag set without a value', { showReligion: true }, 'religion', undefined],
    [
      'a city joins its parts with blanks, uncapitalised',
      { city: 'new_york' },
      'location',
      'new york',
    ],
    ['a city as stored otherwise', { city: 'Lisbon' }, 'location', 'Lisbon'],
  ])('%s', (_case, values, key, description) => {
    const chip = habitChips({ ...empty, ...values }).find((c) => c.key === key);
    expect(chip?.description).toBe(description);
  });
});

describe('habitValuesOf', () => {
  // Both a switch that is off and a profile with no settings at all must hide the city.
  it.each([
    [{ location: true }, 'Lisbon'],
    [{ location: false }, ''],
    [undefined, ''],
  ])('shows the city only while the location switch is on (%p)', (setting, city) => {
    // The guard keeps an undefined setting undefined; spreading it unguarded would yield an object
    // and lose the no-settings case.
    const values = habitValuesOf({
      city: 'Lisbon',
      setting: setting && { likes: true, matches: true, messages: true, memo: true, ...setting },
    });
    expect(values.city).toBe(city);
  });
});
