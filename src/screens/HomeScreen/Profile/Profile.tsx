/*
 * Draws one candidate as a scrolling page inside a frame that can swipe away. Profile splits its
 * props into deck state, which drives the swipe, and the candidate's fields, which go to a
 * memoised page, so a swipe moves the frame without drawing the page again. The measured height of
 * the frame goes down to the page, which derives the photo height, the filler and the scroll
 * indicator from it. Sharing takes the viewer's own profile from the store, while blocking opens a
 * dialog that calls back into the deck.
 */
import { observer } from 'mobx-react-lite';
import { memo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Button, Text, Touchable } from '@/components';
import { AvatarImage, ICONS, IconTrelvane } from '@/components/Icon';
import { Inert } from '@/components/Inert';
import { LazyImage } from '@/components/LazyImage';
import { PersonalityType } from '@/components/PersonalityType';
import {
  Habit,
  PreviewPictures,
  ScrollIndicator,
  habitValuesOf,
  photoTotal,
  useScrollProgress,
  useStyleProfile,
} from '@/components/ProfileDetail';
import { useAppStore } from '@/hooks/useAppStore';
import { useBlockModal } from '@/hooks/useBlockModal';
import { useTranslate } from '@/hooks/useTranslate';
import { attributionEvent, logEvent } from '@/services/attribution';
import { Platform } from '@/theme';
import type { MemberProfile } from '@/types/profile';
import { isTablet } from '@/utils/device';
import { useShareResult } from '@/utils/share';

import { cardFacts } from './cardFacts';
import { swipeTransform, type SwipeDirection } from './swipe';
import { useProfileSwipe } from './useProfileSwipe';

/**
 * What the deck adds to a candidate's fields. A prop added here must also be taken out by the
 * destructuring in Profile, or it would travel on among the candidate's fields and count in the
 * memo comparison.
 */
export interface DeckCardProps {
  /** The card's stack index: the top card has the highest. */
  index: number;
  animation: SwipeDirection;
  /** Stack index of the card that is to swipe; −1 for none. */
  lengthMatches: number;
  resetAnimation: () => void;
  /**
   * Compared by identity in sameCard, so a deck that passes a new function on each render makes
   * the page draw again each time.
   */
  cbAnimationBlock: () => void;
  /** Drawn beneath the top card: nothing on it can be reached or acted on. */
  covered: boolean;
}

/**
 * Only the id is required of the candidate; the other fields may be absent, which is why the page
 * gives them fallbacks.
 */
export type ProfileProps = Partial<MemberProfile> & Pick<MemberProfile, 'id'> & DeckCardProps;

const CLEAR = 'rgba(0,0,0,0)';
/**
 * On a tablet the photo's gradient starts at 4% black, where a phone starts fully clear.
 */
const TABLET_CLEAR = 'rgba(0,0,0,0.04)';
const SHADE = 'rgba(0,0,0,0.7)';

interface ProfilePageProps {
  card: Omit<ProfileProps, keyof DeckCardProps>;
  cardHeight: number;
  cbAnimationBlock: () => void;
}

