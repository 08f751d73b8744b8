import type { SettingKey } from '@/types/profile';

/** The seven switches, by the key of their row's title. */
export enum SETTING_ENUM {
  MY_LOCATION = 'app.setting.my_location',
  MATCHES = 'app.setting.matches',
  MESSAGES = 'app.setting.messages',
  LIKES = 'app.setting.likes',
  MEMO = 'app.setting.noti_memo',
  SNOOZE = 'app.setting.snooze_setting',
  INCOGNITO = 'app.setting.incognito_setting',
}

export enum SETTING_ENUM_TITLE {
  INCOGNITO = 'app.setting.incognito',
}

export interface SettingRow {
  title: SETTING_ENUM;
  content: string;
}

export interface SettingSection {
  name: string;
  list: SettingRow[];
}

export const settingSectionList: readonly SettingSection[] = [
  {
    name: 'app.setting.location',
    list: [{ title: SETTING_ENUM.MY_LOCATION, content: 'app.setting.my_location_desc' }],
  },
  {
    name: 'app.setting.notification',
    list: [
      { title: SETTING_ENUM.MATCHES, content: 'app.setting.matches_desc' },
      { title: SETTING_ENUM.MESSAGES, content: 'app.setting.messages_desc' },
      { title: SETTING_ENUM.LIKES, content: 'app.setting.likes_desc' },
      { title: SETTING_ENUM.MEMO, content: 'app.setting.noti_memo_desc' },
    ],
  },
  {
    name: 'app.setting.snooze',
    list: [{ title: SETTING_ENUM.SNOOZE, content: 'app.setting.snooze_setting_desc' }],
  },
  {
    name: SETTING_ENUM_TITLE.INCOGNITO,
    list: [{ title: SETTING_ENUM.INCOGNITO, content: 'app.setting.incognito_setting_desc' }],
  },
];

/** The field of the profile's `setting` record that each of the five notification rows holds. */
export const SETTING_FIELD: Partial<Record<SETTING_ENUM, SettingKey>> = {
  [SETTING_ENUM.MY_LOCATION]: 'location',
  [SETTING_ENUM.MATCHES]: 'matches',
  [SETTING_ENUM.MESSAGES]: 'messages',
  [SETTING_ENUM.LIKES]: 'likes',
  [SETTING_ENUM.MEMO]: 'memo',
};

export type HeldSettings = Record<SETTING_ENUM, boolean>;

/** The seven switches as the own profile holds them; a missing record or field is off. */
export function heldSettingsOf(profile: {
  setting?: Partial<Record<SettingKey, boolean | null>> | null;
  snoozeEnable?: boolean | null;
  incognito?: boolean | null;
}): HeldSettings {
  const setting = profile.setting ?? {};
  return {
    [SETTING_ENUM.MY_LOCATION]: setting.location === true,
    [SETTING_ENUM.MATCHES]: setting.matches === true,
    [SETTING_ENUM.MESSAGES]: setting.messages === true,
    [SETTING_ENUM.LIKES]: setting.likes === true,
    [SETTING_ENUM.MEMO]: setting.memo === true,
    [SETTING_ENUM.SNOOZE]: profile.snoozeEnable === true,
    [SETTING_ENUM.INCOGNITO]: profile.incognito === true,
  };
}

/** The name of the attribution event of a change of the memo switch. */
export const memoEventName = (on: boolean) => `lunavio_turn_${on ? 'on' : 'off'}_memos`;
