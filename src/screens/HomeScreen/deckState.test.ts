/*
 * Checks the deck's state rules as plain functions, with no rendering and no server. Reducer cases
 * start from a given state, fold a list of events through deckReducer and compare the result; the
 * view and the refusal of repeated presses are checked from tables of inputs.
 */
import { initProfile, type MemberProfile } from '@/types/profile';

import {
  actedOn,
  deckReducer,
  deckView,
  INITIAL_DECK,
  type DeckEvent,
  type DeckState,
  type DeckView,
} from './deckState';

const card = (id: number, extra: Partial<MemberProfile> = {}): MemberProfile => ({
  ...initProfile,
  id,
  ...extra,
});
/**
 * Builds plain cards only; it does not filter or merge as the function of the same name in
 * deckRules does.
 */
const deckOf = (...ids: number[]) => ids.map((id) => card(id));

/** A loaded deck, idle. */
const shown = (...ids: number[]): DeckState => ({
  ...INITIAL_DECK,
  loading: false,
  isLoaded: true,
  potentialMatches: deckOf(...ids),
});

/**
 * Applies the events from left to right, each to the state the one before it left; with no events
 * the state comes back as it was.
 */
const run = (state: DeckState, ...events: DeckEvent[]) => events.reduce(deckReducer, state);
const ids = (state: DeckState) => state.potentialMatches.map((profile) => profile.id);

describe('which view stands under the header', () => {
  // Each row overrides INITIAL_DECK, where loading is true, so rows about anything else must set
  // loading to false or they would pass or fail on that flag alone.
  it.each<[string, Partial<DeckState>, DeckView]>([
    ['the first load', {}, 'loading'],
    ['a load on its way over cards', { loading: true, potentialMatches: deckOf(1) }, 'loading'],
    ['a last card waiting for its answer', { loading: false, awaitingReload: true }, 'loading'],
    ['cards, nothing on its way', { loading: false, potentialMatches: deckOf(1) }, 'deck'],
    ['no cards once a load has ended', { loading: false, isLoaded: true }, 'empty'],
    ['no cards, not loaded since emptied', { loading: false, isLoaded: false }, 'loading'],
  ])('%s: %s', (_case, state, view) => {
    expect(deckView({ ...INITIAL_DECK, ...state })).toBe(view);
  });
});

describe('the deck through loads, swipes and blocks', () => {
  // A row holds the start state, the events and the fields to expect. For a swipe over three cards
  // lengthMatches is 3 - 1 = 2, the stack index of the top card. A block sets animation to -1 but
  // leaves lengthMatches at -1, which matches no card's index, so nothing swipes.
  it.each<[string, DeckState, DeckEvent[], Partial<DeckState> & { ids: number[] }]>([
    [
      'an answer keeps one record per member and none hidden',
      INITIAL_DECK,
      [
        {
          type: 'loadAnswered',
          answer: [card(1), card(2, { snoozeEnable: true }), card(3, { incognito: true }), card(1)],
        },
      ],
      { ids: [1], loading: false, isLoaded: true },
    ],
    [
      'a failed load keeps the cards',
      { ...shown(1, 2), loading: true },
      [{ type: 'loadFailed' }],
      { ids: [1, 2], loading: false, isLoaded: true },
    ],
    [
      'a swipe names the top card and drops it once it has left',
      shown(1, 2, 3),
      [{ type: 'swiped', direction: 1, reloads: false }],
      { ids: [1, 2, 3], animation: 1, lengthMatches: 2 },
    ],
    [
      'the end of a swipe drops the top card',
      shown(1, 2, 3),
      [{ type: 'swiped', direction: -1, reloads: false }, { type: 'swipeEnded' }],
      { ids: [2, 3], animation: 0, lengthMatches: -1 },
    ],
    [
      'the end of a swipe that was already over drops nothing',
      shown(2, 3),
      [{ type: 'swipeEnded' }],
      { ids: [2, 3], lengthMatches: -1 },
    ],
    [
      'the last card liked leaves at once and the deck waits for its reload',
      shown(1),
      [{ type: 'swiped', direction: 1, reloads: true }],
      { ids: [], awaitingReload: true },
    ],
    [
      'a refused reload after the last card ends empty',
      shown(1),
      [
        { type: 'swiped', direction: 1, reloads: true },
        { type: 'loadStarted' },
        { type: 'loadFailed' },
      ],
      { ids: [], awaitingReload: false, isLoaded: true, animation: 0, lengthMatches: -1 },
    ],
    [
      'the reload clears what the last swipe left',
      shown(1),
      [
        { type: 'swiped', direction: -1, reloads: true },
        { type: 'loadStarted' },
        { type: 'loadAnswered', answer: deckOf(4, 5) },
      ],
      { ids: [4, 5], animation: 0, lengthMatches: -1, awaitingReload: false },
    ],
    [
      'a block takes the card out without a swipe',
      shown(1, 2),
      [{ type: 'blocked' }],
      { ids: [2], animation: -1 },
    ],
    [
      'saved preferences empty the deck until the next answer',
      shown(1, 2),
      [{ type: 'preferencesSaved' }],
      { ids: [], isLoaded: false },
    ],
  ])('%s', (_case, state, events, { ids: expectedIds, ...expected }) => {
    // The ids are split off from the expected fields because DeckState has no such field and
    // toMatchObject would fail on it.
    const after = run(state, ...events);
    expect(ids(after)).toEqual(expectedIds);
    // Compares only the fields the row names; the others may hold anything.
    expect(after).toMatchObject(expected);
  });
});

// The rows use separate objects with equal ids, so the match must be by id and not by identity.
// With no top card there is nothing to act on, and the press is refused as well.
it.each([
  ['no top card', undefined, null, true],
  ['a top card not acted on', { id: 1 }, null, false],
  ['a top card acted on', { id: 1 }, { id: 1 }, true],
  ['a new top card after another was acted on', { id: 2 }, { id: 1 }, false],
])('a like or dislike with %s is refused: %p', (_case, top, last, refused) => {
  expect(actedOn(top, last)).toBe(refused);
});
