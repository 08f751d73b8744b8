import { ImageBackground, Image, StatusBar, View } from 'react-native';

// The kit's own modules, not its collections: the notice is part of the web start-up.
import { BgMaintenance, MaintenanceImage } from '@/components/Pictures/bitmaps';
import { Text } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';

import { useStyleMaintenanceScreen } from './useStyleMaintenanceScreen';

/** Shown while the server is down; it offers no way on and sends no request. */
export function MaintenanceScreen() {
  const styles = useStyleMaintenanceScreen();
  const t = useTranslate();
  return (
    <ImageBackground
      source={BgMaintenance}
      resizeMode="cover"
      style={styles.root}
      testID="maintenance-screen"
    >
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={styles.card}>
        <Image source={MaintenanceImage} style={styles.picture} />
        <Text style={styles.title}>{t('app.maintenance.title')}</Text>
        <Text style={styles.detail}>{t('app.maintenance.detail')}</Text>
      </View>
    </ImageBackground>
  );
}
