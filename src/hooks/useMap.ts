import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { fetchProfileLocation, useUpdateProfile } from '@/graphql/profileActions';
import { geocode } from '@/integrations/geocoder';
import type { ProfileLocation } from '@/types/profile';
import {
  NO_POINT,
  isUsablePoint,
  readReverseAnswer,
  readSearchAnswer,
  type MapPoint,
} from '@/utils/mapPoint';

/** "search" looks a text up; every other mode describes a point. */
export type GeocoderMode = 'search' | 'init' | 'pressOnMap';

export interface ProfileLocationAnswer {
  getProfiles: { location: ProfileLocation | null } | null;
}

/** What a screen needs of a navigator to leave once a save is answered. */
export interface GoBack {
  goBack: () => void;
}

/**
 * A point on the map with the two lines that describe it, looked up with the geocoding
 * service, and the saving of a point as the member's location. Each screen holds its own.
 */
export function useMap() {
  const client = useApolloClient();
  const { updateProfile } = useUpdateProfile();
  const [region, setRegion] = useState<MapPoint>(NO_POINT);
  const [address, setAddress] = useState('');
  const [subAdress, setSubAdress] = useState('');
  const [locationName, setLocationName] = useState('');
  const [getProfileLocationData, setProfileLocationData] = useState<ProfileLocationAnswer>();
  const saving = useRef(false);

  const handleGeocoder = useCallback((query: string | MapPoint, mode: GeocoderMode) => {
    if (mode === 'search') {
      if (typeof query !== 'string' || !query.trim()) return;
      geocode(query).then(
        (answer) => {
          const found = readSearchAnswer(answer);
          if (!found) return;
          setRegion(found.region);
          setAddress(found.address);
          setSubAdress('');
        },
        // An unknown place or an unreachable service leaves the map as it is.
        () => undefined,
      );
      return;
    }
    if (typeof query === 'string' || !isUsablePoint(query)) return;
    geocode(query).then(
      (answer) => {
        const lines = readReverseAnswer(answer);
        if (!lines) return;
        setAddress(lines.address);
        setSubAdress(lines.subAdress);
      },
      () => undefined,
    );
  }, []);

  const initLocation = useCallback(
    (point: MapPoint) => {
      if (!isUsablePoint(point)) return;
      setRegion({ latitude: point.latitude, longitude: point.longitude });
      handleGeocoder(point, 'init');
    },
    [handleGeocoder],
  );

  /** Resolves once the server has answered; a refusal leaves everything as it was. */
  const updateLocation = useCallback(
    async (point: MapPoint, navigation?: GoBack) => {
      // A save on its way is enough: a second press would only send the same point again.
      if (!isUsablePoint(point) || saving.current) return;
      saving.current = true;
      try {
        const profile = await updateProfile({
          location: { latitude: point.latitude, longitude: point.longitude, clientIp: '' },
        });
        if (!profile) return;
        navigation?.goBack();
        setLocationName(profile.city ?? '');
      } catch {
        // The member stays where they are and can press again.
      } finally {
        saving.current = false;
      }
    },
    [updateProfile],
  );

  const getProfileLocation = useCallback(() => {
    fetchProfileLocation(client).then(
      (data) => {
        if (data) setProfileLocationData(data);
      },
      () => undefined,
    );
  }, [client]);

  return {
    region,
    address,
    subAdress,
    locationName,
    getProfileLocationData,
    setRegion,
    setAddress,
    setSubAdress,
    setLocationName,
    initLocation,
    handleGeocoder,
    updateLocation,
    getProfileLocation,
  };
}
