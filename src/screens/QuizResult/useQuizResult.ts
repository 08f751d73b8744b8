/*
 * Gathers what the result page needs: texts from the result, mini guides from a query, the mailing
 * list choice, and the share and Next actions. The choice is local state until Next sends it. Next
 * works in a fixed order: it logs the event, updates the profile and then leads on. An error in
 * one step skips the later ones, is reported, and leaves the member on the page with the button
 * free again.
 */
import { useQuery } from '@apollo/client/react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { getPersonalityGuidesQL } from '@/graphql/personality';
import type { QuizResult } from '@/graphql/personality';
import { useUpdateProfile } from '@/graphql/profileActions';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { errorReports } from '@/integrations/errorReports';
import type { RootStackParamList } from '@/routes';
import { useLeadOn } from '@/hooks/useLeadOn';
import { attributionEvent, logEvent } from '@/services/attribution';
import { routeFromSignUpStore } from '@/state';
import { mapInfoGuides } from '@/utils/onboarding';
import { useShareResult } from '@/utils/share';

import { resultContent } from './resultContent';

/**
 * Marks reports from any step of next, as a single catch covers them all.
 */
export const UPDATE_PROFILE_ERROR_SECTION = 'quizResult.module.updateProfileErr';

/** The result page's data and actions: guides, mailing list choice, share and Next. */
export function useQuizResult(
  navigation: StackNavigationProp<RootStackParamList>,
  result: QuizResult,
) {
  const { auth } = useAppStore();
  const t = useTranslate();
  const fromSignUp = useAtomValue(routeFromSignUpStore);
  const guides = useQuery(getPersonalityGuidesQL);
  const { updateProfile } = useUpdateProfile();
  const { shareResult } = useShareResult();
  const { leadOn, locating } = useLeadOn(navigation);
  const [joinMailingList, setJoinMailingList] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while state is seen only after the next render. This one blocks a
  // second tap; saving just drives the look of the button.
  const busy = useRef(false);

  useEffect(() => {
    auth.ensureGradients();
  }, [auth]);

  useEffect(() => {
    // Returning true tells React Native that the press has been dealt with, so its default action
    // does not follow.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // Without this the handler would go on calling goBack after the page is gone.
    return () => subscription.remove();
  }, [navigation]);

  const content = useMemo(() => resultContent(result, t), [result, t]);
  const miniGuides = useMemo(
    () => mapInfoGuides(guides.data?.getPersonalityGuides ?? [], t),
    [guides.data, t],
  );

  const toggleMailingList = useCallback(() => {
    void logEvent(attributionEvent('lunavio_join_marketing_list_pt'));
    // Works from the latest value, so quick taps each count and the callback needs no
    // dependencies.
    setJoinMailingList((on) => !on);
  }, []);

  const share = useCallback(async () => {
    await logEvent(attributionEvent('lunavio_share_personality_test'));
    // Passes on the result's own keys, not the texts in content, together with the translate
    // function.
    shareResult(result.personalityType ?? '', result.title ?? '', t);
  }, [result, shareResult, t]);

  const next = useCallback(async () => {
    // One update at a time: a second tap while it runs is dropped.
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await logEvent(attributionEvent('lunavio_start_matching_pt'));
      // Outside sign-up the choice is not offered, so no field is sent; sending the initial false
      // could overwrite an earlier choice.
      await updateProfile(fromSignUp ? { joinMailingList } : {});
      await leadOn();
    } catch (error) {
      errorReports.captureException(error, {
        section: UPDATE_PROFILE_ERROR_SECTION,
        extra: { user: { id: auth.data.userId, email: auth.infoLogged?.email } },
      });
    } finally {
      // Runs after a failure too, so that Next can be tapped again.
      busy.current = false;
      setSaving(false);
    }
  }, [auth, fromSignUp, joinMailingList, leadOn, updateProfile]);

  // nextBusy also covers the time in which useLeadOn reports that it is locating, not just the
  // profile update.
  return {
    content,
    miniGuides,
    loading: guides.loading,
    fromSignUp,
    joinMailingList,
    toggleMailingList,
    share,
    next,
    nextBusy: saving || locating,
  };
}
