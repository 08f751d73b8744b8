import { AppState } from 'react-native';

/** Whether the app is in front of the member; iOS passes through "inactive" while it is. */
export const isForeground = () =>
  AppState.currentState === 'active' || AppState.currentState === 'inactive';
