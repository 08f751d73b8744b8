/*
 * Drives the profile editor: it fetches the member's profile on each focus, collects the About
 * edits, and answers the rows with navigation, alerts or a delete. The fetched copy supplies the
 * prompt answers, while the other profile values are read from the app store. Typed About text
 * waits in a ref and is sent when the screen is about to be removed, the same moment at which a
 * running picture upload can hold the member back. Deleting an answer takes two steps: askDelete
 * keeps its id, then confirmDelete sends it and loads the profile again.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useProfileActions } from '@/graphql/profileActions';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { ROUTES, type RootStackParamList } from '@/routes';
import { NavigationService } from '@/services/NavigationService';
import { routeFromSignUpStore, uploadingPictureStore } from '@/state';
import type { MemberProfile } from '@/types/profile';
import { messageOf } from '@/utils/errors';
import { profileCompleteness } from '@/utils/format/profileCompleteness';

import { remainingChangesValues, type AboutKey, type MyInfoRow } from './editRows';

type Navigation = StackNavigationProp<RootStackParamList, 'EditProfileScreen'>;

// The ways a member leaves a screen; a reset or replace from elsewhere (a log-out) is not held.
const MEMBER_LEAVING = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
const leftByMember = (action: NavigationAction) => MEMBER_LEAVING.has(action.type);

/** The profile editor's data and rules: its fresh profile, the About form and every row's action. */
export function useEditScreen(navigation: Navigation) {
  const { auth } = useAppStore();
  const actions = useProfileActions();
  // The store itself, not a subscribed value: the leaving listener reads the upload state at the
  // moment it runs, and this hook does not redraw when an upload starts or ends.
  const cells = useStore();
  const setRouteFromSignUp = useSetAtom(routeFromSignUpStore);
  const t = useTranslate();

  const [fresh, setFresh] = useState<MemberProfile>();
  const [profileSuccess, setProfileSuccess] = useState(false);
  // What the member typed in the About fields; sent when the screen is left.
  const about = useRef<Partial<Record<AboutKey, string>>>({});
  const [aboutMeLength, setAboutMeLength] = useState(() => (auth.data.description ?? '').length);
  const [deleting, setDeleting] = useState<number>();

  const load = useCallback(async () => {
    try {
      const profile = await actions.fetchOwnProfile();
      // Without a profile both states stay as they were, so profileSuccess turns true with the
      // first profile and a later failure does not take it back.
      if (!profile) return;
      setFresh(profile);
      setProfileSuccess(true);
    } catch {
      // The screen keeps what it shows; the next focus asks again.
    }
  }, [actions]);

  const saveAbout = useCallback(() => {
    // A key is here once its field has changed, even if the text is now empty, so a cleared field
    // is sent too.
    if (Object.keys(about.current).length === 0) return;
    // The form stays changed: a failed save is sent again at the next leaving.
    actions.updateOwnProfile({ ...about.current }).catch(() => undefined);
  }, [actions]);

  useEffect(() => navigation.addListener('focus', () => void load()), [navigation, load]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Comes before the hold below, so the text is sent even when the leaving is then
        // prevented; the next try sends it again.
        saveAbout();
        // Leaving while a picture uploads would lose it: the grid that saves it goes away.
        if (cells.get(uploadingPictureStore) && leftByMember(event.data.action)) {
          event.preventDefault();
          showSystemAlert('', t('app.edit_profile.error_back'), [
            { text: t('app.edit_profile.btn_ok') },
          ]);
        }
      }),
    [navigation, saveAbout, cells, t],
  );

  const changeAbout = useCallback((key: AboutKey, text: string) => {
    about.current[key] = text;
    // Writing to the ref draws nothing; the length is state, so the count follows the typing.
    if (key === 'description') setAboutMeLength(text.length);
  }, []);

  // The fetched answers are laid over the stored profile. Before the first fetch they are
  // undefined, which also hides any the store holds.
  const percentage = profileCompleteness({
    ...auth.data,
    profilePromptAnswer: fresh?.profilePromptAnswer ?? undefined,
  });

  const confirmDelete = useCallback(async () => {
    const answerId = deleting;
    // Closes the modal before the request starts; once redrawn, another confirm finds no id and
    // stops at the next check.
    setDeleting(undefined);
    if (answerId === undefined) return;
    try {
      await actions.deletePromptAnswer(answerId);
    } catch (error) {
      showSystemAlert(messageOf(error));
      return;
    }
    // The shown answers come from the fetched profile, so the deleted one stays listed until this
    // load replaces it.
    await load();
  }, [actions, deleting, load]);

  const openMyInfo = useCallback(
    (row: MyInfoRow) => {
      if (row.icon === 'ruler') {
        navigation.navigate(ROUTES.EDIT_HEIGHT, { height: auth.data.heightString ?? '' });
      } else {
        navigation.navigate(ROUTES.EDIT_MY_INFO, {
          title: row.title,
          question: row.question,
          ...(row.multiAnswer ? { multiAnswer: row.multiAnswer } : {}),
        });
      }
    },
    [auth, navigation],
  );

  const changeType = useCallback(
    (to: typeof ROUTES.LETTER_TYPE | typeof ROUTES.QUESTIONS) => {
      const profile = auth.data;
      const ok = [{ text: t('app.edit_profile.btn_ok') }];
      if (!profile.couldUpdatePersonalityType) {
        showSystemAlert('', t('profile.personality_type_logs.excess'), ok);
        return;
      }
      setRouteFromSignUp(false);
      if (to === ROUTES.LETTER_TYPE) {
        navigation.navigate(ROUTES.LETTER_TYPE, { personalityType: profile.personalityType });
      } else {
        navigation.navigate(ROUTES.QUESTIONS, { isGoBack: true });
      }
      // A missing count is taken as 0.
      const left = remainingChangesValues(profile.remainingPersonalityTypeTestsCount ?? 0);
      showSystemAlert('', t('profile.personality_type_logs.remaining_count', left), ok);
    },
    [auth, navigation, setRouteFromSignUp, t],
  );

  return {
    percentage,
    profileSuccess,
    promptAnswers: fresh?.profilePromptAnswer ?? [],
    aboutMeLength,
    changeAbout,
    goBack: () => navigation.goBack(),
    openLocation: () => NavigationService.navigate(ROUTES.TRAVEL_MODE),
    openQuestionPicker: () => navigation.navigate(ROUTES.EDIT_PROFILE_QUESTION),
    openMyInfo,
    openLetterType: () => changeType(ROUTES.LETTER_TYPE),
    retakeTest: () => changeType(ROUTES.QUESTIONS),
    deleteModalVisible: deleting !== undefined,
    askDelete: setDeleting,
    cancelDelete: () => setDeleting(undefined),
    confirmDelete: () => void confirmDelete(),
  };
}
