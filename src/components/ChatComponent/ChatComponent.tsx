/*
 * Turns a chat list entry into a tappable row. The entry supplies the partner's id, the last
 * message and the golden-message flags; the name, avatar, online state and personality type come
 * from a profile query run by the row itself. Until that profile is there the row draws nothing,
 * so a tap can hand the full profile to the owner. The golden flags then decide where a star
 * appears, and the seen flag decides how the message is styled and announced.
 */
import { useQuery } from '@apollo/client/react';
import { memo } from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { avatarSource, LazyImage } from '@/components/LazyImage';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { PersonalityType } from '@/components/PersonalityType';
import { Text, Touchable } from '@/components/Text';
import { getProfileByIdQL } from '@/graphql/chat';
import { VISUALLY_HIDDEN } from '@/components/Text/visuallyHidden';
import { useTranslate } from '@/hooks/useTranslate';
import { useTheme } from '@/theme';
import type { ChatListItem } from '@/types/chatList';
import type { MemberProfile } from '@/types/profile';
import { getToday } from '@/utils/date';
import { showFirstNameUser } from '@/utils/format';

import { useStyleChat } from './useStyleChat';

/**
 * The fields of a list item are the row's props directly, so a list can spread an item into it and
 * add `cb`.
 */
export interface ChatComponentProps extends ChatListItem {
  /** Called with the partner's profile when the row is tapped. */
  cb: (partner: MemberProfile) => void;
}

/**
 * Start and end differ in x only, so the golden tag's gradient runs from left to right.
 */
const TAG_START = { x: 0, y: 0 } as const;
const TAG_END = { x: 1, y: 0 } as const;
/**
 * The first colour fills the left half of the tag; the blend starts at its middle.
 */
const TAG_STOPS = [0.5, 1] as const;

/** One conversation in a list: the partner as the server knows them, and the last message. */
export const ChatComponent = memo(function ChatComponent({
  userInfo,
  lastMessage,
  isGoldenMessage,
  startFirstMessage,
  cb,
}: ChatComponentProps) {
  const styles = useStyleChat();
  const { colors } = useTheme();
  const t = useTranslate();
  const userId = userInfo?.userId;
  // The 0 only satisfies the variable's type: a missing id also sets `skip`, so no request goes
  // out for it. The test is for undefined and null, not falsiness, so a real id of 0 would still
  // be queried.
  const { data, loading, error } = useQuery(getProfileByIdQL, {
    variables: { userId: userId ?? 0 },
    skip: userId === undefined || userId === null,
  });
  const partner = data?.getProfiles;
  // Must stay below the hooks, which have to run in the same order on each drawing. A skipped
  // query is neither loading nor failed, so the `!partner` test is what catches an entry whose
  // user has no id. Past this line `partner` is known to exist, which the press handler relies on.
  if (!userInfo || loading || error || !partner) return null;

  // At most one of these two is true. A golden message with `startFirstMessage` true marks the
  // sender, with a star on the avatar. With false, null or undefined it marks the receiver, with
  // the tag and a star beside the name. An ordinary chat has neither, and only then can the online
  // dot show.
  const isSender = isGoldenMessage === true && startFirstMessage === true;
  const isReceiver = isGoldenMessage === true && startFirstMessage !== true;
  const firstName = showFirstNameUser(partner.fullName ?? '');
  // Anything but true counts as unseen, including a missing message. The hidden unread text also
  // requires `lastMessage`, so a conversation without one gets the bold style on an empty line but
  // isn't announced as unread.
  const seen = lastMessage?.isSeen === true;
  // One element serves both star positions, since the sender and receiver cases exclude each
  // other.
  const star = <IconTrelvane name={ICONS.STAR} style={styles.star} />;

  // The day is drawn only with a last message, whereas the message line is there in either case,
  // empty if need be.
  return (
    <Touchable
      style={styles.row}
      onPress={() => cb(partner)}
      testID={`chat-row-${partner.userId}`}
      // Named by what it shows, with the unread state the bold line stands for.
      accessibilityRole="button"
    >
      <View style={styles.avatarBox}>
        <LazyImage
          style={styles.avatar}
          source={avatarSource(partner.avatar?.url)}
          contentFit="cover"
        />
        {!isGoldenMessage && partner.active === true && (
          <View style={styles.onlineDot} testID="chat-row-online" />
        )}
        {isSender && (
          <View style={styles.starDot} testID="chat-row-sender-star">
            {star}
          </View>
        )}
        <View style={styles.typeBadge}>
          <PersonalityType
            personalityType={partner.personalityType}
            isDisable
            style={styles.typePill}
            labelStyle={styles.typeLabel}
          />
        </View>
      </View>
      <View style={styles.content}>
        {isReceiver && (
          <View style={styles.goldenTagRow}>
            <LinearGradient
              colors={colors.gradientMembershipDefault}
              locations={TAG_STOPS}
              start={TAG_START}
              end={TAG_END}
              style={styles.goldenTag}
            >
              <Text fontType="INTER_EXTRA_BOLD" style={styles.goldenTagText}>
                {t('app.golden_message.text')}
              </Text>
            </LinearGradient>
          </View>
        )}
        <View style={styles.firstLine}>
          <View style={styles.nameBox}>
            <Text fontType="INTER_EXTRA_BOLD" numberOfLines={1} style={styles.name}>
              {firstName}
            </Text>
            {isReceiver && (
              <View style={styles.nameStar} testID="chat-row-receiver-star">
                {star}
              </View>
            )}
          </View>
          {lastMessage && (
            <Text fontType="INTER_REGULAR" style={styles.day}>
              {getToday(lastMessage.createdAt ?? '')}
            </Text>
          )}
          <IconTrelvane name={ICONS.RIGHT_ARROW} style={styles.arrow} />
        </View>
        <Text
          numberOfLines={1}
          fontType={seen ? 'INTER_REGULAR' : 'INTER_EXTRA_BOLD'}
          style={[styles.lastMessage, seen ? styles.seen : styles.unseen]}
          testID="chat-row-last-message"
        >
          {lastMessage?.message ?? ''}
        </Text>
        {lastMessage && !seen ? (
          <Text style={VISUALLY_HIDDEN}>{t('app.a11y.chat.unread')}</Text>
        ) : null}
      </View>
    </Touchable>
  );
});
