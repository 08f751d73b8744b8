/*
 * Draws the match dialog from the state and fade progress handed in by the dialog service. One
 * flag, whether the own phone number is verified, picks the description, the main button's label
 * and whether there is a second button. The dialog changes no state itself: the buttons answer
 * through the callback in its data, true from the main one and false from the later one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Animated, BackHandler, View } from 'react-native';

import { ICONS, IconTrelvane } from '@/components/Icon';
import { avatarSource, LazyImage } from '@/components/LazyImage';
import { Text, Touchable } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';
import type { MatchModalOptions } from '@/providers/contexts/MatchModalContext';
import { attributionEvent, logEvent } from '@/services/attribution';
import type { MemberProfile } from '@/types/profile';

import type { DialogViewProps } from '../shared/createDialogService';
import { useStyleMatchModal } from './useStyleMatchModal';

/**
 * Both sides share size and picture handling and differ in one style. A profile without an avatar
 * passes an undefined address on to `avatarSource`.
 */
function Avatar({ profile, side }: { profile: MemberProfile; side: 'left' | 'right' }) {
  const styles = useStyleMatchModal();
  const url = profile.avatar?.url;
  return (
    <View
      style={[styles.avatar, side === 'left' ? styles.avatarLeft : styles.avatarRight]}
      testID={`match-avatar-${side}`}
    >
      <LazyImage source={avatarSource(url)} style={styles.avatarImage} contentFit="cover" />
    </View>
  );
}

/**
 * The match dialog: both avatars, and either the choice to chat now or later, or, while the own
 * phone number is not verified, the way to verify it. Only its buttons lead out.
 */
export const MatchModal = observer(function MatchModal({
  state,
  progress,
}: DialogViewProps<MatchModalOptions>) {
  const styles = useStyleMatchModal();
  const t = useTranslate();
  const visible = state.isVisible;

  // The system back button must not dismiss it while it shows.
  useEffect(() => {
    // No handler is registered while hidden, so the back button keeps its usual effect on the
    // screen below. The cleanup removes the handler on hiding as well as on unmounting.
    if (!visible) return;
    // Returning true tells React Native that the press was handled, which keeps earlier handlers
    // and the default action from running.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  const data = state.data;
  // This must stay below the hooks: React needs the same hooks on each render, whether the dialog
  // shows or not. The check on `data` also covers a visible state that has no options yet.
  if (!visible || !data) return null;
  const { myProfile, userProfile } = data;
  // Compared with true, so a profile that lacks the flag counts as not verified and is offered the
  // verification.
  const verified = myProfile.phoneNumberVerified === true;

  // Answers true whether the button reads chat or verify; the receiver of `cb` has to tell the two
  // cases apart by itself. The answer goes first and the event is not awaited, so logging does not
  // hold it up.
  const pressMain = () => {
    data.cb(true);
    void logEvent(attributionEvent('lunavio_start_otp'));
  };

  // The backdrop has no press handler, so a tap beside the card does not answer. Without a
  // verified number the later button is left out, and true is the one answer the dialog can give.
  return (
    <Animated.View style={[styles.root, { opacity: progress }]} testID="match-modal">
      <View style={styles.backdrop} />
      <View style={styles.card} accessibilityViewIsModal>
        <View style={styles.avatars}>
          <Avatar profile={myProfile} side="left" />
          <Avatar profile={userProfile} side="right" />
        </View>
        <View style={styles.logoDisc}>
          <IconTrelvane name={ICONS.LOGO} style={styles.logo} />
        </View>
        <Text fontType="INTER_EXTRA_BOLD" style={styles.title} accessibilityRole="header">
          {t('app.likes_you.match.title')}
        </Text>
        <Text fontType="INTER_REGULAR" style={styles.description}>
          {verified
            ? t('app.likes_you.match.desc')
            : t('app.likes_you.match.verify_desc', { matched_name: userProfile.fullName ?? '' })}
        </Text>
        <Touchable
          style={styles.mainButton}
          onPress={pressMain}
          accessibilityRole="button"
          testID="match-main-button"
        >
          <Text fontType="INTER" style={styles.mainLabel}>
            {verified ? t('app.likes_you.match.btn_chat') : t('app.modal.btn_verify')}
          </Text>
        </Touchable>
        {verified ? (
          <Touchable
            style={styles.laterButton}
            onPress={() => data.cb(false)}
            accessibilityRole="button"
            testID="match-later-button"
          >
            <Text fontType="INTER" style={styles.laterLabel}>
              {t('app.likes_you.match.btn_later')}
            </Text>
          </Touchable>
        ) : null}
      </View>
    </Animated.View>
  );
});
