import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { AppBars } from '@/components';
import { ChatComponent, existingChatData } from '@/components/ChatComponent';
import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES } from '@/routes';
import type { RootStackParamList } from '@/routes';
import type { ChatListItem } from '@/types/chatList';
import type { MemberProfile } from '@/types/profile';

import { useStyleOlderChat } from './useStyleOlderChat';

type Props = StackScreenProps<RootStackParamList, 'OlderChats'>;

const keyOf = (_item: ChatListItem, index: number) => String(index);

/** Conversations quiet for more than two weeks, as the messages tab handed them over. */
export function OlderChatsScreen({ navigation, route }: Props) {
  const styles = useStyleOlderChat();
  const t = useTranslate();
  // The list as it was when opened: later changes of the threads do not reach this screen.
  const oldChats = route.params?.oldChats ?? [];

  // No phone check here: these conversations were opened before.
  const open = useCallback(
    (partner: MemberProfile) =>
      navigation.navigate(ROUTES.CHAT, { chatData: existingChatData(partner) }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ChatListItem>>(
    ({ item }) => <ChatComponent {...item} cb={open} />,
    [open],
  );

  return (
    <View style={styles.root} testID="older-chats-screen">
      <AppBars title={t('app.older-chat.likes')} />
      <FlatList
        data={oldChats}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
