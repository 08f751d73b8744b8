import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AvatarImage } from '@/components/Icon';
import { avatarSource, LazyImage } from '@/components/LazyImage';
import { PersonalityType } from '@/components/PersonalityType';
import { DistanceLine, MatchLine, NameAgeLine, PhotoShade } from '@/components/ProfileSummary';
import { Text } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';
import type { MemberProfile } from '@/types/profile';
import { showFirstNameUser } from '@/utils/format';

import { Habit } from './Habit';
import { habitValuesOf } from './habitChips';
import { photoTotal } from './pairing';
import { useStyleProfileCard } from './useStyleProfileCard';

export interface ProfilePhotoProps {
  profile: MemberProfile;
  percent: number | undefined;
  /** `null` leaves the distance line out; `undefined` draws the pin without a figure. */
  miles: string | undefined | null;
  /** The photo's size and corners. */
  style: StyleProp<ViewStyle>;
  /**
   * Without a photo, the default avatar sits framed on a grey ground rather than covering the
   * whole photo.
   */
  framedPlaceholder?: boolean;
  /** Where the texts over the photo sit: the likes-you panel's row or the full-profile sheet's. */
  placement?: 'panel' | 'sheet';
}

/** The big photo of a profile, with its match, type, name, age and distance drawn over it. */
export function ProfilePhoto({
  profile,
  percent,
  miles,
  style,
  framedPlaceholder = false,
  placement = 'panel',
}: ProfilePhotoProps) {
  const styles = useStyleProfileCard();
  const avatarUrl = profile.avatar?.url;
  const framed = framedPlaceholder && !avatarUrl;
  const t = useTranslate();
  const name = showFirstNameUser(profile.fullName ?? '');
  const match = percent !== undefined ? <MatchLine percent={percent} /> : null;
  const badge = profile.personalityType ? (
    <PersonalityType
      personalityType={profile.personalityType}
      miniGuide={profile.miniGuide}
      title={profile.title}
    />
  ) : null;
  const sheet = placement === 'sheet';
  return (
    <View style={[styles.photo, style, framed && styles.photoEmpty]} testID="profile-photo">
      {framed ? (
        <LazyImage source={AvatarImage} style={styles.avatarDefault} contentFit="contain" />
      ) : (
        <LazyImage
          source={avatarSource(avatarUrl)}
          style={styles.photoImage}
          contentFit="cover"
          useLoading={!!avatarUrl}
          alt={
            avatarUrl && name
              ? t('app.a11y.photo', {
                  name,
                  position: 1,
                  total: photoTotal(true, profile.pictures),
                })
              : ''
          }
        />
      )}
      <PhotoShade />
      {sheet ? (
        <>
          {match ? <View style={styles.sheetMatch}>{match}</View> : null}
          {badge ? <View style={styles.sheetBadge}>{badge}</View> : null}
        </>
      ) : (
        <View style={styles.topRow}>
          {match ?? <View />}
          {badge}
        </View>
      )}
      <View style={sheet ? styles.sheetNameBlock : styles.nameBlock}>
        <NameAgeLine fullName={profile.fullName} dateOfBirth={profile.dateOfBirth} />
        {miles === null ? null : <DistanceLine miles={miles} />}
      </View>
    </View>
  );
}

/** A profile's fact chips and, when written, its "about you" text, on one white card. */
export function ProfileFacts({
  profile,
  style,
}: {
  profile: MemberProfile;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyleProfileCard();
  const t = useTranslate();
  return (
    <View style={[styles.facts, style]}>
      <Habit {...habitValuesOf(profile)} />
      {profile.description ? (
        <>
          <Text style={styles.aboutHeading}>{t('app.edit_basic_info.about_you')}</Text>
          <Text style={styles.about}>{profile.description}</Text>
        </>
      ) : null}
    </View>
  );
}
