/*
 * Pins the contents of MessageTable: its exact set of keys, the values that are not texts,
 * selected wordings, relations between texts, and placeholder syntax. The expected keys come from
 * a fixture list plus families generated from type codes and number ranges, so a key added to or
 * dropped from the table fails until that list agrees. A split by the first segment of the key
 * decides which syntax check a text gets: app texts must parse as ICU messages, while server texts
 * must not hold a bare brace.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { IntlMessageFormat } from 'intl-messageformat';

import { config } from '@/constants/config';

import { TYPE_CODES as TYPES, TYPE_FIELDS } from './__fixtures__/personalityTypeKeys';
import { MessageTable } from '.';

/**
 * Counts from 1, so range(3) gives [1, 2, 3], matching the numbered question keys.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

// Keys of the content families follow from their form; the others are listed one by one.
const expectedKeys = [
  ...readFileSync(path.join(__dirname, '__fixtures__/listedKeys.txt'), 'utf8')
    .split('\n')
    .filter(Boolean),
  ...TYPES.flatMap((type) => TYPE_FIELDS.map((field) => `personality_types.${type}.${field}`)),
  ...['strongly_agree', 'agree', 'neutral', 'disagree', 'strongly_disagree'].map(
    (c) => `personality_test.choices.${c}`,
  ),
  ...range(40).map((n) => `personality_test.questions.question_${n}`),
  ...TYPES.map((type) => `personality_test.results.${type}`),
  ...range(12).map((n) => `profile_prompt.questions.question${n}`),
];

const SERVER_FAMILIES = new Set([
  'helpers',
  'profiles',
  'profile',
  'not_interested',
  'block_and_report',
  'errors',
  'number',
  'date',
  'time',
  'datetime',
  'support',
  'activerecord',
  'views',
  'administrate',
  'pages',
  'hello',
  'i18n',
]);

// The one server text that a view formats with arguments, so it is written in ICU form.
const FORMATTED_SERVER_TEXT = 'profile.personality_type_logs.remaining_count';

// The week from 2 January 2000, a Sunday, and the months of that year.
const calendarNames = (part: 'weekday' | 'month', width: 'long' | 'short', count: number) =>
  Array.from({ length: count }, (_, i) =>
    new Intl.DateTimeFormat('en', { [part]: width, timeZone: 'UTC' }).format(
      part === 'weekday' ? Date.UTC(2000, 0, 2 + i) : Date.UTC(2000, i, 1),
    ),
  );

/**
 * A key without a dot is its own family, which is how a whole key like not_interested can stand in
 * the set above.
 */
const familyOf = (key: string) => key.split('.')[0];
/**
 * For example, errors.messages.too_long.other is server-side through errors, while the one
 * formatted text is not, although its family profile is in the set.
 */
const isServerSide = (key: string) =>
  SERVER_FAMILIES.has(familyOf(key)) && key !== FORMATTED_SERVER_TEXT;
/**
 * The cast checks nothing at run time: an absent key gives undefined, which then fails in the
 * assertion or string call that uses it.
 */
const text = (key: string) => MessageTable[key] as string;
const ownTexts = Object.entries(MessageTable).filter(
  (entry): entry is [string, string] => !isServerSide(entry[0]) && typeof entry[1] === 'string',
);

