import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { usePermissions } from '@/hooks/usePermissions';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';

export type StackNavigation = StackNavigationProp<RootStackParamList>;

export interface LocationStep {
  /** Asks for the position permission, then opens the tabs or the enable-location screen. */
  getLocationPermission: () => void;
  /** True while the permission answer is awaited. */
  loading: boolean;
}

/** The last step before the tabs, run by every way into the app. */
export function useHandleUpdateLocation(navigation: StackNavigation): LocationStep {
  const [loading, setLoading] = useState(false);
  const { requestLocationPermission } = usePermissions();

  const getLocationPermission = useCallback(() => {
    setLoading(true);
    requestLocationPermission((granted) => {
      setLoading(false);
      if (granted) {
        // Nothing of the onboarding stays beneath the tabs.
        navigation.reset({ index: 0, routes: [{ name: ROUTES.MAIN_TABS }] });
      } else {
        navigation.replace(ROUTES.ENABLE_LOCATION);
      }
    });
  }, [navigation, requestLocationPermission]);

  return { getLocationPermission, loading };
}
