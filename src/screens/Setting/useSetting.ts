/*
 * Turns taps on the switches into requests and keeps the held positions, the own profile and the
 * server's answers in step. `getSetIsEnable` picks one of three paths: the five notification rows
 * send at once, while snooze and incognito open a modal when switched on and send at once when
 * switched off. Positions live in the caller and are changed through `setValue` before the answer
 * arrives.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import type { SnoozeTimeRow } from '@/constants';
import { updateSettingProfileQL, updateSettingQL } from '@/graphql/profile';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { attributionEvent, logEvent } from '@/services/attribution';
import type { ProfileInput, SettingInput } from '@/types/profile';

import {
  SETTING_ENUM,
  SETTING_FIELD,
  heldSettingsOf,
  memoEventName,
  type HeldSettings,
} from './settingSections';

export interface HeldSettingValues {
  values: HeldSettings;
  setValue: (key: SETTING_ENUM, on: boolean) => void;
}

/**
 * The switches of the settings screen. Each change is sent at once, one field per request, and
 * the answer is merged into the own profile. A change the server refuses is put back to what the
 * profile holds and the member is told.
 */
export function useSetting({ values, setValue }: HeldSettingValues) {
  const { auth } = useAppStore();
  const t = useTranslate();
  const [queryUpdateSetting, setting] = useMutation(updateSettingQL);
  const [queryUpdateProfile, profile] = useMutation(updateSettingProfileQL);
  const [isShowSnoozeModal, setShowSnoozeModal] = useState(false);
  const [isShowIncognitoModal, setShowIncognitoModal] = useState(false);

  const putBack = useCallback(
    (key: SETTING_ENUM) => {
      // Reads the profile at the time of the failure, not the position before the tap, so the
      // switch shows what was last merged.
      setValue(key, heldSettingsOf(auth.data)[key]);
      showSystemAlert('', t('app.setting.alert.update_fail'), [
        { text: t('app.alert.title.confirm') },
      ]);
    },
    [auth, setValue, t],
  );

  const sendSetting = useCallback(
    async (key: SETTING_ENUM, input: SettingInput) => {
      // Remembers the session the request started in. If the member has logged out or another has
      // logged in by the time it settles, the tokens differ and the result is dropped, neither
      // merged nor put back with an alert. `sendProfile` does the same.
      const login = auth.infoLogged?.token;
      try {
        const { data } = await queryUpdateSetting({ variables: { setting: input } });
        if (!data?.updateSetting || auth.infoLogged?.token !== login) return;
        auth.mergeProfile({ setting: data.updateSetting });
      } catch {
        if (auth.infoLogged?.token === login) putBack(key);
      }
    },
    [auth, putBack, queryUpdateSetting],
  );

  const sendProfile = useCallback(
    async (key: SETTING_ENUM, profileInput: ProfileInput) => {
      const login = auth.infoLogged?.token;
      try {
        const { data } = await queryUpdateProfile({ variables: { profileInput } });
        if (!data?.updateProfile || auth.infoLogged?.token !== login) return;
        auth.mergeProfile(data.updateProfile);
      } catch {
        if (auth.infoLogged?.token === login) putBack(key);
      }
    },
    [auth, putBack, queryUpdateProfile],
  );

  const getIsEnable = (key: SETTING_ENUM) => values[key];

  const getSetIsEnable = (key: SETTING_ENUM) => {
    // Flips the value held at this render: with matches off, `next` is true and the request
    // carries `{ matches: true }`.
    const next = !values[key];
    const field = SETTING_FIELD[key];
    if (field) {
      setValue(key, next);
      if (key === SETTING_ENUM.MEMO) void logEvent(attributionEvent(memoEventName(next)));
      void sendSetting(key, { [field]: next } as SettingInput);
      return;
    }
    if (key === SETTING_ENUM.SNOOZE) {
      setValue(key, next);
      // Switching on only moves the switch; the request waits for `cbSetSnoozeTime`, which knows
      // the duration.
      if (next) setShowSnoozeModal(true);
      else void sendProfile(key, { snoozeEnable: false });
      return;
    }
    // Only incognito gets this far, since the other six keys have returned above. Its value stays
    // untouched until `cbSetIncognito` runs.
    if (next) {
      setShowIncognitoModal(true);
    } else {
      setValue(key, false);
      void sendProfile(key, { incognito: false });
    }
  };

  const cbCloseModal = () => {
    setShowSnoozeModal(false);
    setShowIncognitoModal(false);
  };

  const cbSetSnoozeTime = (row?: SnoozeTimeRow) => {
    if (row) {
      void sendProfile(SETTING_ENUM.SNOOZE, { snoozeEnable: true, snoozeTime: row.id });
    } else {
      setValue(SETTING_ENUM.SNOOZE, false);
      void sendProfile(SETTING_ENUM.SNOOZE, { snoozeEnable: false });
    }
  };

  const cbSetIncognito = () => {
    // The modal opens only while incognito is off, so a confirm makes this true.
    const next = !values[SETTING_ENUM.INCOGNITO];
    setValue(SETTING_ENUM.INCOGNITO, next);
    void sendProfile(SETTING_ENUM.INCOGNITO, { incognito: next });
    cbCloseModal();
  };

  return {
    getIsEnable,
    getSetIsEnable,
    cbSetSnoozeTime,
    cbSetIncognito,
    cbCloseModal,
    isShowSnoozeModal,
    isShowIncognitoModal,
    dataUpdateSetting: setting.data?.updateSetting,
    dataProfileUpdated: profile.data?.updateProfile,
    queryUpdateSetting,
    queryUpdateProfile,
    loading: setting.loading || profile.loading,
  };
}
