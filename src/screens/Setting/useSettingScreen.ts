/*
 * Joins the switch logic of `useSetting` with the rest of the page and returns one flat object for
 * the screen. It owns the switch values and the snooze choice and lends them out, so they outlast
 * the modals that show them.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { config } from '@/constants/config';
import type { SnoozeTimeRow } from '@/constants';
import { useAppStore } from '@/hooks/useAppStore';
import { ROUTES, type RootStackParamList } from '@/routes';
import { useSignOutContext } from '@/hooks/useSignOutContext';
import { finishDeletion, logOut } from '@/services/signOut';
import { useLinking } from '@/utils/links';

import { heldSettingsOf, type SETTING_ENUM } from './settingSections';
import { useSetting } from './useSetting';

/** Everything of the settings screen beyond the switches: links, log-out and the deletion entry. */
export function useSettingScreen(navigation: StackNavigationProp<RootStackParamList>) {
  const { auth } = useAppStore();
  const signOut = useSignOutContext();
  const { goToURL } = useLinking();
  // Taken once, when the screen is first drawn; afterwards only the member's taps change them.
  const [values, setValues] = useState(() => heldSettingsOf(auth.data));
  // Builds on the latest state, so two changes before a render don't overwrite each other.
  const setValue = (key: SETTING_ENUM, on: boolean) => setValues((now) => ({ ...now, [key]: on }));
  const setting = useSetting({ values, setValue });
  const [snoozeChoice, setSnoozeChoice] = useState<SnoozeTimeRow | undefined>(undefined);
  const [isShowDelete, setShowDelete] = useState(false);
  // A ref changes at once, without waiting for a render, so a quick second tap on log-out is
  // ignored. It isn't reset while the screen is mounted.
  const leaving = useRef(false);

  const onLogOut = () => {
    if (leaving.current) return;
    leaving.current = true;
    void logOut(signOut);
  };

  const onDeleted = (success: boolean) => {
    if (success) {
      void finishDeletion(signOut);
      return;
    }
    // A failure keeps the session and swaps this screen for the result; on success
    // `finishDeletion` takes over.
    navigation.replace(ROUTES.DELETE_ACCOUNT_RESULT, { isDeleteSuccess: false });
  };

  return {
    ...setting,
    snoozeChoice,
    setSnoozeChoice,
    isShowDelete,
    showDelete: () => setShowDelete(true),
    hideDelete: () => setShowDelete(false),
    onDeleted,
    onLogOut,
    openContact: () => navigation.navigate(ROUTES.CONTACT_US),
    openFaq: () => void goToURL(config.FAQ_URL),
    openCommunity: () => void goToURL(config.COMMUNITY_URL),
    personalityType: auth.data.personalityType ?? '',
  };
}
