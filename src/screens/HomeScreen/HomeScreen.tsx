/*
 * Shows the deck of candidates with its like, dislike and golden buttons, or a loading or empty
 * notice in its place. The deck hook supplies the view to show, the cards and the handlers, and
 * the component only draws them and passes presses back. Loading the module also sets up
 * notifications, before any render. The header stays the same frame around all three views, with
 * its badge fed by the deck's like count.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';

import { Text } from '@/components';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { RoundIconButton } from '@/components/RoundIconButton';
import { useTranslate } from '@/hooks/useTranslate';
import type { MainTabParamList } from '@/routes';
import { useTheme } from '@/theme';
import { initNotificationChannels, initPushNotifications } from '@/utils/notifications';

import { setNavigationBarColor } from './navigationBarColor';
import { Profile } from './Profile/Profile';
import { useDeck } from './useDeck';
import { useHomeScreen } from './useHomeScreen';
import { useStyleHomeScreen } from './useStyleHomeScreen';

// Loaded with the tabs at start: local notifications need their presentation and channels
// before the first push arrives. Both run once however often this unit is loaded.
initPushNotifications();
initNotificationChannels();

type Props = BottomTabScreenProps<MainTabParamList, 'HomeScreen'>;

/** The middle tab while the member is not snoozing: the deck of candidates. */
export function HomeScreen({ route }: Props) {
  // The route may come without parameters, and the hook then gets undefined for the notification.
  useHomeScreen(route.params?.notification_id);
  // Header, cards and buttons read this one object, so the badge, the shown cards and the disabled
  // flag belong to the same render.
  const deck = useDeck();
  const styles = useStyleHomeScreen();
  const { colors } = useTheme();
  const t = useTranslate();

  // The arrow passes on the return value of setNavigationBarColor, which React would take as the
  // effect's cleanup; that function must therefore return nothing or a cleanup function. The
  // effect runs again only when the colour changes.
  useEffect(() => setNavigationBarColor(colors.bgProfile), [colors.bgProfile]);

  // Cards are siblings drawn in array order, so the last one lies on top: of three cards,
  // positions 0 and 1 are covered and position 2 is not. The index handed to a card is the deck's
  // own number and not this position. Keying by card id lets a card keep its scroll and swipe
  // state when others leave the array.
  return (
    <View style={styles.root} testID="home-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.bgProfile} />
      <Header
        title={t('app.home.title.lunavio')}
        matchAction={{
          iconName: 'HEART_BOLD',
          badgeNumber: deck.likedCount,
          onPress: deck.openLikesYou,
        }}
        menuAction={{ iconName: 'MENU', onPress: deck.openPreferences }}
      />
      <View style={styles.body}>
        {deck.view === 'loading' ? (
          <View style={styles.centre} testID="home-loading">
            <Text fontType="INTER" style={styles.loadingText}>
              {t('app.home.loading')}
            </Text>
            <Loading />
          </View>
        ) : null}
        {deck.view === 'empty' ? (
          <View style={styles.centre} testID="home-empty">
            <Text fontType="INTER_REGULAR" style={styles.emptyText}>
              {t('app.home.empty')}
            </Text>
          </View>
        ) : null}
        {deck.view === 'deck' ? (
          <View style={styles.stack} testID="home-deck">
            {deck.cards.map(({ card, index }, position) => (
              <Profile
                key={card.id}
                {...card}
                index={index}
                covered={position !== deck.cards.length - 1}
                animation={deck.animation}
                lengthMatches={deck.lengthMatches}
                resetAnimation={deck.resetAnimation}
                cbAnimationBlock={deck.cbAnimationBlock}
              />
            ))}
            <View style={styles.buttons}>
              <RoundIconButton
                icon="CLOSE"
                label={t('app.home.btn_dislike')}
                testID="home-dislike"
                glyphStyle={styles.dislike}
                disabled={deck.buttonsDisabled}
                onPress={() => void deck.pressDislike()}
              />
              <RoundIconButton
                icon="GOLDEN_MESSAGE"
                label={t('app.home.btn_golden')}
                testID="home-golden"
                glyphStyle={styles.golden}
                disabled={deck.buttonsDisabled}
                onPress={() => void deck.pressGolden()}
              />
              <RoundIconButton
                icon="HEART"
                label={t('app.home.btn_like')}
                testID="home-like"
                glyphStyle={styles.like}
                disabled={deck.buttonsDisabled}
                onPress={() => void deck.pressLike()}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}
