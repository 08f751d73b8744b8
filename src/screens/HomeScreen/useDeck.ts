import { useApolloClient } from '@apollo/client/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  canSendGoldenMessage,
  dislikeUser,
  fetchPotentialMatches,
  useLikedByUsersPoll,
} from '@/graphql/discoveryActions';
import type { GoldenMessageAllowance } from '@/graphql/discovery';
import { useAppStore } from '@/hooks/useAppStore';
import { useFilterModal } from '@/hooks/useFilterModal';
import { useGoldenMessageModal } from '@/hooks/useGoldenMessageModal';
import { LIKE_FAILED_MESSAGE, useHandleLike } from '@/hooks/useHandleLike';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { ROUTES } from '@/routes';
import { attributionEvent, logEvent } from '@/services/attribution';
import { NavigationService } from '@/services/NavigationService';
import { likedUsersCount, uploadingPictureStore } from '@/state';
import type { MemberProfile } from '@/types/profile';

import { deckOf, drawnCards, dropTop } from './deckRules';
import type { SwipeDirection } from './Profile/swipe';

/**
 * The deck of candidates: loading it, the like, dislike and golden-message buttons for the top
 * card, the swipe that takes a card out, and reloading after the last card or saved preferences.
 */
export function useDeck() {
  const client = useApolloClient();
  const { auth } = useAppStore();
  const { show: showPreferences, isUpdatePreferenceSuccess } = useFilterModal();
  const goldenMessage = useGoldenMessageModal();
  const likedCount = useAtomValue(likedUsersCount);
  const setUploadingPicture = useSetAtom(uploadingPictureStore);
  const t = useTranslate();
  useLikedByUsersPoll();

  const [potentialMatches, setPotentialMatches] = useState<MemberProfile[]>([]);
  const [isLoaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [animation, setAnimationState] = useState<SwipeDirection>(0);
  const [lengthMatches, setLengthMatches] = useState(-1);
  const [disliking, setDisliking] = useState(false);
  const profileRef = useRef<MemberProfile | null>(null);
  const animationRef = useRef<SwipeDirection>(0);
  const deckLength = useRef(0);
  deckLength.current = potentialMatches.length;
  const goldenAsked = useRef(false);
  const lastAllowance = useRef<GoldenMessageAllowance | null>(null);
  const loadCount = useRef(0);

  const top = potentialMatches[0];
  const { handleLike, loadingLike } = useHandleLike({ profile: top, profileRef });

  const setAnimation = (direction: SwipeDirection) => {
    animationRef.current = direction;
    setAnimationState(direction);
  };

  const load = useCallback(async () => {
    const current = ++loadCount.current;
    // A swipe still running is not drawn once the loading view shows; it must not carry over
    // to the card that takes its place in the new deck. A new deck may offer a member again
    // whose like failed: the guard against a second press starts afresh.
    profileRef.current = null;
    animationRef.current = 0;
    setAnimationState(0);
    setLengthMatches(-1);
    setLoading(true);
    try {
      const answer = await fetchPotentialMatches(client);
      if (current === loadCount.current) setPotentialMatches(deckOf(answer));
    } catch {
      // The deck keeps what it had; an empty one says so.
    } finally {
      if (current === loadCount.current) {
        setLoading(false);
        setLoaded(true);
      }
    }
  }, [client]);

  const reload = useCallback(() => {
    setLoaded(false);
    void load();
  }, [load]);

  useEffect(() => {
    setUploadingPicture(false);
  }, [setUploadingPicture]);

  // The first drawing loads the deck; a later save of the preferences empties and reloads it.
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current && !isUpdatePreferenceSuccess) return;
    loadedOnce.current = true;
    setPotentialMatches([]);
    reload();
  }, [isUpdatePreferenceSuccess, reload]);

  const swipeTop = (direction: SwipeDirection) => {
    setAnimation(direction);
    setLengthMatches(deckLength.current - 1);
  };

  const actedOnTop = () => !top || profileRef.current?.id === top.id;

  // The last card's reload waits for the server's answer: asked beside it, the server could
  // offer the same member again.
  const pressLike = async () => {
    if (actedOnTop()) return;
    const onlyCard = potentialMatches.length === 1;
    swipeTop(1);
    const answered = handleLike();
    await logEvent(attributionEvent('lunavio_like'));
    await answered;
    if (onlyCard) reload();
  };

  const pressDislike = async () => {
    if (actedOnTop() || !top) return;
    const onlyCard = potentialMatches.length === 1;
    swipeTop(-1);
    profileRef.current = top;
    setDisliking(true);
    const answered = dislikeUser(client, top.id).then(
      () => setDisliking(false),
      () => {
        setDisliking(false);
        showSystemAlert('', t(LIKE_FAILED_MESSAGE));
      },
    );
    await logEvent(attributionEvent('lunavio_dislike'));
    await answered;
    if (onlyCard) reload();
  };

  const goldenSent = () => {
    if (!lastAllowance.current?.success) return;
    swipeTop(1);
    void logEvent(attributionEvent('lunavio_golden_message'));
  };

  const pressGolden = async () => {
    if (!top) return;
    // The first ask may take an answer kept from earlier; each later one asks the server.
    const fromServer = goldenAsked.current;
    goldenAsked.current = true;
    let allowance: GoldenMessageAllowance | null;
    try {
      allowance = await canSendGoldenMessage(client, fromServer);
    } catch {
      return;
    }
    lastAllowance.current = allowance;
    goldenMessage.show({
      myProfile: auth.data,
      userProfile: top,
      cb: goldenSent,
      canChatMessage: allowance?.success ?? false,
      goldenMessageResult: allowance ?? undefined,
    });
  };

  const resetAnimation = useCallback(() => {
    setLengthMatches(-1);
    if (animationRef.current === 0) return;
    animationRef.current = 0;
    setAnimationState(0);
    setPotentialMatches(dropTop);
  }, []);

  // The block sheet has done its work: the card leaves at once, without a swipe.
  const cbAnimationBlock = useCallback(() => {
    animationRef.current = -1;
    setAnimationState(-1);
    setPotentialMatches(dropTop);
  }, []);

  return {
    cards: drawnCards(potentialMatches),
    view: loading
      ? ('loading' as const)
      : potentialMatches.length > 0
        ? ('deck' as const)
        : isLoaded
          ? ('empty' as const)
          : ('loading' as const),
    animation,
    lengthMatches,
    resetAnimation,
    cbAnimationBlock,
    buttonsDisabled: loadingLike || disliking,
    pressLike,
    pressDislike,
    pressGolden,
    likedCount,
    openLikesYou: () => NavigationService.navigate(ROUTES.LIKES_YOU, {}),
    openPreferences: () => showPreferences(),
  };
}
