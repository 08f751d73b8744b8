import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { AppBars } from '@/components';
import { EmptyWithLogo } from '@/components/EmptyWithLogo';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES } from '@/routes';
import type { MainTabParamList } from '@/routes';

import { useMessagesScreen } from './useMessagesScreen';
import { useStyleMessagesScreen } from './useStyleMessagesScreen';

type Props = BottomTabScreenProps<MainTabParamList, 'MessagesScreen'>;

/** The third tab: the member's conversations. */
export function MessagesScreen({ navigation, route }: Props) {
  useMessagesScreen(route.params?.notification_data);
  const styles = useStyleMessagesScreen();
  const t = useTranslate();
  const { auth } = useAppStore();
  const findMatches = () =>
    navigation.navigate(auth.data.snoozeEnable ? ROUTES.SNOOZE_MODE : ROUTES.HOME);

  return (
    <View style={styles.root} testID="messages-screen">
      <AppBars hasBack={false} title={t('app.chat.title')} />
      <View style={styles.body}>
        <EmptyWithLogo
          title="app.chat_empty.title"
          detail="app.chat_empty.detail"
          buttonText="app.chat_empty.btn"
          handleRoute={findMatches}
        />
      </View>
    </View>
  );
}
