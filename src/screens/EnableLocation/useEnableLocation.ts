import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { useUpdateProfile } from '@/graphql/profileActions';
import { usePermissions } from '@/hooks/usePermissions';
import { useTranslate } from '@/hooks/useTranslate';
import { onReturnToForeground } from '@/integrations/appForeground';
import { openAppSettings } from '@/integrations/systemSettings';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import type { DeviceLocation } from '@/types/profile';
import { getCurrentLocation } from '@/utils/location';

/**
 * Waits for the member to come back from the system settings with the position permission,
 * then saves the device position in the profile and opens the tabs.
 */
export function useEnableLocation(navigation: StackNavigationProp<RootStackParamList>) {
  const { checkLocationPermission } = usePermissions();
  const { updateProfile, saving: loading } = useUpdateProfile();

  const saveLocation = useCallback(
    async (location: DeviceLocation) => {
      try {
        if (!(await updateProfile({ location }))) return;
        navigation.replace(ROUTES.MAIN_TABS);
      } catch {
        // The screen stays; the next return to the app tries again.
      }
    },
    [navigation, updateProfile],
  );

  useEffect(
    () =>
      onReturnToForeground(() => {
        void checkLocationPermission().then((granted) => {
          if (granted) getCurrentLocation((location) => void saveLocation(location));
        });
      }),
    [checkLocationPermission, saveLocation],
  );

  const t = useTranslate();
  const openSettings = useCallback(() => {
    openAppSettings({
      title: t('app.enable_location.web.title'),
      message: t('app.enable_location.web.content'),
    });
  }, [t]);

  return { openSettings, saving: loading };
}
