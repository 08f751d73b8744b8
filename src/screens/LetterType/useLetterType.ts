/*
 * Holds the picker's state and saves it. Two separate facts steer a save: the shared sign-up flag
 * decides what is sent, and the type passed in decides where it leads. The screen is left only
 * after the update has succeeded, or through the limit alert's button.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { useUpdateProfile } from '@/graphql/profileActions';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import type { RootStackParamList } from '@/routes';
import { useLeadOn } from '@/hooks/useLeadOn';
import { attributionEvent, logEvent } from '@/services/attribution';
import { routeFromSignUpStore } from '@/state';

import { TYPE_LIMIT_KEY, isTypeLimitError } from '@/utils/onboarding';

/**
 * The chosen type and saving it: back to profile editing when opened with a type, else on to
 * the tutorial or the location step.
 */
export function useLetterType(
  navigation: StackNavigationProp<RootStackParamList>,
  currentType: string | undefined,
) {
  const t = useTranslate();
  const fromSignUp = useAtomValue(routeFromSignUpStore);
  // Capitals, since the tiles compare with codes such as INFJ: 'infj' would tick none. Only the
  // first render's value counts; a later change of currentType does not move the selection.
  const [selected, setSelected] = useState(currentType?.toUpperCase());
  const [joinMailingList, setJoinMailingList] = useState(false);
  const { updateProfile, saving } = useUpdateProfile();
  const { leadOn, locating } = useLeadOn(navigation);
  // A ref changes at once, whereas state waits for the next render. It stops a second press while
  // the event is still being logged and updateProfile has not been called yet.
  const busy = useRef(false);

  const toggleMailingList = useCallback(() => {
    void logEvent(attributionEvent('lunavio_join_marketing_list_it'));
    setJoinMailingList((on) => !on);
  }, []);

  const save = useCallback(async () => {
    if (!selected || busy.current) return;
    busy.current = true;
    try {
      await logEvent(attributionEvent('lunavio_start_matching_it'));
      // Outside sign-up the mailing choice is left out, so the switch's initial false cannot
      // overwrite the stored one.
      const profileInput = fromSignUp
        ? { personalityType: selected, joinMailingList }
        : { personalityType: selected };
      await updateProfile(profileInput);
      if (currentType) navigation.goBack();
      else await leadOn();
    } catch (error) {
      if (isTypeLimitError(error)) {
        showSystemAlert('', t(TYPE_LIMIT_KEY), [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
      }
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      busy.current = false;
    }
  }, [currentType, fromSignUp, joinMailingList, leadOn, navigation, selected, t, updateProfile]);

  return {
    selected,
    select: setSelected,
    fromSignUp,
    joinMailingList,
    toggleMailingList,
    save,
    working: saving || locating,
  };
}
