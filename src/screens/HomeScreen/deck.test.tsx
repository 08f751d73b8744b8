/*
 * Runs the home tab against a scripted GraphQL client and checks what is drawn, sent and logged.
 * Each test describes its server as an object, which showDeck turns into answers before mounting
 * the screen inside fake dialog providers; the test then presses buttons and reads the card ids
 * back from the tree. The block and golden dialogs are bare mocks, so a test plays their outcome
 * by calling the callback that the screen passed to show. These mocks are shared by all tests
 * here, which is why their recorded calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { BlockModalContext, type BlockModalOptions } from '@/providers/contexts/BlockModalContext';
import { FilterModalContext } from '@/providers/contexts/FilterModalContext';
import {
  GoldenMessageModalContext,
  type GoldenMessageModalOptions,
} from '@/providers/contexts/GoldenMessageModalContext';
import * as attribution from '@/services/attribution';
import { appStore } from '@/stores';
import { deferred } from '@/test/fakeGraphQL';
import {
  recordingClient,
  renderTabs,
  type Answer,
  type LaterAnswer,
  type SentOperation,
} from '@/test/renderTab';
import { initProfile, type MemberProfile } from '@/types/profile';

import { HomeScreen } from './HomeScreen';

jest.mock('@/hooks/useBadge', () => ({ useUnreadWatcher: jest.fn() }));
jest.setTimeout(20000);

/**
 * The userId is 100 above the id, so card(1) has userId 101 and an expectation such as receiverId
 * 1 fails if the screen sends the wrong one of the two. Values in extra come last and win over the
 * defaults.
 */
const card = (id: number, extra: Partial<MemberProfile> = {}) => ({
  ...initProfile,
  id,
  userId: 100 + id,
  fullName: `Member${id} Surname`,
  ...extra,
});

interface Server {
  /**
   * A function, because it is called anew for each deck request and can give another deck, or an
   * Error, each time.
   */
  deck: () => object[] | Error;
  /**
   * May also be a promise, which lets a test hold the reply back and look at the screen while it
   * is pending.
   */
  likeUser?: LaterAnswer;
  dislikeUser?: LaterAnswer;
  golden?: Answer;
  likers?: object[];
}

// A liker as the likers poll selects it: every field is answered.
const liker = (id: number) => ({
  ...card(id),
  active: true,
  city: 'Leeds',
  heightFeet: 5,
  heightString: '',
  location: { city: 'Leeds', latitude: 53.8, longitude: -1.55 },
  pictures: [],
  profilePromptAnswer: [],
  setting: { location: true },
  score: 80,
  starSign: '',
  foodChoice: '',
  showFoodChoice: false,
  showStarSign: false,
  pronounList: '',
  showPronounList: false,
});

const blockSheet = { show: jest.fn<void, [BlockModalOptions]>(), close: jest.fn() };
const goldenDialog = { show: jest.fn<void, [GoldenMessageModalOptions]>(), close: jest.fn() };

/**
 * Fields left out of the server fall back to a plain success or an empty list, and an operation
 * not named here gets an empty object, so a test scripts only what it is about.
 */
function answerOf(server: Server) {
  return ({ operationName }: SentOperation): LaterAnswer => {
    switch (operationName) {
      case 'GetPotentialMatch': {
        const deck = server.deck();
        // A failure is handed over as an Error value, not thrown; a deck is wrapped under the
        // query's field name.
        return deck instanceof Error ? deck : { getPotentialMatch: deck };
      }
      case 'GetLikedByUsers':
        return { getLikedByUsers: server.likers ?? [] };
      case 'LikeUser':
        return server.likeUser ?? { likeUser: { message: '', success: true, isLikeBefore: false } };
      case 'DislikeUser':
        return server.dislikeUser ?? { dislikeUser: { message: '', success: true } };
      case 'CanSendGoldenMessage':
        return server.golden ?? { canSendGoldenMessage: { message: '', success: true } };
      case 'UpdateProfile':
        return { updateProfile: { ...initProfile, userId: 7 } };
      default:
        return {};
    }
  };
}

const Other = () => <Text>other tab</Text>;

/**
 * Does nothing until Dialogs has mounted and put its state setter here.
 */
let savePreferences: (saved: boolean) => void = () => undefined;

