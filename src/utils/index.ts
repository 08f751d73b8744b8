// The utilities entry point: device storage, push bookkeeping and the icon badge, the unread
// watcher, permissions, countries, format utilities and patterns, address opening, the review
// prompt, the cloud sign-in, the onboarding mappings, the locale table and the bottom-sheet snap
// points.
export { END, SNAP_POINTS_FROM_TOP, START } from '@/components/PanGestureBottomSheet/snapPoints';
export { LOCALIZATION_CONFIG } from '@/constants/locales';
export { firebaseLoginWithCustomToken, firebaseLogout } from '@/integrations/cloudAuth';

export { getCountryFromIP, mapCountries, searchCountry, type Country } from './countries';
export * from './format';
export { openURL, useLinking } from './links';
export * from './notifications';
export * from './onboarding';
export * from './permissions';
export { addStore, deleteStore, getStore } from './storage';
export { shareResult, useShareResult } from './share';
export { useInappReview, type InappReview } from './storeReview';
