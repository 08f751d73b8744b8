/*
 * Supplies the greeting page's two handlers. Each sets the shared sign-up flag and waits for its
 * event to be logged before it navigates, so the flag is already set when the next screen first
 * reads it.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';

import { useAppStore } from '@/hooks/useAppStore';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { attributionEvent, logEvent } from '@/services/attribution';
import { routeFromSignUpStore } from '@/state';

/** The two ways on from the greeting: the test, or entering a known type. */
export function useIntroScreen(navigation: StackNavigationProp<RootStackParamList>) {
  const { auth } = useAppStore();
  const setFromSignUp = useSetAtom(routeFromSignUpStore);

  useEffect(() => {
    auth.ensureGradients();
  }, [auth]);

  const startTest = useCallback(async () => {
    setFromSignUp(true);
    await logEvent(attributionEvent('lunavio_start_personality_test'));
    navigation.navigate(ROUTES.QUESTIONS, {});
  }, [navigation, setFromSignUp]);

  const enterType = useCallback(async () => {
    await logEvent(attributionEvent('lunavio_input_type'));
    // useLetterType reads this atom: true makes the picker offer the mailing-list row and send its
    // value along with the type.
    setFromSignUp(true);
    navigation.navigate(ROUTES.LETTER_TYPE, {});
  }, [navigation, setFromSignUp]);

  return { startTest, enterType };
}
