import type { MemberProfile } from '@/types/profile';

import { deckOf, dropTop } from './deckRules';
import type { SwipeDirection } from './Profile/swipe';

/** What the deck holds between the server's answers and the member's presses. */
export interface DeckState {
  potentialMatches: MemberProfile[];
  /** A deck request has ended (answered or failed) since the deck was last emptied. */
  isLoaded: boolean;
  /** A deck request is on its way. */
  loading: boolean;
  /**
   * The last card was liked or disliked: the deck is fetched again once the server has the
   * answer, and the loading view stands in its place from the press until the new deck.
   */
  awaitingReload: boolean;
  animation: SwipeDirection;
  /** Stack index of the card that is to swipe; −1 for none. */
  lengthMatches: number;
}

export type DeckEvent =
  | { type: 'loadStarted' }
  | { type: 'loadAnswered'; answer: readonly MemberProfile[] }
  | { type: 'loadFailed' }
  | { type: 'preferencesSaved' }
  /** A like, a dislike or a sent golden message: the top card swipes out. */
  | { type: 'swiped'; direction: SwipeDirection; reloads: boolean }
  /** The swiping card has left the screen. */
  | { type: 'swipeEnded' }
  /** The block sheet has done its work: the card leaves at once, without a swipe. */
  | { type: 'blocked' };

export const INITIAL_DECK: DeckState = {
  potentialMatches: [],
  isLoaded: false,
  loading: true,
  awaitingReload: false,
  animation: 0,
  lengthMatches: -1,
};

export function deckReducer(state: DeckState, event: DeckEvent): DeckState {
  switch (event.type) {
    case 'loadStarted':
      // A swipe still running is not drawn once the loading view shows: it must not carry over
      // to the card that takes its place in the new deck.
      return { ...state, loading: true, animation: 0, lengthMatches: -1 };
    case 'loadAnswered':
      return {
        ...state,
        potentialMatches: deckOf(event.answer),
        loading: false,
        isLoaded: true,
        awaitingReload: false,
      };
    case 'loadFailed':
      // The deck keeps what it had; an empty one says so.
      return { ...state, loading: false, isLoaded: true, awaitingReload: false };
    case 'preferencesSaved':
      return { ...state, potentialMatches: [], isLoaded: false };
    case 'swiped': {
      const swiping = {
        ...state,
        animation: event.direction,
        lengthMatches: state.potentialMatches.length - 1,
      };
      // The last card has had its like or dislike: it is gone whatever the reload brings, so a
      // refused reload shows the empty text rather than the card again.
      return event.reloads
        ? { ...swiping, awaitingReload: true, potentialMatches: dropTop(state.potentialMatches) }
        : swiping;
    }
    case 'swipeEnded':
      if (state.animation === 0) return { ...state, lengthMatches: -1 };
      return {
        ...state,
        lengthMatches: -1,
        animation: 0,
        potentialMatches: dropTop(state.potentialMatches),
      };
    case 'blocked':
      return { ...state, animation: -1, potentialMatches: dropTop(state.potentialMatches) };
  }
}

export type DeckView = 'loading' | 'deck' | 'empty';

/** Which of the three views stands under the header. */
export function deckView(state: DeckState): DeckView {
  if (state.loading || state.awaitingReload) return 'loading';
  if (state.potentialMatches.length > 0) return 'deck';
  return state.isLoaded ? 'empty' : 'loading';
}

/** Whether a like or dislike of the top card must be refused: it has had one already. */
export function actedOn(
  top: Pick<MemberProfile, 'id'> | undefined,
  lastActedOn: Pick<MemberProfile, 'id'> | null,
): boolean {
  return !top || lastActedOn?.id === top.id;
}
