import * as SplashScreen from 'expo-splash-screen';

import { config } from '@/constants/config';

import { callLog } from '../callLog';

/** Keeps the native launch screen up until the root view has mounted. */
export function holdLaunchScreen(): void {
  if (config.LOCAL_SERVICES) callLog.record('launchScreen', 'hold');
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  if (config.LOCAL_SERVICES) callLog.record('launchScreen', 'hide');
  SplashScreen.hideAsync().catch(() => undefined);
}
