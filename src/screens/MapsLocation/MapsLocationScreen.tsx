/*
 * Lays the picker out and leaves its state and actions to useMapsLocation. A search text goes from
 * GooglePlacesInput to the hook through setSearchLocation, and the hook's region and address lines
 * go to Maps; clearInput travels the other way to empty the field. While hasPoint is false no map
 * is drawn, but the top bar is, so the member can still leave.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar, View } from 'react-native';

import { Touchable } from '@/components';
import { IconTrelvane } from '@/components/Icon';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { GooglePlacesInput } from './GooglePlacesInput';
import { Maps } from './Maps';
import { useMapsLocation } from './useMapsLocation';
import { useStyleMapsLocation } from './useStyleMapsLocation';

type Props = StackScreenProps<RootStackParamList, 'MapsLocation'>;

/** The map picker: the marker moves with a tap or a search; the arrow or the callout saves it. */
export function MapsLocationScreen({ navigation }: Props) {
  const styles = useStyleMapsLocation();
  const t = useTranslate();
  // The top bar follows the map in the tree so that it lies above it. Its box-none lets touches
  // beside the arrow and the field fall through to the map.
  const maps = useMapsLocation(navigation);

  return (
    <View style={styles.root} testID="maps-location-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {maps.hasPoint ? (
        <Maps
          markerRef={maps.markerRef}
          onPressLocation={maps.onPressLocation}
          onPressCallout={maps.onPressCallout}
          region={maps.region}
          address={maps.address}
          subAddress={maps.subAdress}
        />
      ) : null}
      <View style={styles.topBar} pointerEvents="box-none">
        <Touchable
          style={styles.back}
          onPress={maps.onPressBack}
          accessibilityRole="button"
          accessibilityLabel={t('app.location.save_and_back')}
          testID="maps-back"
        >
          <IconTrelvane name={IconTrelvane.icons.LEFT_ARROW} style={styles.backGlyph} />
        </Touchable>
        <GooglePlacesInput
          setSearchLocation={maps.setSearchLocation}
          clearInput={maps.clearInput}
          setClearInput={maps.setClearInput}
        />
      </View>
    </View>
  );
}
