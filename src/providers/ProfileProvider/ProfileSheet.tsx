/*
 * Draws one member's whole profile in a panel that moves vertically with the dialog service's
 * `isVisible`. The service drops its data at the moment it hides, so the sheet draws from its own
 * copy, taken on show and cleared after the slide down. The close button calls the service's
 * `close`; its delay passes first, then `isVisible` turns false and the slide starts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, View } from 'react-native';

import { Touchable } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/animation/nativeDriver';
import { ICONS, IconTrelvane } from '@/components/Icon';
import {
  PreviewPictures,
  ProfileFacts,
  ProfilePhoto,
  ScrollIndicator,
  useScrollProgress,
} from '@/components/ProfileDetail';
import { matchPercent, milesBetween } from '@/components/ProfileSummary';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import type { ProfileOptions } from '@/providers/contexts/ProfileContext';
import { DIALOG_CLOSE_DELAY } from '@/providers/shared/constants';
import type { DialogViewProps } from '@/providers/shared/createDialogService';
import { Platform } from '@/theme';
import type { MemberProfile } from '@/types/profile';

import { useStyleProfileSheet } from './useStyleProfileSheet';

/**
 * The slide follows the service's delay rather than overlapping it, so a close takes 250 + 250 =
 * 500 ms from the press until the profile is gone.
 */
const SLIDE = DIALOG_CLOSE_DELAY;

/**
 * Kept apart from the sheet so that the scroll progress and the indicator flag exist only while a
 * profile is drawn, and start afresh after a finished close. Reopening during the slide down keeps
 * this component mounted, and its state with it.
 */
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
  const { progress, onScroll } = useScrollProgress();
  // Set when the content is measured: the indicator appears only if the content is taller than the
  // panel, so a profile that fits shows none.
  const [showIndicator, setShowIndicator] = useState(false);
  // Compared by `userId`, not `id`. For the own profile the distance is passed as null.
  const isOwn = profile.userId === auth.data.userId;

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
        <ProfilePhoto
          profile={profile}
          percent={matchPercent(profile.score)}
          miles={isOwn ? null : milesBetween(auth.data.location, profile.location)}
          style={[styles.photo, !profile.avatar?.url && styles.photoEmpty]}
          framedPlaceholder
          placement="sheet"
        />
        <ProfileFacts profile={profile} style={styles.card} />
        {profile.pictures ? (
          <View style={styles.pictures}>
            <PreviewPictures
              pictures={profile.pictures}
              profilePromptAnswer={profile.profilePromptAnswer}
              fullName={profile.fullName}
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
  // Starts a full screen height down, so the first opening slides in from below. The lazy
  // initialiser keeps one animated value across redraws.
  const [offset] = useState(() => new Animated.Value(Platform.deviceHeight));
  const shownProfile = state.data?.profileInfo;
  const [profile, setProfile] = useState<MemberProfile | undefined>(undefined);
  const { isVisible } = state;

  useEffect(() => {
    // Skips the undefined data that comes with hiding; copying it would blank the panel before it
    // slid away. A different profile shown while open replaces the copy at once.
    if (isVisible && shownProfile) setProfile(shownProfile);
  }, [isVisible, shownProfile]);

  useEffect(() => {
    // Starting on the same value takes over from a slide still running, so a reopening continues
    // from where the panel is.
    Animated.timing(offset, {
      toValue: isVisible ? 0 : Platform.deviceHeight,
      duration: SLIDE,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (isVisible) return;
    const clear = setTimeout(() => setProfile(undefined), SLIDE);
    // Reopened during the slide down, the sheet must cancel this timer, or it would erase the
    // newly shown profile.
    return () => clearTimeout(clear);
  }, [isVisible, offset]);

  // A record without createdAt (a deck candidate, say) is not a full profile: nothing is drawn.
  if (!profile?.createdAt) return null;
  // The backdrop takes no press, which leaves the close button as the sheet's own way out. `close`
  // is wrapped so that nothing the press passes along reaches it as its options.
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateY: offset }] }]}>
      <View style={styles.backdrop} testID="profile-sheet-backdrop" />
      <Content profile={profile} onClose={() => close()} />
    </Animated.View>
  );
});
