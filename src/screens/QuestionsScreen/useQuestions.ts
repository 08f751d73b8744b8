/*
 * Runs the two queries side by side and reports loading until neither is pending.
 */
import { useQuery } from '@apollo/client/react';

import { getChoicesQL, getQuestionsQL } from '@/graphql/personality';
import type { QuizChoice, QuizQuestion } from '@/graphql/personality';

/**
 * One shared empty array, so that a list without data keeps the same reference between renders.
 */
const NONE: never[] = [];

/** The statements and the choices of the test, in the server's order. */
export function useQuestions(): {
  questions: readonly QuizQuestion[];
  choices: readonly QuizChoice[];
  loading: boolean;
} {
  const questions = useQuery(getQuestionsQL);
  const choices = useQuery(getChoicesQL);
  return {
    questions: questions.data?.getQuestions ?? NONE,
    choices: choices.data?.getChoices ?? NONE,
    loading: questions.loading || choices.loading,
  };
}
