/*
 * Draws the bar above a conversation: back, a middle part and the actions button. The middle is a
 * plain title while the chat is new and a pressable avatar with first name afterwards. It keeps no
 * state; each press goes to a callback from the parent.
 */
import { View } from 'react-native';

import { ICONS, IconTrelvane } from '@/components/Icon';
import { avatarSource, LazyImage } from '@/components/LazyImage';
import { Text, Touchable } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';
import type { MemberProfile } from '@/types/profile';
import { showFirstNameUser } from '@/utils/format';

import { useStyleChat } from './useStyleChat';

export interface ChatHeaderProps {
  partner: MemberProfile;
  /**
   * While true, the header offers no way to the profile, since the partner button is not drawn;
   * the empty view's avatar does that job.
   */
  isNew: boolean;
  onBack: () => void;
  onOpenProfile: () => void;
  onMoreActions: () => void;
}

/**
 * Shared with the empty view, so both draw the same picture. A profile without an avatar still
 * calls avatarSource, with no url.
 */
export const avatarOf = (profile: MemberProfile) => avatarSource(profile.avatar?.url);

export function ChatHeader({
  partner,
  isNew,
  onBack,
  onOpenProfile,
  onMoreActions,
}: ChatHeaderProps) {
  const styles = useStyleChat();
  const t = useTranslate();
  // A missing name becomes an empty string before it is shortened. The result serves both the
  // visible name and the spoken label.
  const firstName = showFirstNameUser(partner.fullName ?? '');
  return (
    <View style={styles.header}>
      <Touchable
        style={styles.disc}
        onPress={onBack}
        testID="chat-back"
        accessibilityRole="button"
        accessibilityLabel={t('app.a11y.back')}
      >
        <IconTrelvane name={ICONS.LEFT_ARROW} style={styles.discGlyph} />
      </Touchable>
      {isNew ? (
        <Text fontType="INTER_EXTRA_BOLD" style={styles.title} numberOfLines={1}>
          {t('app.chat.title')}
        </Text>
      ) : (
        <Touchable
          style={styles.partner}
          onPress={onOpenProfile}
          testID="chat-partner"
          accessibilityRole="button"
          accessibilityLabel={t('app.a11y.chat.partner_profile', { name: firstName })}
        >
          <LazyImage style={styles.headerAvatar} source={avatarOf(partner)} contentFit="cover" />
          <Text fontType="INTER_EXTRA_BOLD" style={styles.headerName} numberOfLines={1}>
            {firstName}
          </Text>
        </Touchable>
      )}
      <Touchable
        style={styles.disc}
        onPress={onMoreActions}
        testID="chat-more-actions"
        accessibilityRole="button"
        accessibilityLabel={t('app.a11y.chat.more_actions')}
      >
        <IconTrelvane name={ICONS.THREE_DOTS} style={styles.discGlyph} />
      </Touchable>
    </View>
  );
}
