/*
 * Draws the greeting page: picture, name and explaining texts at the top, a button and a text link
 * below. What a press does lies in useIntroScreen, which takes the navigation and hands back two
 * async handlers, and the look comes from useStyleIntroScreen. The component reads the account
 * from the app store and is wrapped in observer, so a change to an observable field it reads draws
 * it again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ScrollView, StatusBar, View } from 'react-native';

import { Button, Text } from '@/components';
import { avatarSource, LazyImage } from '@/components/LazyImage';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';
import { showFirstNameUser } from '@/utils/format';

import { useIntroScreen } from './useIntroScreen';
import { useStyleIntroScreen } from './useStyleIntroScreen';

type Props = StackScreenProps<RootStackParamList, 'IntroScreen'>;

/** Greets a member without a type and offers the test or entering a known type. */
export const IntroScreen = observer(function IntroScreen({ navigation, route }: Props) {
  const styles = useStyleIntroScreen();
  const t = useTranslate();
  const { auth } = useAppStore();
  const { startTest, enterType } = useIntroScreen(navigation);
  // A picture address in the route's params goes before the stored account's. Only null or
  // undefined falls through `??`, so an empty text in the params would still win. With neither
  // present avatarSource gets undefined.
  const photo = route.params?.avatarUrl ?? auth.data.avatar?.url;

  // Both handlers return promises, which onPress does not wait for; `void` marks them as left to
  // run on their own.
  return (
    <View style={styles.root} testID="intro-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.top}>
          <LazyImage
            testID="intro-avatar"
            source={avatarSource(photo)}
            style={styles.avatar}
            contentFit="cover"
            useLoading
          />
          <Text style={styles.greeting}>
            {t('app.welcome.full_name', { fullName: showFirstNameUser(auth.infoLogged?.fullName) })}
          </Text>
          <Text style={styles.title}>{t('app.welcome.title')}</Text>
          <Text style={styles.desc}>{t('app.welcome.desc')}</Text>
          <Text style={styles.desc}>{t('app.welcome.desc.takes')}</Text>
        </View>
        <View style={styles.actions}>
          <Button
            testID="intro-start-test"
            label={t('app.welcome.start')}
            style={styles.start}
            labelStyle={styles.startLabel}
            onPress={() => void startTest()}
          />
          <Text
            testID="intro-enter-type"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void enterType()}
          >
            {t('app.welcome.already.know')}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
});
