// The constants entry point: completeness weights, snooze durations, locale codes and storage keys.
export { LOCALIZATION_CONFIG, SUPPORTED_LOCALES, type SupportedLocale } from './locales';
export { PROFILE } from './profile';
export { findSnoozeTime, snoozeTimeList, type SnoozeTimeRow } from './snoozeTime';
export { APP_STORE_HYDRATE, type StoreKey } from './storage';
