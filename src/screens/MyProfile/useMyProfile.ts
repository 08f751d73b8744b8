/*
 * Joins the profile in the auth store with the prompt answers of the tab's own query to work out
 * the completeness, and supplies the tab's actions. Each focus refetches that query and then
 * checks the login. Sharing and opening the profile read the store at the moment of the press, so
 * they use the profile as it stands then.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useOwnProfileQuery } from '@/graphql/profileActions';
import { useAppStore } from '@/hooks/useAppStore';
import { useProfile } from '@/hooks/useProfile';
import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES } from '@/routes';
import { attributionEvent, logEvent } from '@/services/attribution';
import { NavigationService } from '@/services/NavigationService';
import { profileCompleteness } from '@/utils/format/profileCompleteness';
import { useShareResult } from '@/utils/share/shareResult';

/**
 * The own-profile tab's data: the completeness of the stored profile with the prompt answers of
 * the tab's own GetProfiles answer, and the header's and the photo's actions.
 */
export function useMyProfile() {
  const { auth } = useAppStore();
  const navigation = useNavigation();
  const profileSheet = useProfile();
  const { shareResult } = useShareResult();
  const t = useTranslate();
  // Only its prompt answers are read; the store's profile stays the editors' to replace.
  const { data, refetch } = useOwnProfileQuery();
  const promptAnswers = data?.getProfiles?.profilePromptAnswer;

  // Until the query answers, the explicit `undefined` overrides any prompt answers in the stored
  // profile, so none are counted.
  const percentage = profileCompleteness({
    ...auth.data,
    profilePromptAnswer: promptAnswers ?? undefined,
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The failure is swallowed before `then`, so the login check runs whether the refetch
        // succeeded or not.
        void refetch()
          .catch(() => undefined)
          .then(() => {
            if (!auth.infoLogged) NavigationService.replace(ROUTES.WELCOME, {});
          });
      }),
    [auth, navigation, refetch],
  );

  const openSettings = useCallback(() => NavigationService.navigate(ROUTES.SETTING, {}), []);
  const openEditor = useCallback(() => NavigationService.navigate(ROUTES.EDIT_PROFILE, {}), []);
  const shareType = useCallback(() => {
    shareResult(auth.data.personalityType, auth.data.title, t);
    // Not awaited, so logging the event does not hold up the press handler.
    void logEvent(attributionEvent('lunavio_share_personality'));
  }, [auth, shareResult, t]);
  const openOwnProfile = useCallback(
    () => profileSheet.show({ profileInfo: auth.data }),
    [auth, profileSheet],
  );

  return useMemo(
    () => ({ percentage, openSettings, openEditor, shareType, openOwnProfile }),
    [percentage, openSettings, openEditor, shareType, openOwnProfile],
  );
}
