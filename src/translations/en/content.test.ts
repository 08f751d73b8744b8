/*
 * Checks the written English content against the forms that screens and scoring depend on.
 * Expected keys are generated from the fixture's codes and fields or from the quiz seed, then
 * compared with the message maps in both directions, so a missing key and a surplus key both fail.
 * Later cases test the wording by pattern, the balance of the quiz and the behaviour of the texts
 * under the ICU formatter.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { QUIZ_CHOICES, QUIZ_STATEMENTS } from '../../../server/seed/quizStatements';
import { TYPE_CODES as CODES, TYPE_FIELDS as FIELDS } from '../__fixtures__/personalityTypeKeys';
import { personalityTypeMessages } from './personalityTypes';
import { promptMessages } from './prompts';
import { quizMessages } from './quiz';

/**
 * An unknown code or field gives undefined here, which then fails in the caller's check.
 */
const text = (code: string, field: string): string =>
  personalityTypeMessages[`personality_types.${code}.${field}`];

/**
 * Splits on white space only, so "Open-minded" counts as one word.
 */
const wordCount = (value: string): number => value.trim().split(/\s+/).length;

describe('personality type texts', () => {
  it('hold exactly the 33 fields for each of the sixteen types', () => {
    expect(FIELDS).toHaveLength(33);
    // 16 codes times 33 fields gives 528 keys.
    const expected = CODES.flatMap((code) =>
      FIELDS.map((field) => `personality_types.${code}.${field}`),
    );
    expect(Object.keys(personalityTypeMessages).sort()).toEqual(expected.sort());
    for (const key of expected) expect(personalityTypeMessages[key].trim()).not.toBe('');
  });

  // field, shortest, longest
  const lengths: Array<[string, number, number]> = [
    ['quotation.quote', 35, 79],
    ['short_description', 66, 174],
    ['description_1', 133, 334],
    ['description_2', 265, 425],
    ['ideal_date.description', 69, 104],
    ['relationship.description', 209, 443],
    ['mini_guide', 312, 485],
  ];
  // Vitest or Jest fills %s and %i from the row, giving each field a test name with its limits.
  it.each(lengths)('keep %s between %i and %i characters', (field, shortest, longest) => {
    for (const code of CODES) {
      const { length } = text(code, field);
      // Comparing an object instead of a boolean puts the type and the actual length into the
      // failure message.
      expect({ code, length, fits: length >= shortest && length <= longest }).toEqual({
        code,
        length,
        fits: true,
      });
    }
  });

  it('follow the forms the screens rely on', () => {
    for (const code of CODES) {
      const upper = code.toUpperCase();
      // Needs curly marks at both ends and none inside.
      expect(text(code, 'quotation.quote')).toMatch(/^“[^“”]+”$/);
      expect(wordCount(text(code, 'title'))).toBe(2);
      [1, 2, 3].forEach((rank) =>
        expect(text(code, `famous_people.person_${rank}`)).toMatch(new RegExp(`^${rank}\\. \\S`)),
      );
      // one sentence: a single full stop, at the end
      expect(text(code, 'ideal_date.description')).toMatch(/^[^.]+\.$/);
      // These two pictures are JPEG files; the same pair stands in JPEG_IDEAL_DATES and must
      // change with it.
      const extension = code === 'estj' || code === 'isfj' ? 'jpg' : 'png';
      expect(text(code, 'ideal_date.image_url')).toMatch(
        new RegExp(`^https://[^/]+/Ideal\\+Dates/${upper}\\.${extension}$`),
      );
      for (const n of [1, 2, 3, 4]) {
        expect(wordCount(text(code, `strengths.strength_${n}.title`))).toBe(1);
        expect(wordCount(text(code, `weaknesses.weakness_${n}.title`))).toBeLessThanOrEqual(3);
        expect(text(code, `strengths.strength_${n}.description`)).toMatch(/^[^.]+\.$/);
        expect(text(code, `weaknesses.weakness_${n}.description`)).toMatch(/^[^.]+\.$/);
      }
      // three adjectives, the last two joined by "and", then the type in the third person
      expect(text(code, 'mini_guide')).toMatch(
        new RegExp(`^[A-Z][a-z-]+, [a-z-]+ and [a-z-]+, ${upper}s `),
      );
    }
  });

  it('pair every type with the two best matches of the matching rule', () => {
    // Written out by hand instead of computed, so that a mistake in the letter flipping cannot
    // confirm itself.
    const table: Array<[string, string, string]> = [
      ['ENFJ', 'INTP', 'INFP'],
      ['ESFJ', 'ISTP', 'ISFP'],
      ['ENFP', 'INTJ', 'INFJ'],
      ['INFJ', 'ENTP', 'ENFP'],
      ['INFP', 'ENTJ', 'ENFJ'],
      ['ENTJ', 'INFP', 'INTP'],
      ['INTP', 'ENFJ', 'ENTJ'],
      ['INTJ', 'ENFP', 'ENTP'],
      ['ENTP', 'INFJ', 'INTJ'],
      ['ESTP', 'ISFJ', 'ISTJ'],
      ['ESFP', 'ISTJ', 'ISFJ'],
      ['ESTJ', 'ISFP', 'ISTP'],
      ['ISTP', 'ESFJ', 'ESTJ'],
      ['ISFP', 'ESTJ', 'ESFJ'],
      ['ISTJ', 'ESFP', 'ESTP'],
      ['ISFJ', 'ESTP', 'ESFP'],
    ];
    for (const [type, ...matches] of table) {
      const code = type.toLowerCase();
      matches.forEach((match, index) => {
        // `index` starts at 0 and the keys at 1.
        const field = `best_matches.match_${index + 1}`;
        expect(text(code, `${field}.type`)).toBe(match);
        // A match shows the title of the matched type, so the two texts must stay equal.
        expect(text(code, `${field}.title`)).toBe(text(match.toLowerCase(), 'title'));
      });
    }
  });

  it('give each type a title of its own', () => {
    const titles = CODES.map((code) => text(code, 'title'));
    expect(new Set(titles).size).toBe(CODES.length);
  });
});

