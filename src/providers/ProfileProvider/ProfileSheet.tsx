import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text, Touchable } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/animation/nativeDriver';
import { AvatarImage, ICONS, IconTrelvane } from '@/components/Icon';
import { LazyImage } from '@/components/LazyImage';
import { PersonalityType } from '@/components/PersonalityType';
import {
  Habit,
  PreviewPictures,
  ScrollIndicator,
  habitValuesOf,
  scrollProgress,
} from '@/components/ProfileDetail';
import {
  DistanceLine,
  MatchLine,
  NameAgeLine,
  PhotoShade,
  matchPercent,
  milesBetween,
} from '@/components/ProfileSummary';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import type { ProfileOptions } from '@/providers/contexts/ProfileContext';
import { DIALOG_CLOSE_DELAY } from '@/providers/shared/constants';
import type { DialogViewProps } from '@/providers/shared/createDialogService';
import { Platform } from '@/theme';
import type { MemberProfile } from '@/types/profile';

import { useStyleProfileSheet } from './useStyleProfileSheet';

const SLIDE = DIALOG_CLOSE_DELAY;

const Content = observer(function Content({
  profile,
  onClose,
}: {
  profile: MemberProfile;
  onClose: () => void;
}) {
  const { styles, panelHeight } = useStyleProfileSheet();
  const { auth } = useAppStore();
  const t = useTranslate();
  const [progress, setProgress] = useState(0);
  const [showIndicator, setShowIndicator] = useState(false);
  const isOwn = profile.userId === auth.data.userId;
  const percent = matchPercent(profile.score);
  const avatarUrl = profile.avatar?.url;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setProgress(
      scrollProgress(
        nativeEvent.contentOffset.y,
        nativeEvent.contentSize.height,
        nativeEvent.layoutMeasurement.height,
      ),
    );

  return (
    <View style={styles.panel} testID="profile-sheet">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={(_, height) => setShowIndicator(height > panelHeight)}
        contentContainerStyle={styles.content}
        testID="profile-sheet-scroll"
      >
        <View style={[styles.photo, !avatarUrl && styles.photoEmpty]}>
          {avatarUrl ? (
            <LazyImage
              source={{ uri: avatarUrl }}
              style={styles.photoImage}
              contentFit="cover"
              useLoading
            />
          ) : (
            <LazyImage source={AvatarImage} style={styles.avatarDefault} contentFit="contain" />
          )}
          <PhotoShade />
          {profile.personalityType ? (
            <View style={styles.typeBadge}>
              <PersonalityType
                personalityType={profile.personalityType}
                miniGuide={profile.miniGuide}
                title={profile.title}
              />
            </View>
          ) : null}
          {percent !== undefined ? (
            <View style={styles.matchLine}>
              <MatchLine percent={percent} />
            </View>
          ) : null}
          <View style={styles.nameBlock}>
            <NameAgeLine fullName={profile.fullName} dateOfBirth={profile.dateOfBirth} />
            {isOwn ? null : (
              <DistanceLine miles={milesBetween(auth.data.location, profile.location)} />
            )}
          </View>
        </View>
        <View style={styles.card}>
          <Habit {...habitValuesOf(profile)} />
          {profile.description ? (
            <>
              <Text style={styles.aboutHeading}>{t('app.edit_basic_info.about_you')}</Text>
              <Text style={styles.about}>{profile.description}</Text>
            </>
          ) : null}
        </View>
        {profile.pictures ? (
          <View style={styles.pictures}>
            <PreviewPictures
              pictures={profile.pictures}
              profilePromptAnswer={profile.profilePromptAnswer}
            />
          </View>
        ) : null}
      </ScrollView>
      <Touchable
        style={styles.closeButton}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('app.a11y.close')}
        testID="profile-sheet-close"
      >
        <IconTrelvane name={ICONS.CLOSE} style={styles.closeGlyph} />
      </Touchable>
      {showIndicator ? (
        <ScrollIndicator progress={progress} containerStyle={styles.indicator} />
      ) : null}
    </View>
  );
});

/**
 * The full-profile sheet: it slides up when shown, and after a close slides down while still
 * drawing the profile, which goes once the slide is over.
 */
export const ProfileSheet = observer(function ProfileSheet({
  state,
  close,
}: DialogViewProps<ProfileOptions>) {
  const { styles } = useStyleProfileSheet();
  const offset = useRef(new Animated.Value(Platform.deviceHeight)).current;
  const shownProfile = state.data?.profileInfo;
  const [profile, setProfile] = useState<MemberProfile | undefined>(undefined);
  const { isVisible } = state;

  useEffect(() => {
    if (isVisible && shownProfile) setProfile(shownProfile);
  }, [isVisible, shownProfile]);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: isVisible ? 0 : Platform.deviceHeight,
      duration: SLIDE,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (isVisible) return;
    const clear = setTimeout(() => setProfile(undefined), SLIDE);
    return () => clearTimeout(clear);
  }, [isVisible, offset]);

  // A record without createdAt (a deck candidate, say) is not a full profile: nothing is drawn.
  if (!profile?.createdAt) return null;
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateY: offset }] }]}>
      <View style={styles.backdrop} testID="profile-sheet-backdrop" />
      <Content profile={profile} onClose={() => close()} />
    </Animated.View>
  );
});