// The preferences sheet's flag, which a test raises as a save would.
function Dialogs({ children }: { children: ReactNode }) {
  const [saved, setSaved] = useState(false);
  const savePreferencesNow = setSaved;
  // With no dependency list this runs after every render of Dialogs, so the outer variable points
  // at the tree mounted last and not at one from an earlier test.
  useLayoutEffect(() => {
    savePreferences = savePreferencesNow;
  });
  const preferences = { show: jest.fn(), close: jest.fn(), isUpdatePreferenceSuccess: saved };
  return (
    <FilterModalContext.Provider value={preferences}>
      <BlockModalContext.Provider value={blockSheet}>
        <GoldenMessageModalContext.Provider value={goldenDialog}>
          {children}
        </GoldenMessageModalContext.Provider>
      </BlockModalContext.Provider>
    </FilterModalContext.Provider>
  );
}

/**
 * Tests that press a button await home-deck after this, since the cards depend on the answer to
 * the first load.
 */
async function showDeck(server: Server) {
  const recorder = recordingClient(answerOf(server));
  const rendered = await renderTabs({
    client: recorder.client,
    tabs: { HomeScreen, MessagesScreen: Other },
    wrap: (children) => <Dialogs>{children}</Dialogs>,
  });
  return { ...recorder, ...rendered };
}

/**
 * Ids in drawing order, so the top card is the last entry. The query form gives an empty list when
 * no card is drawn, where the get form would throw.
 */
const drawnIds = () =>
  screen
    .queryAllByTestId(/^deck-card-/)
    .map((node) => Number(String(node.props.testID).replace('deck-card-', '')));
/**
 * The async act lets promise work set off by the press run before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Counts the first load too: one reload makes 2.
 */
const deckLoads = (sent: SentOperation[]) =>
  sent.filter((op) => op.operationName === 'GetPotentialMatch').length;

