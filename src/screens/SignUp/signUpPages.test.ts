/*
 * Checks the sign-up's page table, its choice keys and the plain functions that move between pages
 * and shape the answers, without drawing a screen. One table, built for a member who is not
 * rejected, is shared by the page tests, and the English messages serve as the reference for
 * titles and sent values. The page numbers in the cases are positions in that table, so inserting
 * or moving a page shifts the expected results.
 */
import { MessageTable } from '@/translations';
import { REQUIRED_PROFILE_FIELDS, SIGN_UP_KEY_FIELDS, getStepMissing } from '@/utils/onboarding';

import { isPageValueValid } from '@/components/PagedForm';
import {
  GENDER_CHOICES,
  INTEREST_CHOICES,
  OTHER_GENDER_CHOICES,
  capitalizeWords,
  choiceValue,
} from './signUpChoices';
import {
  backTargetIndex,
  buildProfileInput,
  dateOfBirthValue,
  isUnderAge,
  nextPageIndex,
} from './signUpFlow';
import { buildSignUpPages } from './signUpPages';

const pages = buildSignUpPages(false);
/**
 * The wider type lets a test look up a key held in a plain string; a key without a text then reads
 * as undefined.
 */
const english = MessageTable as Record<string, unknown>;

describe('sign-up page table', () => {
  it('keeps the fields in the order that start-up routing opens it at', () => {
    expect(pages.map((page) => page.keyField)).toEqual([...SIGN_UP_KEY_FIELDS]);
    // A title with no English text gives undefined instead of a string, so a mistyped message key
    // fails here.
    expect(pages.every((page) => typeof english[page.title ?? ''] === 'string')).toBe(true);
  });

  // The profiles lack a name, an e-mail and the two further gender answers, yet none of these is
  // reported: with a gender held, the result goes from 4 straight to 7. -1 means that nothing is
  // missing.
  it.each([
    ['no gender, interest or photo', { interestedIn: '', gender: '', avatar: '' }, 4],
    ['no interest or photo', { gender: 'man', interestedIn: '', avatar: '' }, 7],
    ['no photo', { gender: 'man', interestedIn: 'men', avatar: '' }, 8],
    ['everything', { gender: 'man', interestedIn: 'men', avatar: { url: 'x' } }, -1],
  ])('a profile with %s opens page %i', (_case, profile, index) => {
    expect(getStepMissing(pages, profile, REQUIRED_PROFILE_FIELDS)).toBe(index);
  });

  it('the photo page asks a rejected member for a new photo', () => {
    expect(pages[8]).toMatchObject({
      note: 'app.add_a_photo.description',
      btnAction: 'app.get_started.btn',
    });
    expect(buildSignUpPages(true)[8]).toMatchObject({
      note: 'app.add_a_photo.reupload_description',
      btnAction: 'app.reupload_image.btn',
    });
  });

  const page = (field: string) => pages.find((entry) => entry.keyField === field)!;
  // The name is trimmed before it is measured, so three spaces around "a" still count as one
  // character. Spaces in a password count as typed, so eight of them pass. The date and gender
  // pages have no schema, and a missing value must fail there too.
  it.each<[string, unknown, boolean]>([
    ['fullName', 'a', false],
    ['fullName', '   a   ', false],
    ['fullName', 'ab', true],
    ['fullName', '  ab ', true],
    ['fullName', '', false],
    ['email', ' Maya@Example.com ', true],
    ['email', 'maya@example', false],
    ['email', 'maya example.com', false],
    ['password', '1234567', false],
    ['password', '12345678', true],
    ['password', '        ', true],
    ['password', ' 123456 ', true],
    ['dateOfBirth', undefined, false],
    ['dateOfBirth', new Date(2000, 0, 1), true],
    ['gender', undefined, false],
    ['gender', 'app.sign_up.gender.man', true],
  ])('%s %j passes: %s', (field, value, valid) => {
    expect(isPageValueValid(page(field), value)).toBe(valid);
  });
});

