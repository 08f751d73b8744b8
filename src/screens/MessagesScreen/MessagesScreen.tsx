/*
 * Draws the messages tab from the state that useMessagesScreen prepares: either an empty panel or
 * one list with the new matches above the conversations and a row for older ones below. The hook
 * receives the push data of the route and supplies the rows, the counts and the handlers; this
 * component adds the layout and the way to the middle tab. Being an observer, it is drawn again
 * when store values it read while rendering change.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { AppBars, Text, Touchable } from '@/components';
import { ChatComponent } from '@/components/ChatComponent';
import { EmptyWithLogo } from '@/components/EmptyWithLogo';
import { AvatarLikedYou, ICONS, IconTrelvane } from '@/components/Icon';
import { LazyImage } from '@/components/LazyImage';
import { MessageSkeleton } from '@/components/Skeletons';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES } from '@/routes';
import type { MainTabParamList } from '@/routes';
import { NavigationService } from '@/services/NavigationService';
import type { ChatListItem } from '@/types/chatList';

import { NewChat } from './NewChat';
import { useMessagesScreen } from './useMessagesScreen';
import { useStyleMessage } from './useStyleMessagesScreen';

type Props = BottomTabScreenProps<MainTabParamList, 'MessagesScreen'>;

/**
 * Rows are keyed by position, not by conversation. When a conversation moves to the top, the
 * component at each place stays and gets another item's props, so anything a row keeps in its own
 * state must follow those props.
 */
const keyOf = (_item: ChatListItem, index: number) => String(index);

/** The third tab: new matches and the member's conversations. */
export const MessagesScreen = observer(function MessagesScreen({ navigation, route }: Props) {
  // The params are missing when the tab is opened without any, and the hook then gets undefined.
  const screen = useMessagesScreen(route.params?.notification_data);
  const styles = useStyleMessage();
  const t = useTranslate();
  const { auth } = useAppStore();
  // Kept the same between renders while the handler and the row style are unchanged, since a new
  // renderItem makes the FlatList draw its visible rows again. The handler comes after the spread,
  // so it wins over a cb in the item.
  const renderRow = useCallback<ListRenderItem<ChatListItem>>(
    ({ item }) => (
      <View style={styles.rows}>
        <ChatComponent {...item} cb={screen.openConversation} />
      </View>
    ),
    [screen.openConversation, styles.rows],
  );
  // The snooze flag is read at the press, so the button follows the member's current setting: the
  // snooze tab when it is on, the home tab otherwise.
  const findMatches = () =>
    navigation.navigate(auth.data.snoozeEnable ? ROUTES.SNOOZE_MODE : ROUTES.HOME);

  // The empty panel replaces the whole list, including the received-likes tile in its header. The
  // header and footer belong to the FlatList, so they scroll with the rows and also show when
  // there are none. The older-chats row depends on the number of active partners but opens the
  // complete older list: with one active out of two it shows 1 and passes both. The skeleton is a
  // sibling after the list, which therefore stays mounted while the skeleton shows.
  return (
    <View style={styles.root} testID="messages-screen">
      <AppBars hasBack={false} title={t('app.chat.title')} />
      {screen.isEmpty ? (
        <View style={styles.emptyBody}>
          <EmptyWithLogo
            title="app.chat_empty.title"
            detail="app.chat_empty.detail"
            buttonText="app.chat_empty.btn"
            handleRoute={findMatches}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <FlatList
            data={screen.rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              <>
                <Text fontType="INTER_EXTRA_BOLD" style={styles.heading}>
                  {t('app.chat.new_matches', { count: screen.matchesCount })}
                </Text>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.strip}
                >
                  <Touchable
                    style={styles.likesTile}
                    onPress={() => NavigationService.navigate(ROUTES.LIKES_YOU)}
                    testID="received-likes"
                    accessibilityRole="button"
                  >
                    <View>
                      <LazyImage
                        style={styles.likesPicture}
                        source={AvatarLikedYou}
                        blurRadius={7}
                      />
                      {screen.likesCount !== 0 && (
                        <View style={styles.likesBadge} testID="received-likes-count">
                          <Text fontType="INTER_EXTRA_BOLD" style={styles.likesCount}>
                            {screen.likesCount}
                          </Text>
                        </View>
                      )}
                    </View>
                    <Text numberOfLines={2} style={styles.caption}>
                      {t('app.chat.likes')}
                    </Text>
                  </Touchable>
                  {screen.newMatches.map((match) => (
                    <NewChat key={match.userId} {...match} onOpen={screen.openMatch} />
                  ))}
                </ScrollView>
                <Text fontType="INTER_EXTRA_BOLD" style={styles.heading}>
                  {t('app.chat.all_chats')}
                </Text>
              </>
            }
            ListFooterComponent={
              <>
                {screen.activeOlderCount > 0 && (
                  <Touchable
                    style={styles.hiddenRow}
                    onPress={() => screen.openOlder(screen.older)}
                    testID="older-chats-row"
                    accessibilityRole="button"
                  >
                    <View style={styles.hiddenTexts}>
                      <Text fontType="INTER_EXTRA_BOLD" style={styles.hiddenTitle}>
                        {t('app.chat.older_chats', { count: screen.activeOlderCount })}
                      </Text>
                      <Text fontType="INTER_REGULAR" style={styles.hiddenDetail}>
                        {t('app.chat.older_chats_desc')}
                      </Text>
                    </View>
                    <IconTrelvane name={ICONS.RIGHT_ARROW} style={styles.arrow} />
                  </Touchable>
                )}
              </>
            }
            testID="messages-list"
          />
          {screen.showSkeleton && (
            <View style={styles.skeleton}>
              <MessageSkeleton />
            </View>
          )}
        </View>
      )}
    </View>
  );
});
