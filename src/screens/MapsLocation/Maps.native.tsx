import { useCallback, type Ref } from 'react';
import MapView, { Callout, Marker, PROVIDER_GOOGLE, type MapMarker } from 'react-native-maps';

import { useTheme } from '@/theme';

import { MapCallout } from './MapCallout';
import { MAP_SPAN, type MapsProps } from './mapsTypes';
import { useStyleMaps } from './useStyleMaps';

/** The phone's map: the point's marker and its callout, always centred on the point. */
export function Maps({
  markerRef,
  onPressLocation,
  onPressCallout,
  region,
  address,
  subAddress,
}: MapsProps) {
  const styles = useStyleMaps();
  const { colors } = useTheme();
  const pressCallout = useCallback(() => onPressCallout(region), [onPressCallout, region]);

  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={styles.map}
      zoomEnabled
      loadingEnabled
      loadingIndicatorColor={colors.mandy}
      region={{ ...region, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
      onPress={onPressLocation}
      testID="maps-map"
    >
      {/* Rebuilt with each first line so that its callout shows the new texts. */}
      <Marker key={address} ref={markerRef as Ref<MapMarker>} coordinate={region}>
        <Callout tooltip onPress={pressCallout}>
          <MapCallout address={address} subAddress={subAddress} />
        </Callout>
      </Marker>
    </MapView>
  );
}
