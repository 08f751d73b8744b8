import { QUIZ_CHOICES, QUIZ_STATEMENTS } from '../seed/quizStatements';
import type { PersonalityType } from './types';

const OPPOSITE: Record<string, string> = {
  E: 'I',
  I: 'E',
  S: 'N',
  N: 'S',
  T: 'F',
  F: 'T',
  J: 'P',
  P: 'J',
};

function flip(type: string, positions: number[]): PersonalityType {
  return type
    .split('')
    .map((letter, index) => (positions.includes(index) ? OPPOSITE[letter] : letter))
    .join('') as PersonalityType;
}

/** The two best-matching types: first, third and fourth letters turned; then first and fourth. */
export function bestMatchesOf(type: PersonalityType): [PersonalityType, PersonalityType] {
  return [flip(type, [0, 2, 3]), flip(type, [0, 3])];
}

const typeKey = (type: string, field: string) => `personality_types.${type.toLowerCase()}.${field}`;

export const resultKey = (type: string) => `personality_test.results.${type.toLowerCase()}`;

export function typeTitleKey(type: PersonalityType | ''): string {
  return type ? typeKey(type, 'title') : '';
}

export function miniGuideKey(type: PersonalityType | ''): string {
  return type ? typeKey(type, 'mini_guide') : '';
}

export function shortDescriptionKey(type: PersonalityType | ''): string {
  return type ? typeKey(type, 'short_description') : '';
}

export function bestMatchesRecord(type: PersonalityType) {
  const key = (field: string) => typeKey(type, field);
  return {
    match1: { title: key('best_matches.match_1.title'), type: key('best_matches.match_1.type') },
    match2: { title: key('best_matches.match_2.title'), type: key('best_matches.match_2.type') },
  };
}

/** The result record of a type: every text is a message key of the app's table. */
export function quizResultRecord(type: PersonalityType) {
  const key = (field: string) => typeKey(type, field);
  const numbered = <K extends string>(prefix: K, group: string) =>
    Object.fromEntries(
      [1, 2, 3, 4].map((n) => [
        `${prefix}${n}`,
        {
          title: key(`${group}.${prefix}_${n}.title`),
          description: key(`${group}.${prefix}_${n}.description`),
        },
      ]),
    );
  return {
    personalityType: resultKey(type),
    title: key('title'),
    description1: key('description_1'),
    description2: key('description_2'),
    shortDescription: key('short_description'),
    relationship: key('relationship.description'),
    quotation: { quote: key('quotation.quote'), quoteAuthor: key('quotation.quote_author') },
    famousPeople: {
      person1: key('famous_people.person_1'),
      person2: key('famous_people.person_2'),
      person3: key('famous_people.person_3'),
    },
    bestMatches: bestMatchesRecord(type),
    idealDate: {
      description: key('ideal_date.description'),
      imageUrl: key('ideal_date.image_url'),
    },
    strengths: numbered('strength', 'strengths'),
    weaknesses: numbered('weakness', 'weaknesses'),
  };
}

export class QuizAnswerError extends Error {}

/**
 * Works out the type from the answers (`answer1` … `answerN`, each a choice's score as text).
 * Each statement leans towards its agree letter when the score is above the middle of the
 * scale and towards the other letter below it; an unanswered statement counts as the middle.
 * A dimension that ends even takes its first letter.
 */
export function calculateType(answers: Record<string, string | null | undefined>): PersonalityType {
  const scores = QUIZ_CHOICES.map((choice) => Number(choice.score));
  const middle = (Math.min(...scores) + Math.max(...scores)) / 2;
  const lean: Record<string, number> = {};
  let answered = 0;
  QUIZ_STATEMENTS.forEach((statement, index) => {
    const raw = answers[`answer${index + 1}`];
    if (raw === null || raw === undefined || raw === '') return;
    const score = Number(raw);
    if (!Number.isFinite(score) || !scores.includes(score)) {
      throw new QuizAnswerError(`Validation failed: answer${index + 1} is not a choice`);
    }
    answered++;
    lean[statement.agreeLetter] = (lean[statement.agreeLetter] ?? 0) + (score - middle);
  });
  if (answered === 0) throw new QuizAnswerError('Validation failed: no answers given');
  const dimensions: [string, string][] = [
    ['E', 'I'],
    ['S', 'N'],
    ['T', 'F'],
    ['J', 'P'],
  ];
  return dimensions
    .map(([first, second]) => ((lean[first] ?? 0) - (lean[second] ?? 0) >= 0 ? first : second))
    .join('') as PersonalityType;
}
