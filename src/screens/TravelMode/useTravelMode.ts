import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { useMap } from '@/hooks/useMap';
import { ROUTES, type RootStackParamList } from '@/routes';
import { isUsablePoint } from '@/utils/mapPoint';
import { getCurrentLocation } from '@/utils/location';

/**
 * The saved location's name, read again each time the screen gains focus (a save in the map
 * picker comes back that way), and the device position that "Reset location" saves.
 */
export function useTravelMode(navigation: StackNavigationProp<RootStackParamList>) {
  const {
    region,
    locationName,
    setLocationName,
    getProfileLocation,
    getProfileLocationData,
    initLocation,
    updateLocation,
  } = useMap();

  useFocusEffect(
    useCallback(() => {
      getCurrentLocation(initLocation);
      getProfileLocation();
    }, [getProfileLocation, initLocation]),
  );

  const savedCity = getProfileLocationData?.getProfiles?.location?.city ?? '';
  useEffect(() => {
    if (getProfileLocationData) setLocationName(savedCity);
  }, [getProfileLocationData, savedCity, setLocationName]);

  const findNewLocation = useCallback(() => navigation.navigate(ROUTES.MAPS), [navigation]);

  const resetLocation = useCallback(() => {
    // No device position yet: nothing to reset to.
    if (isUsablePoint(region)) void updateLocation(region);
  }, [region, updateLocation]);

  return { locationName, findNewLocation, resetLocation };
}
