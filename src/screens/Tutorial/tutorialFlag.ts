import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { useHandleUpdateLocation } from '@/hooks/useHandleUpdateLocation';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { addStore, getStore } from '@/utils/storage';

/** Kept on the device, not with the account: log-out leaves it. */
export function markTutorialSeen(): void {
  addStore(APP_STORE_HYDRATE.APP_ONBOARDING, { onBoardingSignup: true });
}

export async function hasSeenTutorial(): Promise<boolean> {
  return (await getStore(APP_STORE_HYDRATE.APP_ONBOARDING)) !== null;
}

/** After the type is saved: the tutorial on a device that has not seen it, else the location step. */
export function useLeadOn(navigation: StackNavigationProp<RootStackParamList>) {
  const { getLocationPermission, loading } = useHandleUpdateLocation(navigation);
  const leadOn = useCallback(async () => {
    if (await hasSeenTutorial()) getLocationPermission();
    else navigation.replace(ROUTES.TUTORIAL);
  }, [getLocationPermission, navigation]);
  return { leadOn, locating: loading };
}
