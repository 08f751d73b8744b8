/*
 * Checks the pure functions that turn a profile into editor rows, and the two text helpers beside
 * them. The profile cases spread initProfile and override only the fields under test, so the
 * remaining expected values rest on what that starting profile holds. Row order is asserted by
 * index and by whole lists, so moving a row in the mappers fails here.
 */
import { initProfile } from '@/types/profile';

import {
  capitalizeWords,
  mapProfileToAboutData,
  mapProfileToMyInfo,
  remainingChangesValues,
} from './editRows';

describe('the editor rows', () => {
  it('lists the About rows in order, the city in the location row', () => {
    const rows = mapProfileToAboutData({ ...initProfile, city: 'Leeds', work: 'Baker' });
    expect(rows.map((row) => [row.keyField, row.description, row.multiline])).toEqual([
      ['location', 'Leeds', false],
      ['work', 'Baker', false],
      ['education', '', false],
      ['description', '', true],
    ]);
    // The limit is written out as a number, so a change of ABOUT_ME_LIMIT has to be made here as
    // well.
    expect(rows[3]).toMatchObject({ maxLength: 500 });
  });

  // An undefined list takes the mapper's own fallback and must read the same as an empty one.
  it.each<[string, string | undefined, string]>([
    ['two pronouns', 'he_him,they_them', 'He/They'],
    ['one pronoun', 'she_her', 'She/Her'],
    ['none', '', ''],
    ['none stored', undefined, ''],
  ])('shows %s in the pronoun row', (_case, pronounList, shown) => {
    expect(mapProfileToMyInfo({ ...initProfile, pronounList })[0]).toMatchObject({
      icon: 'pronoun',
      info: shown,
      multiAnswer: 'true',
    });
  });

  it('gives only the pronoun row several answers, and the height row no question', () => {
    const rows = mapProfileToMyInfo({ ...initProfile, heightString: "5'7 (170 cm)" });
    expect(rows.map((row) => row.icon)).toEqual([
      'pronoun',
      'ruler',
      'glass',
      'cigarette',
      'religion',
      'star-sign',
      'food-choice',
    ]);
    expect(rows.filter((row) => row.multiAnswer)).toHaveLength(1);
    expect(rows[1]).toEqual({ icon: 'ruler', info: "5'7 (170 cm)", title: 'app.chat.height' });
  });

  it.each([
    ['socially', 'Socially'],
    ['not for me', 'Not For Me'],
    ['', ''],
  ])('capitalises every word of %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });

  // Only 1 is singular; 0 takes the plural "s" just as 2 does.
  it.each<[number, string, string]>([
    [1, 'one', ''],
    [2, 'two', 's'],
    [0, 'Zero', 's'],
  ])('tells %i change(s) left in words', (count, words, plural) => {
    expect(remainingChangesValues(count)).toEqual({ remaining_count: words, plural });
  });
});
