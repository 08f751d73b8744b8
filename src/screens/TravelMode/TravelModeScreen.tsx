/*
 * Draws the member's saved location with one button that opens the map picker and one that saves
 * the device's position instead. The screen keeps no state: useTravelMode reads the saved location
 * again on each focus, so a place chosen in the picker shows up on return without being passed
 * back through route parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Keyboard,
  KeyboardAvoidingView,
  StatusBar,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppBars, Button, Text, Touchable } from '@/components';
import { IconTrelvane } from '@/components/Icon';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { keyboardBehavior } from './keyboardBehavior';
import { useStyleTravelMode } from './useStyleTravelMode';
import { useTravelMode } from './useTravelMode';

type Props = StackScreenProps<RootStackParamList, 'TravelMode'>;

/** The location the server holds for the member, and the ways to change it. */
export function TravelModeScreen({ navigation }: Props) {
  const styles = useStyleTravelMode();
  const t = useTranslate();
  // The name is an empty string when the profile holds no city, which leaves the row with just its
  // pin. resetLocation does nothing until the device position is a usable point, so an early press
  // changes nothing.
  const { locationName, findNewLocation, resetLocation } = useTravelMode(navigation);

  // A tap outside the controls closes the keyboard. The wrapper is marked as not accessible
  // because it would otherwise be read as one element and hide the title and both buttons from a
  // screen reader.
  return (
    <View style={styles.root} testID="travel-mode-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <AppBars isShadowBottom={false} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.page}>
          <Text fontType="INTER_EXTRA_BOLD" style={styles.title} accessibilityRole="header">
            {t('app.travel_mode.title')}
          </Text>
          <View style={styles.row} testID="travel-mode-location">
            <IconTrelvane name={IconTrelvane.icons.MAP_PIN} style={styles.pin} />
            <Text style={styles.city} numberOfLines={1} testID="travel-mode-city">
              {locationName}
            </Text>
          </View>
          <Button
            testID="travel-mode-find"
            buttonStyle="MANDY"
            label={t('app.travel_mode.find_location')}
            style={styles.button}
            onPress={findNewLocation}
          />
          <Touchable
            style={styles.reset}
            onPress={resetLocation}
            accessibilityRole="button"
            testID="travel-mode-reset"
          >
            <Text style={styles.resetLabel}>{t('app.travel_mode.reset')}</Text>
          </Touchable>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </View>
  );
}
