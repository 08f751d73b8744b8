// The personality test as the server hands it out: statement keys in the order they are asked,
// each tied to the letter that agreeing with it points to, and the five answer choices.

export type QuizDimension = 'EI' | 'SN' | 'TF' | 'JP';
export type QuizLetter = 'E' | 'I' | 'S' | 'N' | 'T' | 'F' | 'J' | 'P';

export type QuizStatement =
  | { key: string; dimension: 'EI'; agreeLetter: 'E' | 'I' }
  | { key: string; dimension: 'SN'; agreeLetter: 'S' | 'N' }
  | { key: string; dimension: 'TF'; agreeLetter: 'T' | 'F' }
  | { key: string; dimension: 'JP'; agreeLetter: 'J' | 'P' };

export interface QuizChoiceSeed {
  key: string;
  score: string;
}

// Omit applied to each member, so a dimension stays paired with its own two letters.
type WithoutKey<S> = S extends unknown ? Omit<S, 'key'> : never;
type Direction = WithoutKey<QuizStatement>;

// Agreeing with statement n counts towards directions[n - 1]. The dimensions are interleaved and
// each letter of a pair gets five statements, so no run of answers leans on one scale.
const directions: ReadonlyArray<Direction> = [
  { dimension: 'EI', agreeLetter: 'E' },
  { dimension: 'SN', agreeLetter: 'S' },
  { dimension: 'TF', agreeLetter: 'T' },
  { dimension: 'JP', agreeLetter: 'J' },
  { dimension: 'SN', agreeLetter: 'N' },
  { dimension: 'EI', agreeLetter: 'I' },
  { dimension: 'JP', agreeLetter: 'P' },
  { dimension: 'TF', agreeLetter: 'F' },
  { dimension: 'TF', agreeLetter: 'T' },
  { dimension: 'EI', agreeLetter: 'E' },
  { dimension: 'JP', agreeLetter: 'J' },
  { dimension: 'SN', agreeLetter: 'N' },
  { dimension: 'EI', agreeLetter: 'I' },
  { dimension: 'JP', agreeLetter: 'P' },
  { dimension: 'SN', agreeLetter: 'S' },
  { dimension: 'TF', agreeLetter: 'F' },
  { dimension: 'JP', agreeLetter: 'J' },
  { dimension: 'TF', agreeLetter: 'T' },
  { dimension: 'EI', agreeLetter: 'E' },
  { dimension: 'SN', agreeLetter: 'S' },
  { dimension: 'SN', agreeLetter: 'N' },
  { dimension: 'JP', agreeLetter: 'P' },
  { dimension: 'EI', agreeLetter: 'I' },
  { dimension: 'TF', agreeLetter: 'F' },
  { dimension: 'EI', agreeLetter: 'E' },
  { dimension: 'TF', agreeLetter: 'T' },
  { dimension: 'SN', agreeLetter: 'S' },
  { dimension: 'JP', agreeLetter: 'J' },
  { dimension: 'TF', agreeLetter: 'F' },
  { dimension: 'SN', agreeLetter: 'N' },
  { dimension: 'JP', agreeLetter: 'P' },
  { dimension: 'EI', agreeLetter: 'I' },
  { dimension: 'JP', agreeLetter: 'J' },
  { dimension: 'EI', agreeLetter: 'E' },
  { dimension: 'TF', agreeLetter: 'T' },
  { dimension: 'SN', agreeLetter: 'S' },
  { dimension: 'EI', agreeLetter: 'I' },
  { dimension: 'SN', agreeLetter: 'N' },
  { dimension: 'TF', agreeLetter: 'F' },
  { dimension: 'JP', agreeLetter: 'P' },
];

export const QUIZ_STATEMENTS: ReadonlyArray<QuizStatement> = directions.map((direction, index) => ({
  ...direction,
  key: `personality_test.questions.question_${index + 1}`,
}));

// From strongly disagree to strongly agree; the score is what the app sends back for an answer.
export const QUIZ_CHOICES: ReadonlyArray<QuizChoiceSeed> = [
  { key: 'personality_test.choices.strongly_disagree', score: '1' },
  { key: 'personality_test.choices.disagree', score: '2' },
  { key: 'personality_test.choices.neutral', score: '3' },
  { key: 'personality_test.choices.agree', score: '4' },
  { key: 'personality_test.choices.strongly_agree', score: '5' },
];
