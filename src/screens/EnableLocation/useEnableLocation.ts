import { useMutation } from '@apollo/client/react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Linking } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { updateProfileQL } from '@/graphql/profile';
import { useAppStore } from '@/hooks/useAppStore';
import { usePermissions } from '@/hooks/usePermissions';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import type { DeviceLocation } from '@/types/profile';
import { getCurrentLocation } from '@/utils/location';

const cameBack = (previous: AppStateStatus, next: AppStateStatus) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/**
 * Waits for the member to come back from the system settings with the position permission,
 * then saves the device position in the profile and opens the tabs.
 */
export function useEnableLocation(navigation: StackNavigationProp<RootStackParamList>) {
  const { auth } = useAppStore();
  const { checkLocationPermission } = usePermissions();
  const [updateProfile, { loading }] = useMutation(updateProfileQL);

  const saveLocation = useCallback(
    async (location: DeviceLocation) => {
      try {
        const { data } = await updateProfile({ variables: { profileInput: { location } } });
        if (!data?.updateProfile) return;
        auth.data = data.updateProfile;
        navigation.replace(ROUTES.MAIN_TABS);
      } catch {
        // The screen stays; the next return to the app tries again.
      }
    },
    [auth, navigation, updateProfile],
  );

  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      last.current = next;
      if (!cameBack(previous, next)) return;
      void checkLocationPermission().then((granted) => {
        if (granted) getCurrentLocation((location) => void saveLocation(location));
      });
    });
    return () => subscription.remove();
  }, [checkLocationPermission, saveLocation]);

  const openSettings = useCallback(() => {
    void Linking.openSettings().catch(() => undefined);
  }, []);

  return { openSettings, saving: loading };
}