/** The scrolling page of one candidate; the swipe around it does not redraw it. */
const ProfilePage = observer(function ProfilePage({
  card,
  cardHeight,
  cbAnimationBlock,
}: ProfilePageProps) {
  const { styles } = useStyleProfile();
  const t = useTranslate();
  // The observer tracks observable store values read while drawing, so a change there redraws the
  // page even though the memo around it sees equal props.
  const { auth } = useAppStore();
  const blockModal = useBlockModal();
  const { shareResult } = useShareResult();
  const scroll = useRef<ScrollView>(null);
  // Both heights are 0 until the first layout reports them, and each report draws the page again
  // with the measured value.
  const [factsHeight, setFactsHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const { progress, onScroll } = useScrollProgress();

  const tablet = isTablet();
  // A card 600 high gives a photo of 330 on a phone and 360 on a tablet; before the card is
  // measured the photo height is 0.
  const photoHeight = cardHeight * (tablet ? 0.6 : 0.55);
  const facts = cardFacts(card, auth.data);
  const description = card.description ?? '';
  const avatarUrl = card.avatar?.url;
  // The content must exceed the card by more than 5: with a card of 600, content of 605 shows no
  // indicator and 606 does. The test for a positive height keeps it away until the card has been
  // measured.
  const showIndicator = cardHeight > 0 && contentHeight > cardHeight + 5;

  // The viewer's type and title are shared, not those of the candidate on the card. The event is
  // logged without waiting for it, so it does not hold up the share.
  const share = () => {
    shareResult(auth.data.personalityType, auth.data.title, t);
    void logEvent(attributionEvent('lunavio_share_personality_discover'));
  };
  const openBlock = () =>
    blockModal.show({
      blockId: card.id,
      // Runs when the dialog calls back, by which time the page may be gone, hence the optional
      // call on the ref. The scroll to the top is started before the deck is told.
      cb: () => {
        scroll.current?.scrollTo({ y: 0, animated: true });
        cbAnimationBlock();
      },
    });

  // Under a description, the filler's bottom margin is what photo and facts leave of the card,
  // which keeps the pictures below the first screenful. With a card of 600, a photo of 330 and
  // facts of 150 it is 120; with facts of 300 the result would be −30 and is held at 0.
  return (
    <>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.page}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(_, height) => setContentHeight(height)}
      >
        <View style={[styles.photo, { height: photoHeight }]}>
          {avatarUrl ? (
            <LazyImage
              source={{ uri: avatarUrl }}
              style={styles.photoImage}
              contentFit={tablet ? 'contain' : 'cover'}
              useLoading
              alt={t('app.a11y.photo', {
                name: facts.firstName,
                position: 1,
                total: photoTotal(true, card.pictures),
              })}
            />
          ) : (
            <View style={styles.avatarFallback}>
              <LazyImage source={AvatarImage} style={styles.avatarDefault} contentFit="contain" />
            </View>
          )}
          <LinearGradient
            colors={[tablet ? TABLET_CLEAR : CLEAR, SHADE]}
            style={styles.photoGradient}
            pointerEvents="none"
          />
          <View style={styles.matchLine}>
            <Text fontType="INTER" style={styles.match}>
              {t('app.home.profile.match', { percent: facts.percent })}
            </Text>
          </View>
          <View style={styles.typeBadge}>
            <PersonalityType
              personalityType={card.personalityType ?? ''}
              miniGuide={card.miniGuide}
              title={card.title}
            />
          </View>
          <View style={styles.nameLines}>
            <Text fontType="INTER_EXTRA_BOLD" style={styles.name} numberOfLines={1}>
              {facts.firstName}
              {facts.age !== undefined ? (
                <Text fontType="INTER_REGULAR" style={styles.age}>
                  {`, ${facts.age}`}
                </Text>
              ) : null}
            </Text>
            {facts.hasLocation ? (
              <View style={styles.distanceRow}>
                <IconTrelvane name={ICONS.MAP_PIN} style={styles.distanceGlyph} />
                {facts.miles !== null ? (
                  <Text fontType="INTER_REGULAR" style={styles.distance}>
                    {t('app.home.profile.location', { miles: facts.miles })}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
        <View
          style={[styles.infoBasic, description ? null : styles.infoBasicRadius]}
          onLayout={(event) => setFactsHeight(event.nativeEvent.layout.height)}
        >
          <Habit {...habitValuesOf(card)} />
          {description ? (
            <>
              <Text fontType="INTER" style={styles.aboutLabel}>
                {t('app.edit_basic_info.about_you')}
              </Text>
              <Text fontType="INTER_REGULAR" style={styles.about}>
                {description}
              </Text>
            </>
          ) : null}
        </View>
        {description ? (
          <View
            style={[
              styles.descriptionExtend,
              { marginBottom: Math.max(0, cardHeight - photoHeight - factsHeight) },
            ]}
          />
        ) : null}
        <PreviewPictures
          pictures={card.pictures ?? []}
          profilePromptAnswer={card.profilePromptAnswer}
          fullName={card.fullName}
        />
        <Button
          label={t('app.share.personality.test')}
          buttonStyle="MANDY"
          style={styles.btnDefault}
          labelStyle={styles.btnLabel}
          onPress={share}
          testID="deck-share"
        />
        <Touchable
          style={[styles.block, showIndicator ? styles.blockSpaceBottom : null]}
          onPress={openBlock}
          accessibilityRole="button"
          testID="deck-block"
        >
          <Text fontType="INTER" style={styles.blockReport}>
            {t('app.home.profile.block_report')}
          </Text>
        </Touchable>
      </ScrollView>
      {showIndicator ? <ScrollIndicator progress={progress} /> : null}
    </>
  );
});

/**
 * Profile builds a new card object on every render, so memo's default comparison would never find
 * it equal; the fields are compared one by one instead. The keys of both cards are joined so that
 * a field present in only one of them is looked at too. Nested values such as pictures compare by
 * reference: a new array redraws the page, while a change made inside the same array goes
 * unnoticed here.
 */
const sameCard = (a: ProfilePageProps, b: ProfilePageProps) =>
  a.cardHeight === b.cardHeight &&
  a.cbAnimationBlock === b.cbAnimationBlock &&
  Object.keys({ ...a.card, ...b.card }).every(
    (key) => a.card[key as keyof typeof a.card] === b.card[key as keyof typeof b.card],
  );
const StillProfilePage = memo(ProfilePage, sameCard);

/** One candidate of the deck: a page to scroll through, which swipes out when the deck says. */
export function Profile(props: ProfileProps) {
  // Whatever is not named here lands in card, which is how the page gets the candidate without the
  // deck's state.
  const { index, animation, lengthMatches, resetAnimation, cbAnimationBlock, covered, ...card } =
    props;
  const { styles } = useStyleProfile();
  // Null until the first layout; the page is drawn with a height of 0 until then.
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);
  const { position, swiping } = useProfileSwipe(index, lengthMatches, animation, resetAnimation);
  const onCardLayout = (event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout);

  // The empty view takes the card's measured place and is drawn first, so it lies beneath. A
  // transform does not change layout, so it stays where it is while the card swipes out. The
  // transform is set only during a swipe; a card at rest has none.
  return (
    <>
      {frame ? (
        <View
          style={[
            styles.profileEmpty,
            { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
          ]}
        />
      ) : null}
      <Animated.View
        style={[
          styles.container,
          swiping ? { transform: swipeTransform(position, Platform.deviceWidth) } : null,
        ]}
        onLayout={onCardLayout}
        testID={`deck-card-${card.id}`}
      >
        <Inert inert={covered} style={StyleSheet.absoluteFill}>
          <StillProfilePage
            card={card}
            cardHeight={frame?.height ?? 0}
            cbAnimationBlock={cbAnimationBlock}
          />
        </Inert>
      </Animated.View>
    </>
  );
}
