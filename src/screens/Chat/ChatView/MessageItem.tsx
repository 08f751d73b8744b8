/*
 * Draws a single cell of the conversation list. An optional day label is prepared first, then the
 * entry takes one of two paths: a notice becomes a gradient strip with translated text, and a
 * message becomes a bubble whose side, colours and tick depend on who sent it. Both paths put
 * entryId on their outermost view, which is the id the web ReadingOrder names in aria-owns. The
 * component is memoised, so a cell can skip a redraw while its props keep their identity.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ICONS, IconTrelvane } from '@/components/Icon';
import { Text } from '@/components/Text';
import { VISUALLY_HIDDEN } from '@/components/Text/visuallyHidden';
import type { Translate } from '@/hooks/useTranslate';
import { COLORS, withOpacity } from '@/theme';
import { getToday } from '@/utils/date';
import { showFirstNameUser } from '@/utils/format';

import { isNotice, type ShownMessage } from '@/utils/chat/conversationRules';
import { entryId } from './readingOrder';
import type { ChatViewStyles } from './useStyleChatView';

export interface MessageItemProps {
  message: ShownMessage;
  /**
   * Compared with the sender's id by ===, without conversion, so 7 and "7" would not count as the
   * same member.
   */
  ownUserId: number;
  /** The first message of its day: its day's label stands above it. */
  withDay: boolean;
  /** Fills {name} of a notice. */
  partnerName: string;
  /** Built once by the list for all its cells: a long conversation mounts many. */
  styles: ChatViewStyles;
  t: Translate;
}

const NOTICE_COLORS = [COLORS.GOLDEN_4, withOpacity(COLORS.GOLDEN_3, 0.8)] as const;
/**
 * Stops pair with NOTICE_COLORS by position, so the two arrays must stay equally long. The first
 * colour holds up to half the width, then blends into the second, which is reached at the far
 * edge.
 */
const NOTICE_STOPS = [0.5, 1] as const;
/**
 * Start and end share the same y, so the gradient runs straight from left to right.
 */
const NOTICE_START = { x: 0, y: 0 } as const;
const NOTICE_END = { x: 1, y: 0 } as const;

/** One entry of the conversation: a bubble with its read mark, or a golden notice. */
export const MessageItem = memo(function MessageItem({
  message,
  ownUserId,
  withDay,
  partnerName,
  styles,
  t,
}: MessageItemProps) {
  // Built ahead of the notice check because either kind of entry can open a day; null draws
  // nothing.
  const day = withDay ? (
    <View style={styles.day}>
      <Text fontType="INTER_REGULAR" style={styles.dayText}>
        {getToday(message.createdAt)}
      </Text>
    </View>
  ) : null;

  // For a notice, text is a translation key with a place for the name, while a bubble shows its
  // text as written. The early return also narrows the type, so the code below can read user and
  // isRead.
  if (isNotice(message)) {
    return (
      <View nativeID={entryId(message._id)}>
        {day}
        <LinearGradient
          colors={NOTICE_COLORS}
          locations={NOTICE_STOPS}
          start={NOTICE_START}
          end={NOTICE_END}
          style={styles.notice}
          testID={`chat-notice-${message._id}`}
        >
          <Text fontType="INTER_EXTRA_BOLD" style={styles.noticeText}>
            {t(message.text, { name: partnerName })}
          </Text>
        </LinearGradient>
      </View>
    );
  }

  const own = message.user._id === ownUserId;
  // A missing isRead counts as unread. An own message then shows one check as sent, and only an
  // exact true adds the second check and the read label.
  const read = message.isRead === true;
  return (
    <View
      style={[styles.row, own ? styles.ownRow : styles.partnerRow]}
      nativeID={entryId(message._id)}
    >
      {day}
      {/* One element for phones' screen readers, read with its sender: "Maya: …, Read". */}
      <View
        style={own ? styles.ownBubble : styles.partnerBubble}
        accessible
        testID={own ? 'chat-own-message' : 'chat-partner-message'}
      >
        <Text style={VISUALLY_HIDDEN}>
          {t('app.a11y.chat.from', {
            name: own ? t('app.a11y.chat.you') : showFirstNameUser(partnerName),
          })}
        </Text>
        <Text fontType="INTER_REGULAR" style={own ? styles.ownText : styles.partnerText}>
          {message.text}
        </Text>
        {own && (
          <View
            style={styles.tick}
            testID={read ? 'chat-tick-read' : 'chat-tick-sent'}
            role="img"
            accessibilityLabel={t(read ? 'app.a11y.chat.read' : 'app.a11y.chat.sent')}
          >
            <IconTrelvane name={ICONS.CHECK} style={styles.check} />
            {read && <IconTrelvane name={ICONS.CHECK} style={[styles.check, styles.secondCheck]} />}
          </View>
        )}
      </View>
    </View>
  );
});
