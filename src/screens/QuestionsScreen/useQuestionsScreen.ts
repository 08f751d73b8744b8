import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { QuizChoice } from '@/graphql/personality';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { attributionEvent, logEvent } from '@/services/attribution';
import { mapAnswersScore } from '@/utils/onboarding';

import { TEST_COMPLETE_EVENT, completionEvents } from './completionEvents';
import { useQuestions } from './useQuestions';

/** Statement key → chosen answer, in the order the statements were first answered. */
export type Answers = Readonly<Record<string, QuizChoice>>;

/** The test's state: the page on show, the answers and the hand-over once all are in. */
export function useQuestionsScreen(navigation: StackNavigationProp<RootStackParamList>) {
  const { questions, choices, loading } = useQuestions();
  const [page, setPage] = useState(0);
  const [answers, setAnswers] = useState<Answers>({});
  const handedOver = useRef(false);

  const choose = useCallback(
    (pageIndex: number, choice: QuizChoice) => {
      const question = questions[pageIndex];
      // Only the question on show takes an answer: one from another page would skip questions.
      if (!question || pageIndex !== page) return;
      // Replacing a key keeps its place; a new key goes to the end.
      setAnswers((current) => ({ ...current, [question.key]: choice }));
      setPage(Math.min(pageIndex + 1, questions.length - 1));
    },
    [questions, page],
  );

  const back = useCallback(() => {
    if (page === 0) navigation.goBack();
    else setPage(page - 1);
  }, [navigation, page]);

  useEffect(() => {
    if (questions.length === 0 || handedOver.current) return;
    const answered = Object.keys(answers).length;
    for (const eventName of completionEvents(answered, questions.length)) {
      void logEvent(attributionEvent(eventName));
      if (eventName === TEST_COMPLETE_EVENT) {
        handedOver.current = true;
        navigation.replace(ROUTES.GENERATING_RESULTS, { variables: mapAnswersScore(answers) });
        setAnswers({});
      }
    }
  }, [answers, navigation, questions]);

  return { questions, choices, loading, page, answers, choose, back };
}
