/*
 * Explains why the position is needed and offers one button to the system settings. Nothing in
 * this component moves on by itself: the hook waits for the app to return to the foreground,
 * checks the permission, saves the position and then replaces this route with the tabs. Without
 * the permission, or when saving fails, the screen simply stays.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar, View } from 'react-native';

import { Button, Text } from '@/components';
import { IconTrelvane } from '@/components/Icon';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { useEnableLocation } from './useEnableLocation';
import { useStyleEnableLocationScreen } from './useStyleEnableLocationScreen';

type Props = StackScreenProps<RootStackParamList, 'EnableLocation'>;

/** Shown when the position permission was refused; leads to the system settings. */
export function EnableLocationScreen({ navigation }: Props) {
  const styles = useStyleEnableLocationScreen();
  const t = useTranslate();
  // The hook needs navigation because it leaves the screen itself. The saving flag belongs to the
  // profile update, so the button does not show it while the position is still being looked up.
  const { openSettings, saving } = useEnableLocation(navigation);

  return (
    <View style={styles.root} testID="enable-location-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={styles.body}>
        <View style={styles.circle}>
          <IconTrelvane name={IconTrelvane.icons.MAP_PIN} style={styles.pin} />
        </View>
        <Text fontType="INTER_EXTRA_BOLD" style={styles.title}>
          {t('app.enable_location.title')}
        </Text>
        <Text style={styles.detail}>{t('app.enable_location.content')}</Text>
      </View>
      <Button
        testID="enable-location-settings"
        buttonStyle="MANDY"
        label={t('app.enable_location.btn.setting')}
        style={styles.button}
        labelStyle={styles.buttonLabel}
        isLoading={saving}
        onPress={openSettings}
      />
    </View>
  );
}