describe('choices', () => {
  // What the server keeps is the key's last part; it must equal the English text joined with "_",
  // which is what older builds sent and what the server already holds.
  it.each([...GENDER_CHOICES.slice(0, 2), ...OTHER_GENDER_CHOICES])('%s', (key) => {
    // Hyphens and white space both become "_", so a text written "Two-Spirit" or "Two Spirit"
    // gives "two_spirit".
    const text = english[key] as string;
    expect(choiceValue(key)).toBe(text.split(/[-\s]/).join('_').toLowerCase());
  });

  it.each(INTEREST_CHOICES)('%s is sent as its English text', (key) => {
    // Unlike the genders, the text is only lowercased here; no separator is replaced.
    expect(choiceValue(key)).toBe((english[key] as string).toLowerCase());
  });

  it('offers 3 genders and 46 others; labels capitalise each word', () => {
    expect(GENDER_CHOICES).toHaveLength(3);
    expect(OTHER_GENDER_CHOICES).toHaveLength(46);
    expect(choiceValue('app.sign_up.gender.two_spirit')).toBe('two_spirit');
    expect(capitalizeWords('prefer not to say')).toBe('Prefer Not To Say');
    expect(capitalizeWords('everyone')).toBe('Everyone');
  });
});

describe('moving between pages', () => {
  const man = { gender: 'app.sign_up.gender.man' };
  const more = { gender: 'app.sign_up.gender.more' };
  const other = { gender: 'app.sign_up.gender.more', genderOther: 'app.sign_up.gender.enby' };

  // From the gender page "Man" gives 4 + 3 = 7, while "More" gives 4 + 1 = 5. On the photo page 8
  // + 1 is capped at 8.
  it.each<[number, object, number]>([
    [0, {}, 1],
    [3, {}, 4],
    [4, man, 7],
    [4, { gender: 'app.sign_up.gender.woman' }, 7],
    [4, more, 5],
    [5, other, 6],
    [6, other, 7],
    [7, man, 8],
    [8, man, 8],
  ])('next from %i with %j is %i', (index, values, next) => {
    expect(nextPageIndex(index, values)).toBe(next);
  });

  // Page 7 leads back to 4 when no further gender is held, and to 7 - 1 = 6 when one is.
  it.each<[number, object, number]>([
    [7, man, 4],
    [7, other, 6],
    [6, other, 5],
    [8, man, 7],
    [5, more, 4],
    [1, {}, 0],
  ])('back from %i with %j aims at %i', (index, values, target) => {
    expect(backTargetIndex(index, values)).toBe(target);
  });

  // A fixed clock keeps the cases valid in later years. Months count from 0, so month 11 is
  // December.
  const now = new Date(2026, 0, 1, 9, 0);
  // 2026 - 2008 = 18 passes even for a birth on 31 December, whereas 2026 - 2009 = 17 is under
  // age.
  it.each<[Date, boolean]>([
    [new Date(2008, 11, 31), false],
    [new Date(2008, 0, 1), false],
    [new Date(2009, 0, 1), true],
    [new Date(1990, 5, 15), false],
  ])('born %s is under age on 1 January 2026: %s', (birth, under) => {
    expect(isUnderAge(birth, now)).toBe(under);
  });

  it('sends the local calendar day of the date of birth', () => {
    // One minute before and one minute after midnight are the times at which a conversion to UTC
    // would move the day, in zones behind and ahead of UTC respectively.
    expect(dateOfBirthValue(new Date(1990, 0, 1, 23, 59))).toBe('1990-01-01T00:00:00Z');
    expect(dateOfBirthValue(new Date(2001, 11, 9, 0, 1))).toBe('2001-12-09T00:00:00Z');
  });

  it.each([
    [
      'a man',
      { ...man, interestedIn: 'profiles.interested_in.women', avatar: 's1' },
      { gender: 'man', interestedIn: 'women', pictures: ['s1'] },
    ],
    [
      'a gender under "More"',
      {
        ...other,
        genderOther: 'app.sign_up.gender.non_binary',
        genderIdentify: 'profiles.interested_in.women',
        interestedIn: 'profiles.interested_in.everyone',
        avatar: 's2',
      },
      {
        gender: 'non_binary',
        includeMeInSearch: 'women',
        interestedIn: 'everyone',
        pictures: ['s2'],
      },
    ],
    ['a rejected member (photo only)', { avatar: 's3' }, { pictures: ['s3'] }],
  ])('the profile answers of %s', (_case, values, input) => {
    // The case is spread last, so its answers override the blank form. In the second case the
    // further gender is sent in place of "More".
    expect(buildProfileInput({ fullName: '', email: '', password: '', ...values })).toEqual(input);
  });
});
