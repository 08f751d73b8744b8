/*
 * Draws one tappable tile: the member's picture, a dot while `active` is exactly true, the type
 * badge and a one-line first name. The props are a whole profile plus `onOpen`, and the rest
 * spread gathers the profile fields back into one object, which a tap hands to `onOpen`. The
 * component is memoised, so a parent's redraw skips it only while the props, the `onOpen`
 * reference included, stay the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { avatarSource, LazyImage } from '@/components/LazyImage';
import { PersonalityType } from '@/components/PersonalityType';
import { Text, Touchable } from '@/components/Text';
import type { MemberProfile } from '@/types/profile';
import { showFirstNameUser } from '@/utils/format';

import { useStyleNewChat } from './useStyleNewChat';

export interface NewChatProps extends MemberProfile {
  onOpen: (match: MemberProfile) => void;
}

/** One new match in the strip of the messages tab. */
export const NewChat = memo(function NewChat({ onOpen, ...match }: NewChatProps) {
  const styles = useStyleNewChat();
  // A profile without a name passes an empty string on, so the formatter gets no null or
  // undefined.
  const firstName = showFirstNameUser(match.fullName ?? '');
  return (
    <Touchable
      style={styles.tile}
      onPress={() => onOpen(match)}
      testID={`new-match-${match.userId}`}
      // Named by what it shows: the type and the first name.
      accessibilityRole="button"
    >
      <View style={styles.pictureBox}>
        <LazyImage
          style={styles.picture}
          source={avatarSource(match.avatar?.url)}
          contentFit="cover"
        />
        {match.active === true && <View style={styles.onlineDot} testID="new-match-online" />}
        <View style={styles.typeBadge}>
          <PersonalityType
            personalityType={match.personalityType}
            isDisable
            style={styles.typePill}
            labelStyle={styles.typeLabel}
          />
        </View>
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {firstName}
      </Text>
    </Touchable>
  );
});
