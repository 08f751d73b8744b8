import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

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

  // Each answer may complete a stage of the test; the last one hands the answers over.
  const logStages = useCallback(
    (next: Answers) => {
      if (handedOver.current) return;
      for (const eventName of completionEvents(Object.keys(next).length, questions.length)) {
        void logEvent(attributionEvent(eventName));
        if (eventName === TEST_COMPLETE_EVENT) {
          handedOver.current = true;
          navigation.replace(ROUTES.GENERATING_RESULTS, { variables: mapAnswersScore(next) });
          setAnswers({});
        }
      }
    },
    [navigation, questions.length],
  );

  const choose = useCallback(
    (pageIndex: number, choice: QuizChoice) => {
      const question = questions[pageIndex];
      // Only the question on show takes an answer: one from another page would skip questions.
      if (!question || pageIndex !== page) return;
      // Replacing a key keeps its place; a new key goes to the end.
      const next = { ...answers, [question.key]: choice };
      setAnswers(next);
      setPage(Math.min(pageIndex + 1, questions.length - 1));
      logStages(next);
    },
    [answers, logStages, questions, page],
  );

  const back = useCallback(() => {
    if (page === 0) navigation.goBack();
    else setPage(page - 1);
  }, [navigation, page]);

  return { questions, choices, loading, page, answers, choose, back };
}
