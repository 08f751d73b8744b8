import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useHandleUpdateLocation } from '@/hooks/useHandleUpdateLocation';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { hasSeenTutorial } from '@/utils/onboarding';

/** After the type is saved: the tutorial on a device that has not seen it, else the location step. */
export function useLeadOn(navigation: StackNavigationProp<RootStackParamList>) {
  const { getLocationPermission, loading } = useHandleUpdateLocation(navigation);
  const leadOn = useCallback(async () => {
    if (await hasSeenTutorial()) getLocationPermission();
    else navigation.replace(ROUTES.TUTORIAL);
  }, [getLocationPermission, navigation]);
  return { leadOn, locating: loading };
}
