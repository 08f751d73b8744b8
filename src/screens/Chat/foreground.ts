import { AppState } from 'react-native';

/** Whether the app is in front of the member. */
export const isForeground = () => AppState.currentState === 'active';