describe('personality test', () => {
  it('asks forty statements in key order, ten per scale and five towards each letter', () => {
    // The order matters here, so neither side is sorted.
    expect(QUIZ_STATEMENTS.map((s) => s.key)).toEqual(
      Array.from({ length: 40 }, (_, i) => `personality_test.questions.question_${i + 1}`),
    );
    const perLetter: Record<string, number> = {};
    for (const { dimension, agreeLetter } of QUIZ_STATEMENTS) {
      // The letter that agreement counts towards has to belong to the statement's own scale.
      expect(dimension).toContain(agreeLetter);
      perLetter[agreeLetter] = (perLetter[agreeLetter] ?? 0) + 1;
    }
    // Five per letter on four scales of two letters makes the forty statements, so agreeing with
    // everything favours neither side.
    expect(perLetter).toEqual({ E: 5, I: 5, S: 5, N: 5, T: 5, F: 5, J: 5, P: 5 });
  });

  it('never asks three statements of one scale in a row', () => {
    const dimensions = QUIZ_STATEMENTS.map((s) => s.dimension);
    // Lists the third and any further member of a run: four in a row would appear twice.
    const runsOfThree = dimensions.filter(
      (d, i) => i >= 2 && d === dimensions[i - 1] && d === dimensions[i - 2],
    );
    expect(runsOfThree).toEqual([]);
  });

  it('has a first-person text for every statement and the five choices in score order', () => {
    const statementKeys = QUIZ_STATEMENTS.map((s) => s.key);
    const choiceKeys = QUIZ_CHOICES.map((c) => c.key);
    expect(Object.keys(quizMessages).sort()).toEqual([...statementKeys, ...choiceKeys].sort());
    // Starts with "I ", ends in a full stop and holds no question mark.
    for (const key of statementKeys) expect(quizMessages[key]).toMatch(/^I [^?]+\.$/);

    // Scores are strings, and the order runs from strongest disagreement to strongest agreement.
    expect(QUIZ_CHOICES.map((c) => [quizMessages[c.key], c.score])).toEqual([
      ['Strongly Disagree', '1'],
      ['Disagree', '2'],
      ['Neutral', '3'],
      ['Agree', '4'],
      ['Strongly Agree', '5'],
    ]);
  });
});

describe('profile prompts', () => {
  it('are twelve sentence openings, the fourth ending in three full stops', () => {
    const keys = Array.from({ length: 12 }, (_, i) => `profile_prompt.questions.question${i + 1}`);
    expect(Object.keys(promptMessages).sort()).toEqual([...keys].sort());
    // Index 3 is the fourth prompt, with three separate full stops; the others end in the single
    // character "…".
    keys.forEach((key, index) =>
      expect(promptMessages[key]).toMatch(index === 3 ? /[^.]\.\.\.$/ : /[^.…]…$/),
    );
  });
});

describe('content texts', () => {
  // These texts take no arguments; an ICU quote or brace in one would be swallowed when formatted.
  it('format to themselves', () => {
    const all = { ...personalityTypeMessages, ...quizMessages, ...promptMessages };
    // Quoted braces such as '{a}' would come out as {a} and be listed here. The curly apostrophe
    // in "don’t" is no ICU quote and passes through.
    const changed = Object.entries(all).filter(
      ([, value]) => new IntlMessageFormat(value, 'en').format() !== value,
    );
    expect(changed).toEqual([]);
  });
});
