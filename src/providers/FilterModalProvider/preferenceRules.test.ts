/*
 * Checks the plain conversions between the server's record and the held preference, without
 * rendering or a store. The defaults serve as the values held before, so the third row's distance
 * of 250 is a kept value.
 */
import {
  DEFAULT_HELD_PREFERENCE,
  heldFromAnswer,
  isGlobalDistance,
  preferenceInputOf,
} from './preferenceRules';

describe('the held preference', () => {
  it.each([
    ['no record', null, DEFAULT_HELD_PREFERENCE],
    [
      'unset ages and empty types',
      {
        ageFrom: 0,
        ageTo: -1,
        personalityType: '',
        showMe: 'men',
        distance: 40,
        distanceUnit: 'mi',
      },
      { ...DEFAULT_HELD_PREFERENCE, showMe: 'men', distance: 40 },
    ],
    [
      'a record lacking fields keeps what was held',
      { ageFrom: 30, ageTo: 40, personalityType: 'INTJ, ENFP' },
      { ...DEFAULT_HELD_PREFERENCE, ageFrom: 30, ageTo: 40, types: ['INTJ', ' ENFP'] },
    ],
  ])('from an answer with %s', (_, answer, expected) => {
    expect(heldFromAnswer(answer, DEFAULT_HELD_PREFERENCE)).toEqual(expected);
  });

  it('is sent in the input order, with null for no types', () => {
    const input = preferenceInputOf({ ...DEFAULT_HELD_PREFERENCE, distance: 500 });
    // Comparing the key lists checks their order, which toEqual on the objects would ignore.
    expect(Object.keys(input)).toEqual([
      'ageFrom',
      'ageTo',
      'distance',
      'personalityType',
      'showMe',
      'distanceUnit',
    ]);
    expect(input.personalityType).toBeNull();
    // The limit itself counts as global: 499 is still a distance, 500 is not.
    expect([499, 500].map(isGlobalDistance)).toEqual([false, true]);
  });
});
