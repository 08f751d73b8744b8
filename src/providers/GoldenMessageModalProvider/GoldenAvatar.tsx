import { View } from 'react-native';

import { avatarSource, LazyImage } from '@/components/LazyImage';
import { PersonalityType } from '@/components/PersonalityType';
import type { MemberProfile } from '@/types/profile';

import { useStyleGoldenMessageModal } from './useStyleGoldenMessageModal';

export interface GoldenAvatarProps {
  userProfile?: MemberProfile;
  /** A picture address that wins over the profile's avatar. */
  picture?: string;
  /** A type code that wins over the profile's. */
  personalityType?: string;
  /** The composer's writing step: smaller, in a golden ring. */
  small?: boolean;
}

/** The other member's picture in a round frame, with their type at its top right. */
export function GoldenAvatar({ userProfile, picture, personalityType, small }: GoldenAvatarProps) {
  const { styles } = useStyleGoldenMessageModal();
  const url = picture || userProfile?.avatar?.url;
  const type = personalityType || userProfile?.personalityType || '';
  return (
    <View style={styles.avatarBlock} testID="golden-avatar">
      <View style={small ? styles.smallRing : styles.avatarFrame}>
        <View style={small ? styles.smallPicture : styles.avatarPicture}>
          <LazyImage
            source={avatarSource(url)}
            style={styles.fill}
            contentFit="cover"
            testID="golden-avatar-picture"
          />
        </View>
      </View>
      {type ? (
        <View style={small ? styles.smallBadge : styles.badge}>
          <PersonalityType
            personalityType={type}
            isDisable
            style={styles.badgePill}
            labelStyle={styles.badgeLabel}
          />
        </View>
      ) : null}
    </View>
  );
}
