/*
 * Fills the message area of a conversation that has not started yet, using nothing but the
 * partner's profile. The avatar is the one control the view handles itself: pressing it calls
 * onOpenProfile, and what opens is up to the parent. Everything else is display, in a scroll view
 * so that a small screen can still reach the prompt.
 */
import { ScrollView, View } from 'react-native';

import { LazyImage } from '@/components/LazyImage';
import { PersonalityType } from '@/components/PersonalityType';
import { Habit, habitValuesOf } from '@/components/ProfileDetail';
import { Text, Touchable } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';
import type { MemberProfile } from '@/types/profile';
import { showFirstNameUser } from '@/utils/format';

import { avatarOf } from './ChatHeader';
import { useStyleChat } from './useStyleChat';

export interface ChatEmptyViewProps {
  partner: MemberProfile;
  onOpenProfile: () => void;
}

/** A new conversation: who the partner is, and an invitation to write first. */
export function ChatEmptyView({ partner, onOpenProfile }: ChatEmptyViewProps) {
  const styles = useStyleChat();
  const t = useTranslate();
  // Strictly true, so a profile without the flag counts as not active. The online dot on the
  // avatar and the text under the name both hang on this value and appear or vanish together.
  const active = partner.active === true;
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="chat-empty">
      <Touchable
        style={styles.bigAvatarBox}
        onPress={onOpenProfile}
        accessibilityRole="button"
        accessibilityLabel={t('app.a11y.chat.partner_profile', {
          name: showFirstNameUser(partner.fullName ?? ''),
        })}
      >
        <LazyImage style={styles.bigAvatar} source={avatarOf(partner)} contentFit="cover" />
        {active && <View style={styles.bigOnline} testID="chat-empty-online" />}
      </Touchable>
      <View style={styles.typeBadge}>
        <PersonalityType personalityType={partner.personalityType} isDisable />
      </View>
      <Text fontType="INTER_EXTRA_BOLD" style={styles.name} numberOfLines={1}>
        {showFirstNameUser(partner.fullName ?? '')}
      </Text>
      {active && (
        <Text fontType="INTER_REGULAR" style={styles.active}>
          {t('app.chat.active')}
        </Text>
      )}
      <View style={styles.habit}>
        <Habit {...habitValuesOf(partner)} />
      </View>
      <View style={styles.prompt}>
        <Text fontType="INTER_EXTRA_BOLD" style={styles.promptTitle}>
          {t('app.chat.empty_title', { name: partner.fullName })}
        </Text>
        <Text fontType="INTER_REGULAR" style={styles.promptDesc}>
          {t('app.chat.empty_desc')}
        </Text>
      </View>
    </ScrollView>
  );
}
