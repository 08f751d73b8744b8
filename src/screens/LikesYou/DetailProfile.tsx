/*
 * Draws one liker's profile in a panel that is moved only by a vertical translation. The caller
 * owns the state: `isShow` drives the slide and the reach of touches, while `given` fills the
 * contents or gives way to a placeholder. Decisions go through `useDetailProfile`, which reports
 * back over `cb`; the panel never hides itself, it waits for the caller to turn `isShow` off. The
 * measured content height decides whether the scroll indicator is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, View } from 'react-native';

import { Text } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/animation/nativeDriver';
import {
  PreviewPictures,
  ProfileFacts,
  ProfilePhoto,
  ScrollIndicator,
  useScrollProgress,
} from '@/components/ProfileDetail';
import { RoundIconButton } from '@/components/RoundIconButton';
import { matchPercent, milesBetween } from '@/components/ProfileSummary';
import { Inert } from '@/components/Inert';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { createPlaceholderProfile } from '@/stores/placeholderProfile';
import type { MemberProfile, TapProfile } from '@/types/profile';

import { DURATION_ANIMATION } from './likesYouRules';
import { useDetailProfile } from './useDetailProfile';
import { useStyleDetailProfile } from './useStyleDetailProfile';

/**
 * The panel stays mounted while hidden, so these props change over its life instead of describing
 * a single opening.
 */
export interface DetailProfileProps {
  isShow: boolean;
  /**
   * Undefined whenever nobody is selected; the hooks and children below then work on the
   * placeholder.
   */
  profile: MemberProfile | undefined;
  cb: (outcome: TapProfile) => void;
  /** Taken for the openers' sake; the panel moves nowhere itself. */
  navigation?: unknown;
}

/** A liker without a score is shown as a perfect match. */
const MISSING_SCORE = 100;

/** The liker's whole profile, sliding up over the grid, with a dismiss and a like button. */
export const DetailProfile = observer(function DetailProfile({
  isShow,
  profile: given,
  cb,
}: DetailProfileProps) {
  // `marginTopMax` is both the panel's height and its hidden offset, so the two must stay equal
  // for the panel to clear its area exactly. `scrollHeight` is 80% of the device height: on a
  // device 800 high, content of 700 passes 640 and brings up the indicator.
  const { styles, marginTopMax, scrollHeight } = useStyleDetailProfile();
  const { auth } = useAppStore();
  const t = useTranslate();
  // The function itself is passed, not its result, so React calls it once and the same placeholder
  // object serves each render without a member.
  const [placeholder] = useState(createPlaceholderProfile);
  const profile = given ?? placeholder;
  // This gets the fallback too, so `dismiss` and `like` test the id themselves before acting.
  const { scrollRef, dismiss, like, report } = useDetailProfile(profile, cb);
  // Starts at the hidden position, so the first frame doesn't flash the panel over the grid. The
  // state initializer keeps one animated value for the panel's whole life.
  const [offset] = useState(() => new Animated.Value(marginTopMax));
  const { progress, onScroll } = useScrollProgress();
  const [showIndicator, setShowIndicator] = useState(false);

  // Starting a new timing on the same value takes over from where the last one stands, so a quick
  // close and reopen turns round midway without a jump. With `marginTopMax` among the
  // dependencies, a changed top inset also moves a hidden panel to its new resting place.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isShow ? 0 : marginTopMax,
      duration: DURATION_ANIMATION,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isShow, offset, marginTopMax]);

  const miles = milesBetween(auth.data.location, profile.location);
  // Both parts are needed, as the previews are drawn together with the prompt answer. An empty
  // pictures array still counts as present here.
  const withPictures = !!profile.pictures && !!profile.profilePromptAnswer;

  // Touches are cut off as soon as `isShow` turns false, not when the slide ends, so the grid can
  // be tapped while the panel is still leaving.
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      pointerEvents={isShow ? 'auto' : 'none'}
      testID="detail-profile"
    >
      {/* Parked below the window it stays drawn, out of reach of keys and screen readers. */}
      <Inert inert={!isShow} style={styles.inner}>
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          bounces={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={(_, height) => setShowIndicator(height > scrollHeight)}
          testID="detail-profile-scroll"
        >
          <ProfilePhoto
            profile={profile}
            percent={matchPercent(profile.score, MISSING_SCORE)}
            miles={miles ?? null}
            style={styles.photo}
          />
          <ProfileFacts profile={profile} style={styles.card} />
          {withPictures ? (
            <PreviewPictures
              pictures={profile.pictures}
              profilePromptAnswer={profile.profilePromptAnswer}
              fullName={profile.fullName}
            />
          ) : null}
          <Text
            style={styles.blockLink}
            onPress={report}
            accessibilityRole="button"
            testID="detail-profile-block"
          >
            {t('app.home.profile.block_report')}
          </Text>
        </ScrollView>
        {showIndicator ? (
          <ScrollIndicator progress={progress} containerStyle={styles.indicator} />
        ) : null}
        <View style={styles.actions}>
          <RoundIconButton
            icon="CLOSE"
            label={t('app.like_you.dismiss')}
            testID="detail-profile-dismiss"
            glyphStyle={styles.dismissGlyph}
            onPress={() => void dismiss()}
          />
          <RoundIconButton
            icon="HEART"
            label={t('app.like_you.like_back')}
            testID="detail-profile-like"
            glyphStyle={styles.likeGlyph}
            onPress={like}
          />
        </View>
      </Inert>
    </Animated.View>
  );
});