let logEvent: jest.SpyInstance;
beforeEach(() => {
  appStore.auth.data = { ...initProfile, userId: 7, personalityType: 'INTJ' };
  // Tests read mock.calls[0], which would be a call of an earlier test if the list were not
  // emptied.
  blockSheet.show.mockClear();
  goldenDialog.show.mockClear();
  logEvent = jest.spyOn(attribution, 'logEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('loading the deck', () => {
  // Members 2 and 3 are hidden and the second record of member 1 is merged, which leaves 1, 4, 5,
  // 6. Three cards are drawn, so 6 waits its turn and 1 lies on top.
  it('draws the first three cards, each member once, none hidden', async () => {
    await showDeck({
      deck: () => [
        card(1),
        card(2, { snoozeEnable: true }),
        card(3, { incognito: true }),
        card(4),
        card(1, { fullName: 'Later Record' }),
        card(5),
        card(6),
      ],
    });
    await screen.findByTestId('home-deck');
    // Drawn bottom first: the top card is the last one drawn.
    expect(drawnIds()).toEqual([5, 4, 1]);
    // The repeated member keeps the first record's place but shows the later record's name.
    expect(screen.getByText(/^Later, /)).toBeTruthy();
  });

  it.each<[string, () => object[] | Error]>([
    ['an empty answer', () => []],
    ['a failed first load', () => new Error('offline')],
  ])('%s shows the empty text', async (_case, deck) => {
    await showDeck({ deck });
    expect(await screen.findByTestId('home-empty')).toBeTruthy();
  });

  it('puts the number of likers on the header badge', async () => {
    await showDeck({ deck: () => [], likers: [liker(8), liker(9)] });
    await waitFor(() => expect(screen.getByTestId('header-badge')).toHaveTextContent('2'));
  });

  it('empties and reloads the deck once the preferences are saved', async () => {
    // Each load takes the next entry; a load too many would get the empty fallback and clear the
    // card the test waits for.
    const decks = [[card(1), card(2)], [card(3)]];
    const { sent } = await showDeck({ deck: () => decks.shift() ?? [] });
    await screen.findByTestId('home-deck');
    await act(async () => savePreferences(true));
    await waitFor(() => expect(drawnIds()).toEqual([3]));
    expect(deckLoads(sent)).toBe(2);
  });
});

describe('the buttons', () => {
  const fiveCards = () => [1, 2, 3, 4, 5].map((id) => card(id));

  // Card 1 is still on top during its swipe, so the second press meets a member already acted on.
  // Once the swipe ends the deck is 2, 3, 4, 5, drawn as 4, 3, 2.
  it('a like swipes the top card out and ignores a second press while it swipes', async () => {
    const { named } = await showDeck({ deck: fiveCards });
    await screen.findByTestId('home-deck');
    await press('home-like');
    await press('home-like');
    await waitFor(() => expect(drawnIds()).toEqual([4, 3, 2]));
    expect(named('LikeUser').map((op) => op.variables)).toEqual([{ receiverId: 1 }]);
    expect(logEvent).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'lunavio_like' }));
  });

  it('a dislike of the only card sends it and fetches the deck again', async () => {
    const decks = [[card(1)], [card(2)]];
    const { named, sent } = await showDeck({ deck: () => decks.shift() ?? [] });
    await screen.findByTestId('home-deck');
    await press('home-dislike');
    expect(named('DislikeUser').map((op) => op.variables)).toEqual([{ receiverId: 1 }]);
    await waitFor(() => expect(drawnIds()).toEqual([2]));
    expect(deckLoads(sent)).toBe(2);
    expect(logEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'lunavio_dislike' }),
    );
  });

  // Each row gives the button, the operation it sends, the server field that can delay the reply,
  // and the reply itself.
  describe.each([
    [
      'home-like',
      'LikeUser',
      'likeUser',
      { likeUser: { message: '', success: true, isLikeBefore: false } },
    ],
    ['home-dislike', 'DislikeUser', 'dislikeUser', { dislikeUser: { message: '', success: true } }],
  ] as const)('%s on the only card', (button, operation, field, answered) => {
    it('shows the loading view from the press until the new deck, asked once the server has answered', async () => {
      const answer = deferred<Answer>();
      const decks = [[card(1)], [card(2)]];
      const { sent } = await showDeck({ deck: () => decks.shift() ?? [], [field]: answer.promise });
      await screen.findByTestId('home-deck');
      await press(button);
      expect(screen.getByTestId('home-loading')).toBeTruthy();
      expect(drawnIds()).toEqual([]);
      // Still only the first load: the reload has to wait for the reply, which is held back here.
      expect(deckLoads(sent)).toBe(1);

      await act(async () => answer.resolve(answered));
      await waitFor(() => expect(drawnIds()).toEqual([2]));
      expect(deckLoads(sent)).toBe(2);
      expect(screen.queryByTestId('home-empty')).toBeNull();
    });

    // The card left the deck at the press, so the failed load has nothing to keep and the view is
    // the empty one.
    it('a refused reload shows the empty text, not the card again', async () => {
      const decks: (object[] | Error)[] = [[card(1)], new Error('500')];
      const { named } = await showDeck({ deck: () => decks.shift() ?? [] });
      await screen.findByTestId('home-deck');
      await press(button);
      expect(await screen.findByTestId('home-empty')).toBeTruthy();
      expect(drawnIds()).toEqual([]);
      expect(named(operation)).toHaveLength(1);
    });
  });

  it('a block takes the top card out at once; the last one leaves the empty text, no reload', async () => {
    const { sent } = await showDeck({ deck: () => [card(1)] });
    await screen.findByTestId('home-deck');
    await press('deck-block');
    expect(blockSheet.show).toHaveBeenCalledWith(expect.objectContaining({ blockId: 1 }));
    // Plays the block sheet finishing its work.
    await act(async () => blockSheet.show.mock.calls[0][0].cb!());
    expect(await screen.findByTestId('home-empty')).toBeTruthy();
    // Unlike a like or dislike of the last card, a block asks for no new deck.
    expect(deckLoads(sent)).toBe(1);
  });

  it('the golden button opens the dialog with the answer, and a sent message swipes the card', async () => {
    // The short strings only have to reach the dialog unchanged.
    const allowance = {
      message: 'ok',
      success: true,
      sendAt: 'a',
      restartAt: 'r',
      serverTime: 's',
    };
    const { sent } = await showDeck({
      deck: () => [card(1)],
      golden: { canSendGoldenMessage: allowance },
    });
    await screen.findByTestId('home-deck');
    await press('home-golden');
    const options = goldenDialog.show.mock.calls[0][0];
    expect(options).toMatchObject({
      userProfile: expect.objectContaining({ id: 1 }),
      canChatMessage: true,
      goldenMessageResult: allowance,
    });
    // Plays the message having been sent; the only card then leaves without a reload.
    await act(async () => options.cb!());
    expect(await screen.findByTestId('home-empty')).toBeTruthy();
    expect(deckLoads(sent)).toBe(1);
    expect(logEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'lunavio_golden_message' }),
    );
  });

  it('opens no golden dialog when the server cannot say', async () => {
    await showDeck({ deck: () => [card(1)], golden: new Error('offline') });
    await screen.findByTestId('home-deck');
    await press('home-golden');
    expect(goldenDialog.show).not.toHaveBeenCalled();
  });
});
