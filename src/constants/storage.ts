/** Keys of the records kept in device storage; the value is the text used as the storage key. */
export const APP_STORE_HYDRATE = {
  APP_INFO_LOGGED: 'APP_INFO_LOGGED',
  APP_NOTIFICATIONS: 'APP_NOTIFICATIONS',
  APP_UNREAD_INACTIVE: 'APP_UNREAD_INACTIVE',
  APP_ONBOARDING: 'APP_ON_BOARDING',
  APP_INAPP_REVIEW: 'APP_INAPP_REVIEW',
} as const;

export type StoreKey = (typeof APP_STORE_HYDRATE)[keyof typeof APP_STORE_HYDRATE];