describe('MessageTable keys', () => {
  it('holds exactly the listed keys', () => {
    const actual = Object.keys(MessageTable);
    // The list must be free of duplicates first, or the length comparison at the end would not
    // mean equal sets. The two filters in between name the surplus and the absent keys, which a
    // bare count could not.
    expect(new Set(expectedKeys).size).toBe(expectedKeys.length);
    expect(actual.filter((key) => !expectedKeys.includes(key))).toEqual([]);
    expect(expectedKeys.filter((key) => !(key in MessageTable))).toEqual([]);
    expect(actual).toHaveLength(expectedKeys.length);
  });

  it('has a text for every key but the server settings', () => {
    // Collecting by type rather than by name means that a list, number or null slipping in under
    // any other key fails here too.
    const nonTexts = Object.entries(MessageTable).filter(([, value]) => typeof value !== 'string');
    expect(Object.fromEntries(nonTexts)).toEqual({
      'helpers.label.user.remember_me_token_expires_at': null,
      'helpers.label.user.reset_password_token_expires_at': null,
      ...Object.fromEntries(
        [
          'user_id',
          'honorifics',
          'first_name',
          'middle_name',
          'last_name',
          'nickname',
          'date_of_birth',
          'gender',
        ].map((field) => [`helpers.label.profile.${field}`, null]),
      ),
      'number.currency.format.precision': 2,
      'number.format.precision': 3,
      'number.human.format.precision': 3,
      'number.currency.format.significant': false,
      'number.currency.format.strip_insignificant_zeros': false,
      'number.format.significant': false,
      'number.format.strip_insignificant_zeros': false,
      'number.human.format.significant': true,
      'number.human.format.strip_insignificant_zeros': true,
      'number.nth.ordinals': {},
      'number.nth.ordinalized': {},
      // The server's calendar names, with no month 0, are English's own.
      'date.day_names': calendarNames('weekday', 'long', 7),
      'date.abbr_day_names': calendarNames('weekday', 'short', 7),
      'date.month_names': [null, ...calendarNames('month', 'long', 12)],
      'date.abbr_month_names': [null, ...calendarNames('month', 'short', 12)],
      'date.order': ['year', 'month', 'day'],
      'i18n.plural.keys': [],
    });
  });
});

describe('MessageTable texts', () => {
  it.each([
    ['app.sign_up.date_of_birth_placeholder', 'DD/MM/YYYYY'],
    ['app.food_choice.Vegan', 'vegan'],
    ['app.choose.sometime', 'sometimes'],
    ['Men', 'men'],
    ['app.login.invalid_email_or_password', 'Invalid email or password!'],
    ['app.login.err.suspended', 'Your Account has been suspended'],
    ['helpers.label.user.email_does_not_exist', 'This email doesn’t exist'],
    ['app.login.email_does_not_exist', 'This email doesn’t exist '],
    ['app.alert.ensure.unmatch.text', ' unmatch'],
    ['app.alert.ensure.unmatch.with', ' with {name} ?'],
    [
      'app.chat.new_matches',
      '{count, plural, =0 {New Matches} one {1 new match}other {{count} new matches}}',
    ],
    [
      'profile.personality_type_logs.remaining_count',
      'You can only change your\npersonality type {remaining_count} more time{plural}',
    ],
    ['app.introduce.lunavio.desc', 'Pairing\nPerfect\nPersonality\nTypes'],
    ['permissions.settings', 'Setting'],
    ['android.permission.RECORD_AUDIO', 'Please allow Lunavio use microphone.'],
  ])('%s is %j', (key, expected) => {
    // The comparison is exact, so leading and trailing spaces count, as in ' unmatch', and so do
    // line breaks.
    expect(MessageTable[key]).toBe(expected);
  });

  it.each([
    'app.sign_up.suspended_detail',
    'app.delete_account_result.success_desc',
    'app.contact_us.alert.success',
    'app.login.alert.temporary.disabled',
    'app.login.alert.firebase.disabled',
    'app.verify_otp.phone_not_success',
    'helpers.label.profile.otp.request_failed',
    'app.send_message.failed',
  ])('%s carries the support address', (key) => {
    // The address is read from the configuration, so the check holds for whichever address the
    // deployment sets.
    expect(text(key)).toContain(config.SUPPORT_EMAIL);
  });

  it('keeps the no-break space before the address in the send failure', () => {
    expect(text('app.send_message.failed')).toContain(
      `at\u00a0${config.SUPPORT_EMAIL} \nerr: {err}`,
    );
  });
});

