import type { QuizInput } from '@/types/personality';

export type { QuizInput } from '@/types/personality';

/** What the mapping reads of a chosen answer. */
export interface ScoredChoice {
  score?: number | null;
}

/**
 * The test's answers, in the order their questions were first answered, as the variables of
 * CalculateQuiz. A choice without a score gives a field without a value, which is not sent.
 */
export function mapAnswersScore(answers: Readonly<Record<string, ScoredChoice>> = {}): {
  quizAnswers: QuizInput;
} {
  const quizAnswers: QuizInput = {};
  Object.values(answers).forEach((choice, position) => {
    const score = choice?.score;
    quizAnswers[`answer${position + 1}`] =
      score === undefined || score === null ? undefined : String(score);
  });
  return { quizAnswers };
}
