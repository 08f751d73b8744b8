import { useApolloClient } from '@apollo/client/react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useEffectEvent } from 'react';

import type { QuizVariables } from '@/graphql/personality';
import { calculateQuiz, type QuizOutcome } from '@/graphql/personalityActions';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { TYPE_LIMIT_KEY, isTypeLimitError } from '@/utils/onboarding';
import { useLatest } from '@/hooks/useLatest';

/** How long the page stays up once the profile has been refreshed. */
export const RESULT_DELAY_MS = 3500;

const GENERAL_FAILURE_KEY = 'app.alert.title.err';

/**
 * Sends the answers once, refreshes the type fields of the own profile and, after a pause,
 * replaces the page with the result. A failed calculation is told and leads back.
 */
export function useGeneratingResults(
  navigation: StackNavigationProp<RootStackParamList>,
  variables: QuizVariables,
) {
  const client = useApolloClient();
  const { auth } = useAppStore();
  const t = useTranslate();
  // Started once, however often the effect below runs.
  const request = useRef<Promise<QuizOutcome> | null>(null);
  const latest = useLatest({ navigation, t });

  // The answers are sent once; a new page is a new test.
  const start = useEffectEvent(() => {
    request.current ??= calculateQuiz(client, variables, auth);
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void request.current.then((outcome) => {
      if (gone) return;
      const { navigation: nav, t: translate } = latest.current;
      if ('result' in outcome) {
        const calculateQuizResult = outcome.result;
        timer = setTimeout(
          () => nav.replace(ROUTES.QUIZ_RESULTS, { calculateQuizResult }),
          RESULT_DELAY_MS,
        );
        return;
      }
      const text = isTypeLimitError(outcome.failure) ? TYPE_LIMIT_KEY : GENERAL_FAILURE_KEY;
      showSystemAlert('', translate(text), [{ text: 'OK', onPress: () => nav.goBack() }]);
    });
    const leave = () => {
      gone = true;
      if (timer) clearTimeout(timer);
    };
    // A page on its way out (still drawn while its card slides away) must not move on.
    const unsubscribe = navigation.addListener('beforeRemove', leave);
    return () => {
      unsubscribe();
      leave();
    };
  });
  useEffect(() => start(), []);
}
