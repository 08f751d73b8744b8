import { useApolloClient } from '@apollo/client/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import {
  dislikeUser,
  fetchPotentialMatches,
  useLikedByUsersPoll,
} from '@/graphql/discoveryActions';
import { forThisLogin, LOGIN_CHANGED } from '@/graphql/loginGuard';
import { useFilterModal } from '@/hooks/useFilterModal';
import { LIKE_FAILED_MESSAGE, useHandleLike } from '@/hooks/useHandleLike';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { ROUTES } from '@/routes';
import { attributionEvent, logEvent } from '@/services/attribution';
import { NavigationService } from '@/services/NavigationService';
import { likedUsersCount, uploadingPictureStore } from '@/state';
import type { MemberProfile } from '@/types/profile';

import { drawnCards } from './deckRules';
import { actedOn, deckReducer, deckView, INITIAL_DECK } from './deckState';
import type { SwipeDirection } from './Profile/swipe';
import { useGoldenButton } from './useGoldenButton';

/**
 * The deck of candidates: loading it, the like and dislike buttons for the top card (the golden
 * one has its own hook), the swipe that takes a card out, and reloading after the last card or
 * saved preferences. The deck's rules are `deckState`.
 */
export function useDeck() {
  const client = useApolloClient();
  const { show: showPreferences, isUpdatePreferenceSuccess } = useFilterModal();
  const likedCount = useAtomValue(likedUsersCount);
  const setUploadingPicture = useSetAtom(uploadingPictureStore);
  const t = useTranslate();
  useLikedByUsersPoll();

  const [deck, dispatch] = useReducer(deckReducer, INITIAL_DECK);
  const [disliking, setDisliking] = useState(false);
  // The card last liked or disliked: one card gets one like or dislike.
  const profileRef = useRef<MemberProfile | null>(null);
  const loadCount = useRef(0);

  const top = deck.potentialMatches[0];
  const { handleLike, loadingLike } = useHandleLike({ profile: top, profileRef });

  const reload = useCallback(async () => {
    const current = ++loadCount.current;
    dispatch({ type: 'loadStarted' });
    try {
      const answer = await fetchPotentialMatches(client);
      if (current !== loadCount.current) return;
      // A new deck may offer a member again whose like failed: the guard starts afresh.
      profileRef.current = null;
      dispatch({ type: 'loadAnswered', answer });
    } catch {
      if (current === loadCount.current) dispatch({ type: 'loadFailed' });
    }
  }, [client]);

  useEffect(() => {
    setUploadingPicture(false);
  }, [setUploadingPicture]);

  // The first drawing loads the deck; a later save of the preferences empties and reloads it.
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current && !isUpdatePreferenceSuccess) return;
    loadedOnce.current = true;
    dispatch({ type: 'preferencesSaved' });
    void reload();
  }, [isUpdatePreferenceSuccess, reload]);

  /**
   * A like or dislike of the top card: it swipes out, and the last card's reload waits for the
   * server's answer (asked beside it, the server could offer the same member again). Nothing
   * follows an answer that came after the login changed.
   */
  const act = async (direction: SwipeDirection, send: () => Promise<boolean>, event: string) => {
    if (actedOn(top, profileRef.current)) return;
    const onlyCard = deck.potentialMatches.length === 1;
    profileRef.current = top;
    dispatch({ type: 'swiped', direction, reloads: onlyCard });
    const answered = send();
    await logEvent(attributionEvent(event));
    if ((await answered) && onlyCard) await reload();
  };

  const pressLike = () => act(1, handleLike, 'lunavio_like');

  const sendDislike = async () => {
    setDisliking(true);
    try {
      return (await forThisLogin(() => dislikeUser(client, top.id))) !== LOGIN_CHANGED;
    } catch {
      showSystemAlert('', t(LIKE_FAILED_MESSAGE));
      return true;
    } finally {
      setDisliking(false);
    }
  };
  const pressDislike = () => act(-1, sendDislike, 'lunavio_dislike');

  const pressGolden = useGoldenButton(top, () =>
    dispatch({ type: 'swiped', direction: 1, reloads: false }),
  );

  const resetAnimation = useCallback(() => dispatch({ type: 'swipeEnded' }), []);
  const cbAnimationBlock = useCallback(() => dispatch({ type: 'blocked' }), []);

  return {
    cards: drawnCards(deck.potentialMatches),
    view: deckView(deck),
    animation: deck.animation,
    lengthMatches: deck.lengthMatches,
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
