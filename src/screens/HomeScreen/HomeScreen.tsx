import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { AppBars } from '@/components';
import { EmptyWithLogo } from '@/components/EmptyWithLogo';
import { useTranslate } from '@/hooks/useTranslate';
import type { MainTabParamList } from '@/routes';
import { initNotificationChannels, initPushNotifications } from '@/utils/notifications';

import { useHomeScreen } from './useHomeScreen';
import { useStyleHomeScreen } from './useStyleHomeScreen';

// Loaded with the tabs at start: local notifications need their presentation and channels
// before the first push arrives. Both run once however often this unit is loaded.
initPushNotifications();
initNotificationChannels();

type Props = BottomTabScreenProps<MainTabParamList, 'HomeScreen'>;

/** The middle tab while the member is not snoozing. */
export function HomeScreen({ route }: Props) {
  useHomeScreen(route.params?.notification_id);
  const styles = useStyleHomeScreen();
  const t = useTranslate();
  return (
    <View style={styles.root} testID="home-screen">
      <AppBars hasBack={false} title={t('app.home.title')} />
      <View style={styles.body}>
        <EmptyWithLogo title="app.home.subtitle" detail="app.home.empty" />
      </View>
    </View>
  );
}
