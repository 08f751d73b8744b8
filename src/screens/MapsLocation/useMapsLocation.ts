/*
 * Joins the shared map state of useMap to what the picker screen needs: the search text, the
 * input-clearing flag and the marker handle. Device position, searches and presses go into
 * useMap's functions, and the resulting region and address come back through its state. Each
 * usable new point then opens the marker's callout after a short delay.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMap } from '@/hooks/useMap';
import type { RootStackParamList } from '@/routes';
import { getCurrentLocation } from '@/utils/location';
import { isUsablePoint, type MapPoint } from '@/utils/mapPoint';

import type { MapPressEvent, MarkerHandle } from './mapsTypes';

/** Time for the keyboard to go before the callout opens over the marker. */
export const CALLOUT_DELAY_MS = 100;

/**
 * The map picker's point: the device position at first, then a searched place or a tapped
 * point; the back arrow and the callout save it.
 */
export function useMapsLocation(navigation: StackNavigationProp<RootStackParamList>) {
  const { region, address, subAdress, setRegion, initLocation, handleGeocoder, updateLocation } =
    useMap();
  const [searchLocation, setSearchLocation] = useState('');
  const [clearInput, setClearInput] = useState(false);
  const markerRef = useRef<MarkerHandle | null>(null);

  useEffect(() => {
    getCurrentLocation(initLocation);
  }, [initLocation]);

  // An empty text starts no search, which also covers the first render.
  useEffect(() => {
    if (searchLocation) handleGeocoder(searchLocation, 'search');
  }, [handleGeocoder, searchLocation]);

  // Cleaning up the timer on each change means that, when address and region change within the
  // delay, one callout opens, for the latest pair.
  useEffect(() => {
    if (!address || !isUsablePoint(region)) return;
    Keyboard.dismiss();
    const timer = setTimeout(() => markerRef.current?.showCallout(), CALLOUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [address, region]);

  const onPressLocation = useCallback(
    ({ nativeEvent }: MapPressEvent) => {
      const point = nativeEvent.coordinate;
      // A press without a usable coordinate changes nothing, neither the point nor the input.
      if (!isUsablePoint(point)) return;
      handleGeocoder(point, 'pressOnMap');
      setRegion({ latitude: point.latitude, longitude: point.longitude });
      setClearInput(true);
    },
    [handleGeocoder, setRegion],
  );

  const onPressCallout = useCallback(
    (point: MapPoint) => void updateLocation(point, navigation),
    [navigation, updateLocation],
  );

  const onPressBack = useCallback(() => {
    // Without a usable point there is nothing to save, so the arrow just leaves; otherwise
    // navigation is handed to updateLocation along with the point.
    if (!isUsablePoint(region)) {
      navigation.goBack();
      return;
    }
    void updateLocation(region, navigation);
  }, [navigation, region, updateLocation]);

  return {
    region,
    address,
    subAdress,
    hasPoint: isUsablePoint(region),
    markerRef,
    setSearchLocation,
    clearInput,
    setClearInput,
    onPressLocation,
    onPressCallout,
    onPressBack,
  };
}
