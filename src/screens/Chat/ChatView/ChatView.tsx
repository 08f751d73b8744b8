import {
  memo,
  startTransition,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, View } from 'react-native';
import type { ListRenderItem, ScrollViewProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ICONS, IconTrelvane } from '@/components/Icon';
import { Touchable } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';
import { COLORS } from '@/theme';

import type { ComposedMessage } from '@/utils/chat/conversation';
import type { ShownMessage } from '@/utils/chat/conversationRules';

import { ChatComposer, type ComposerSize } from '../ChatComposer';
import { startsDay } from './dayLabels';
import { MessageItem } from './MessageItem';
import { ReadingOrder, entryId } from './readingOrder';
import { newMessageId } from './messageId';
import { useStyleChatView } from './useStyleChatView';

export type { ComposedMessage };

export interface ChatViewProps {
  /** Newest first. */
  messages: ShownMessage[];
  ownUserId: number;
  partnerName: string;
  /** Resolves to whether the message was stored. */
  onSend: (messages: ComposedMessage[]) => Promise<boolean>;
  /** Drawn in place of the list while it is empty. */
  renderEmpty?: () => ReactNode;
  disableComposer: boolean;
  golden: boolean;
  /** Space under the input bar. */
  bottomOffset: number;
}

/**
 * Colours and stops pair by index, so both arrays must keep the same length: the second colour
 * sits at 44% of the gradient line.
 */
const GOLDEN_SEND = [COLORS.RAZZMATAZZ, COLORS.MANHATTAN, COLORS.ASTRA] as const;
const GOLDEN_SEND_STOPS = [0, 0.44, 1] as const;
const GOLDEN_SEND_START = { x: 0.4, y: 0 } as const;
const GOLDEN_SEND_END = { x: 0.9, y: 1 } as const;

// The composer grows with its text only for a view that listens to its size. This bar needs no
// figure of its own: its layout follows the composer's height.
const followComposer = (_size: ComposerSize) => undefined;

// The list works out which cells to draw while it handles a scroll. Drawing them as a transition
// lets React break the work into slices between frames, so a quick flick through a long
// conversation keeps the frames short on a slow phone.
const renderScrollInSlices = (props: ScrollViewProps) => (
  <ScrollView
    {...props}
    onScroll={(event) => {
      startTransition(() => props.onScroll?.(event));
    }}
  />
);

/**
 * The prefix keeps a notice and a message with the same _id from sharing a key: an _id of 1 gives
 * "notice-1" for one and "m-1" for the other.
 */
const keyOf = (message: ShownMessage) => `${'system' in message ? 'notice' : 'm'}-${message._id}`;

/** The conversation, newest at the bottom, over the input bar. */
export function ChatView({
  messages,
  ownUserId,
  partnerName,
  onSend,
  renderEmpty,
  disableComposer,
  golden,
  bottomOffset,
}: ChatViewProps) {
  const styles = useStyleChatView();
  const t = useTranslate();

  const renderItem = useCallback<ListRenderItem<ShownMessage>>(
    ({ item, index }) => (
      <MessageItem
        message={item}
        ownUserId={ownUserId}
        withDay={startsDay(messages, index)}
        partnerName={partnerName}
        styles={styles}
        t={t}
      />
    ),
    [messages, ownUserId, partnerName, styles, t],
  );

  // Oldest first, as a screen reader should go through them.
  const readingOrder = useMemo(
    () => messages.map((message) => entryId(message._id)).reverse(),
    [messages],
  );

  return (
    <View style={styles.root}>
      {messages.length === 0 && renderEmpty ? (
        <Pressable style={styles.list} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
          {renderEmpty()}
        </Pressable>
      ) : (
        <FlatList
          inverted
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // A long conversation is drawn a screenful at a time, and only two screens either side
          // are kept: every cell kept is redrawn each time the window moves.
          initialNumToRender={20}
          maxToRenderPerBatch={5}
          windowSize={5}
          renderScrollComponent={renderScrollInSlices}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="never"
          keyboardDismissMode="on-drag"
          onTouchStart={Keyboard.dismiss}
          testID="chat-messages"
        />
      )}
      {messages.length > 0 ? <ReadingOrder ids={readingOrder} /> : null}
      <InputBar
        ownUserId={ownUserId}
        onSend={onSend}
        disableComposer={disableComposer}
        golden={golden}
        bottomOffset={bottomOffset}
      />
    </View>
  );
}

/**
 * Messages are left out on purpose of the props, so a new message alone gives the bar nothing new;
 * the memo holds as long as onSend also stays the same function.
 */
type InputBarProps = Pick<
  ChatViewProps,
  'ownUserId' | 'onSend' | 'disableComposer' | 'golden' | 'bottomOffset'
>;

/** The composer and the send control; typing redraws only this bar, never the list above. */
const InputBar = memo(function InputBar({
  ownUserId,
  onSend,
  disableComposer,
  golden,
  bottomOffset,
}: InputBarProps) {
  const styles = useStyleChatView();
  const t = useTranslate();
  const [text, setText] = useState('');
  const typed = useRef('');
  const canSend = !disableComposer && text.trim() !== '';

  const changeText = (next: string) => {
    typed.current = next;
    setText(next);
  };
  const send = async () => {
    if (!canSend) return;
    const written = text;
    changeText('');
    const stored = await onSend([{ _id: newMessageId(ownUserId), text: text.trim() }]);
    // A message that could not be stored comes back, unless the member has written anew.
    if (!stored && typed.current === '') changeText(written);
  };
  const sendFace = <IconTrelvane name={ICONS.SEND} style={styles.sendGlyph} />;

  return (
    <View style={[styles.inputBar, { paddingBottom: bottomOffset }]}>
      <ChatComposer
        text={text}
        onTextChanged={changeText}
        onInputSizeChanged={followComposer}
        disableComposer={disableComposer}
        onSend={() => void send()}
      />
      <Touchable
        style={[styles.send, !canSend && styles.sendOff]}
        onPress={() => {
          // The bar stays usable while the message is stored; the answer comes back below.
          void send();
        }}
        disabled={!canSend}
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel={t('app.a11y.chat.send')}
        aria-disabled={!canSend}
      >
        {golden ? (
          <LinearGradient
            colors={GOLDEN_SEND}
            locations={GOLDEN_SEND_STOPS}
            start={GOLDEN_SEND_START}
            end={GOLDEN_SEND_END}
            style={styles.sendFill}
          >
            {sendFace}
          </LinearGradient>
        ) : (
          <View style={[styles.sendFill, styles.sendPlain]}>{sendFace}</View>
        )}
      </Touchable>
    </View>
  );
});
