/*
 * Guards the chat route and then draws the conversation. The outer component checks that the route
 * carries a partner; the inner one is mounted only once there is one, so its hooks can count on a
 * partner being present. State and handlers come from useChatScreen and are handed to the header,
 * the message view and the unmatch dialog, and none of it is held here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UnMatchModal } from '@/components/UnMatchModal';
import type { RootStackParamList } from '@/routes';
import { Platform } from '@/theme';
import type { MemberProfile } from '@/types/profile';

import { ChatEmptyView } from './ChatEmptyView';
import { ChatHeader } from './ChatHeader';
import { ChatView } from './ChatView';
import { isTablet } from '@/utils/device';
import { useChatScreen } from './useChatScreen';
import { useStyleChat } from './useStyleChat';
import { KEYBOARD_BEHAVIOR } from '@/utils/keyboardBehavior';

type Props = StackScreenProps<RootStackParamList, 'Chat'>;

/** One conversation with a partner. */
export function ChatScreen({ route, navigation }: Props) {
  const chatData = route.params?.chatData;
  // Reached without a partner (an old link): there is nothing to show.
  const missing = !chatData?.userInfo;
  // Leaving waits for an effect because navigating while rendering would update the navigator in
  // the middle of a render. canGoBack covers a chat opened as the first screen of the stack, where
  // there is nothing to pop.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  // Tests the same condition as missing again so that TypeScript knows userInfo is present on the
  // next line. It has to stay below useEffect, since hooks must run in the same order on every
  // render.
  if (!chatData?.userInfo) return null;
  return <Conversation partner={chatData.userInfo} isNewChat={chatData.isNewChat === true} />;
}

const Conversation = observer(function Conversation({
  partner,
  isNewChat,
}: {
  partner: MemberProfile;
  isNewChat: boolean;
}) {
  const styles = useStyleChat();
  const { bottom } = useSafeAreaInsets();
  const chat = useChatScreen(partner, isNewChat);
  // Trims the safe area and never goes below zero: if SizeScale(7) gave 7, an inset of 34 would
  // leave 27, and an inset of 0 would give 0, not -7. Tablets get no extra space.
  const bottomOffset = isTablet() ? 0 : Math.max(0, bottom - Platform.SizeScale(7));

  return (
    <KeyboardAvoidingView style={styles.root} behavior={KEYBOARD_BEHAVIOR} testID="chat-screen">
      <ChatHeader
        partner={partner}
        isNew={chat.isNew}
        onBack={chat.goBack}
        onOpenProfile={chat.openProfile}
        onMoreActions={chat.openActions}
      />
      <ChatView
        messages={chat.shown}
        ownUserId={chat.me.userId}
        partnerName={partner.fullName}
        onSend={chat.send}
        renderEmpty={
          chat.isNew
            ? () => <ChatEmptyView partner={partner} onOpenProfile={chat.openProfile} />
            : undefined
        }
        disableComposer={chat.disabled}
        golden={chat.golden}
        bottomOffset={bottomOffset}
      />
      <UnMatchModal
        isVisible={chat.unmatchShown}
        userInfo={partner.fullName}
        onClickCancel={chat.cancelUnmatch}
        onClickProceed={chat.proceedUnmatch}
      />
    </KeyboardAvoidingView>
  );
});