describe('MessageTable relations that views rely on', () => {
  it('turns every gender text back into its key', () => {
    const genders = Object.keys(MessageTable).filter((key) =>
      key.startsWith('app.sign_up.gender.'),
    );
    // The fixed count keeps the loop below from passing on an empty or shortened list; adding a
    // gender means raising it.
    expect(genders).toHaveLength(50);
    for (const key of genders) {
      // Two-Spirit splits at the hyphen into Two and Spirit, joins as Two_Spirit and lowers to
      // two_spirit, the end of its key. A text with other punctuation, or wording that differs
      // from its key, would not survive the trip.
      const value = text(key).split(/[- ]/).join('_').toLowerCase();
      expect(`app.sign_up.gender.${value}`).toBe(key);
    }
    // The round trip accepts a hyphen or a space and ignores case, so the exact spelling of these
    // two is pinned separately.
    expect(text('app.sign_up.gender.two_spirit')).toBe('Two-Spirit');
    expect(text('app.sign_up.gender.non_binary')).toBe('Non-binary');
  });

  it('gives the interest options as their own values', () => {
    for (const option of ['men', 'women', 'man', 'woman', 'everyone']) {
      expect(text(`profiles.interested_in.${option}`)).toBe(option);
    }
  });

  it('gives each type code in capitals and best matches by the flip rule', () => {
    const flip: Record<string, string> = { e: 'i', i: 'e', t: 'f', f: 't', j: 'p', p: 'j' };
    // Replaces the letters at the given positions by their opposites. For infj, positions 0, 2 and
    // 3 give entp, and positions 0 and 3 give enfp. Position 1 is never passed, which is why flip
    // has no entry for the second letter.
    const turn = (type: string, positions: number[]) =>
      [...type].map((letter, i) => (positions.includes(i) ? flip[letter] : letter)).join('');
    for (const type of TYPES) {
      expect(text(`personality_test.results.${type}`)).toBe(type.toUpperCase());
      // The order matters: the first result is compared with match_1 and the second with match_2.
      const matches = [turn(type, [0, 2, 3]), turn(type, [0, 3])];
      matches.forEach((match, i) => {
        const prefix = `personality_types.${type}.best_matches.match_${i + 1}`;
        expect(text(`${prefix}.type`)).toBe(match.toUpperCase());
        // The title is stored again under each match, so renaming a type means changing it in
        // every entry that lists that type as a match.
        expect(text(`${prefix}.title`)).toBe(text(`personality_types.${match}.title`));
      });
    }
  });
});

describe('MessageTable syntax', () => {
  type Element = { type: number; value?: string; children?: Element[]; options?: object };
  // Element type number by which tagsOf recognises a tag. If the parser numbered tags differently,
  // tagsOf would find none and the expected list of tagged keys would fail.
  const TAG = 8;
  // Walks the parsed tree depth first and returns the tag names. It descends into the children of
  // a tag and into each option of a plural or select, so a tag inside a single plural branch is
  // found as well.
  const tagsOf = (elements: Element[]): string[] =>
    elements.flatMap((element) => [
      ...(element.type === TAG && element.value ? [element.value] : []),
      ...tagsOf(element.children ?? []),
      ...Object.values((element.options ?? {}) as Record<string, { value: Element[] }>).flatMap(
        (option) => tagsOf(option.value),
      ),
    ]);

  it('parses every text of the app families as an ICU message, with no tag but hilight', () => {
    const failures: string[] = [];
    const tagged: string[] = [];
    for (const [key, value] of ownTexts) {
      // A straight apostrophe before a brace or tag would quote it and show it as text.
      if (/'[{}<#]/.test(value)) failures.push(`${key}: quoted syntax`);
      // The constructor throws on malformed syntax. Catching it per key lets one run report every
      // broken text instead of stopping at the first.
      try {
        const tags = tagsOf(new IntlMessageFormat(value, 'en').getAst() as Element[]);
        if (tags.length) tagged.push(key);
        if (tags.some((tag) => tag !== 'hilight')) failures.push(`${key}: tag ${tags.join(',')}`);
      } catch (error) {
        failures.push(`${key}: ${(error as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
    // Sorted, so the order of the table does not matter. A further text that uses the tag has to
    // be added to this list.
    expect(tagged.sort()).toEqual([
      'app.edit_profile_question.modal_delete',
      'app.golden_limit.desc',
    ]);
  });

  it('keeps the server families in the server placeholder form', () => {
    const serverTexts = Object.entries(MessageTable).filter(
      ([key, value]) => isServerSide(key) && typeof value === 'string',
    );
    // Matches a brace at the start or after any character but a percent sign: 'at most {count}' is
    // reported, 'at most %{count}' is not.
    const icuStyle = serverTexts.filter(([, value]) => /(^|[^%])\{/.test(value as string));
    expect(icuStyle).toEqual([]);
    // Shows that a known server text really carries a placeholder, which the empty list above
    // would not reveal.
    expect(text('errors.messages.too_long.other')).toContain('%{count}');
  });
});
