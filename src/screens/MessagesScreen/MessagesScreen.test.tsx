/*
 * Renders the messages tab among its neighbouring tabs, with an in-memory document store for the
 * conversations and a scripted GraphQL client for matches, profiles and activity. The store and
 * the signed-in member are renewed before each test, so a test seeds its threads and changes the
 * member first and then renders. What the screen does is read from three places: the drawn texts,
 * the recorded GraphQL operations, and the mocks of the two dialogs and of the navigation service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createMemoryDocumentStore,
  setDocumentStoreBinding,
  type MemoryDocumentStore,
} from '@/integrations/documentStore';
import { GoldenMessageModalContext } from '@/providers/contexts/GoldenMessageModalContext';
import { MatchModalContext } from '@/providers/contexts/MatchModalContext';
import { NavigationService } from '@/services/NavigationService';
import { appStore } from '@/stores';
import { eventually } from '@/test/eventually';
import { deferred, fakeGraphQL } from '@/test/fakeGraphQL';
import { partnerProfile } from '@/test/partnerProfile';
import { recordingClient, renderTabs, type SentOperation } from '@/test/renderTab';
import type { ChatMessage, ChatThread } from '@/types/chat';
import { initProfile, type MemberProfile } from '@/types/profile';
import { chatContentsRef, chatThreadRef } from '@/utils/chat';

import { MessagesScreen } from './MessagesScreen';

/**
 * The member's user id, under which the seeded threads are stored. The profile record's own id is
 * 1003, so code that mixed up the two would look for threads in the wrong place.
 */
const ME = 3;
const golden = { show: jest.fn(), close: jest.fn() };
const match = { show: jest.fn(), close: jest.fn() };
/**
 * Calls through the service are recorded and go nowhere; real tab changes in these tests use the
 * navigation object that renderTabs returns.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const Deck = () => <Text>deck tab</Text>;
const Snooze = () => <Text>snooze tab</Text>;
/**
 * The flag is the text 'true', not a boolean, so a plain truthiness test would also accept
 * 'false'; a case below sends exactly that.
 */
const push = {
  type: 'golden_message',
  is_golden_first_time: 'true',
  sender_name: 'Grace',
  sender_personality_type: 'ENTP',
  sender_thumbnail: 'https://example.test/grace.png',
};

/**
 * Keyed by user id, so that the scripted server and the expectations hand out the same profile
 * objects.
 */
const partners = new Map<number, MemberProfile>(
  [
    partnerProfile({ userId: 41, fullName: 'Grace Hopper' }),
    partnerProfile({ userId: 42, fullName: 'Ada Lovelace' }),
    partnerProfile({ userId: 43, fullName: 'Alan Turing' }),
    partnerProfile({ userId: 44, fullName: 'Edsger Dijkstra' }),
    partnerProfile({ userId: 45, fullName: 'Barbara Liskov' }),
  ].map((profile) => [profile.userId, profile]),
);

interface Server {
  matches?: MemberProfile[];
  active?: number[];
  /** The first rows' profiles in one request fail: each row asks for its own. */
  batchFails?: boolean;
}

/**
 * Builds the responder for one test. An operation it does not know is answered with null, and an
 * id without a partner gives a null profile, not an error.
 */
function answer({ matches = [], active = [], batchFails = false }: Server) {
  return ({ operationName, variables }: SentOperation) => {
    if (operationName === 'GetMatches') return { getMatches: matches };
    if (operationName === 'FilterActiveUsers') {
      // Keeps the order of the ids asked for: [43, 44] with 43 active gives [43].
      const asked = (variables.userIds as number[]) ?? [];
      return { filterActiveUsers: asked.filter((id) => active.includes(id)) };
    }
    if (operationName === 'GetProfiles') {
      return { getProfiles: partners.get(variables.userId as number) ?? null };
    }
    // The answer's slots are named after the variables with the first character replaced by p, so
    // a variable v0 would be answered under p0.
    if (operationName === 'GetProfileBatch') {
      // The batch alone is refused; GetProfiles above still answers, which lets the rows fall back
      // to single requests.
      if (batchFails) return Promise.reject(new Error('offline'));
      return Object.fromEntries(
        Object.entries(variables).map(([slot, userId]) => [
          `p${slot.slice(1)}`,
          partners.get(userId as number) ?? null,
        ]),
      );
    }
    return null;
  };
}

let store: MemoryDocumentStore;

/**
 * Threads and changes to the member belong before this call, as the screen starts loading when it
 * is rendered. The result joins the rendering helpers with the client's record of sent operations.
 */
async function showMessages(server: Server = {}, initialParams?: object) {
  const recording = recordingClient(answer(server));
  const rendered = await renderTabs({
    client: recording.client,
    tabs: { HomeScreen: Deck, SnoozeMode: Snooze, MessagesScreen },
    initial: 'MessagesScreen',
    initialParams,
    wrap: (children) => (
      <MatchModalContext.Provider value={match}>
        <GoldenMessageModalContext.Provider value={golden}>
          {children}
        </GoldenMessageModalContext.Provider>
      </MatchModalContext.Provider>
    ),
  });
  return { ...rendered, ...recording };
}

/** Midnight-relative local times, `days` calendar days before today. */
function daysAgo(days: number, hour = 12): string {
  // The day is counted on the local calendar, and Date rolls a day below 1 into the month before:
  // on the 3rd, 14 days back is day -11, which lands in the previous month. Subtracting multiples
  // of 24 hours would slip by an hour across a clock change.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour).toISOString();
}

/**
 * The document's place comes from the partner argument, not from the thread's userInfo, so a test
 * can make the two disagree.
 */
async function seedThread(partner: number, thread: ChatThread) {
  await store.setDoc(chatThreadRef(ME, partner), thread);
}

const lastMessage = (createdAt: string, message = 'hello') => ({
  createdAt,
  isSeen: true,
  message,
});

// Clearing the mocks drops their recorded calls but keeps the navigate stub's implementation. The
// store must be bound before a test renders, or the screen would read the previous test's threads.
beforeEach(() => {
  jest.clearAllMocks();
  store = createMemoryDocumentStore();
  setDocumentStoreBinding(store);
  appStore.auth.infoLogged = {
    id: ME,
    fullName: 'Ada Byron',
    email: 'ada@example.test',
    token: 't',
    firebaseToken: 'f',
  };
  // Verified by default, so that pressing a row leads straight to the chat; the phone gate's
  // second test turns this off.
  appStore.auth.data = {
    ...initProfile,
    userId: ME,
    id: 1003,
    fullName: 'Ada Byron',
    createdAt: '2024-01-01T00:00:00.000Z',
    phoneNumberVerified: true,
  };
});
// Lets the lists' batched redraws finish before the screen is taken down: an afterEach of each
// block, as those run before the library's own clean-up.
const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
// Takes the last test's store out of the module-wide binding.
afterAll(() => setDocumentStoreBinding(null));

describe('the golden-message notice', () => {
  afterEach(settleLists);
  it('opens once for a tapped first golden message and closes from its button', async () => {
    const { navigation } = await showMessages({}, { notification_data: push });
    expect(golden.show.mock.calls).toEqual([
      [
        {
          type: 'notification',
          myProfile: appStore.auth.data,
          notificationData: push,
          cb: expect.any(Function),
        },
      ],
    ]);
    // The mock dialog has no button of its own, so the callback it was given stands in for the
    // press.
    golden.show.mock.calls[0][0].cb();
    expect(golden.close).toHaveBeenCalled();
    // Leaving and coming back focuses the tab again with the golden push already handled; the
    // count must stay at one.
    await act(async () => navigation.current?.navigate('HomeScreen'));
    await act(async () => navigation.current?.navigate('MessagesScreen'));
    expect(golden.show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no push data', { notification_id: '17' }],
    [
      'a golden push that is not the first',
      { notification_data: { ...push, is_golden_first_time: 'false' } },
    ],
  ])('stays shut with %s', async (_case, params) => {
    await showMessages({}, params);
    expect(golden.show).not.toHaveBeenCalled();
  });
});

describe('the empty panel', () => {
  afterEach(settleLists);
  it.each([
    [false, 'deck tab'],
    [true, 'snooze tab'],
  ])('leads to the middle tab (snoozed: %p)', async (snoozeEnable, shown) => {
    // A fresh object replaces the profile, so initProfile and the object of the setup stay
    // unchanged.
    appStore.auth.data = { ...appStore.auth.data, snoozeEnable };
    await showMessages();
    await fireEvent.press(await screen.findByText('Find personality matches'));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('gives way to the strip when there is a match', async () => {
    await showMessages({ matches: [partners.get(41)!] });
    expect(await screen.findByText('1 new match')).toBeTruthy();
    expect(screen.getByText('Received likes')).toBeTruthy();
    expect(screen.queryByText('Find your chats here')).toBeNull();
    await fireEvent.press(screen.getByTestId('new-match-41'));
    // A match that has not been written to opens as a new chat, with the profile just as the
    // server sent it.
    expect(navigate).toHaveBeenCalledWith('Chat', {
      chatData: { userInfo: partners.get(41), isNewChat: true },
    });
  });
});

describe('the conversation lists', () => {
  afterEach(settleLists);
  // The two threads at the boundary lie one hour apart, at 23:00 fifteen days ago and at midnight
  // fourteen days ago. The first is older and the second current, so the split goes by calendar
  // day and not by the time of day at which the test runs.
  it('splits current from older conversations at fourteen days and counts the active older ones', async () => {
    await seedThread(41, {
      userInfo: { userId: 41 },
      updatedAt: daysAgo(0),
      lastMessage: lastMessage(daysAgo(0, 9)),
    });
    await seedThread(42, {
      userInfo: { userId: 42 },
      updatedAt: daysAgo(14),
      lastMessage: lastMessage(daysAgo(14, 0)),
    });
    await seedThread(43, {
      userInfo: { userId: 43 },
      updatedAt: daysAgo(15),
      lastMessage: lastMessage(daysAgo(15, 23)),
    });
    await seedThread(44, {
      userInfo: { userId: 44 },
      updatedAt: daysAgo(20),
      lastMessage: lastMessage(daysAgo(20)),
    });
    // Without a last message or a name: never listed.
    await seedThread(45, { userInfo: { userId: 45 }, updatedAt: daysAgo(0) });

    // Of the two older partners only 43 is active, which makes the count 1 while the list behind
    // the row still has two entries.
    const { named } = await showMessages({ active: [43] });
    expect(await screen.findByText('Grace')).toBeTruthy();
    expect(await screen.findByText('Ada')).toBeTruthy();
    expect(screen.queryByText('Alan')).toBeNull();
    expect(screen.queryByText('Barbara')).toBeNull();
    expect(await screen.findByText('Hidden (1)')).toBeTruthy();
    // Activity is asked about for older partners alone; 41 and 42 are current and must not be in
    // the request.
    expect(named('FilterActiveUsers').at(-1)?.variables).toEqual({ userIds: [43, 44] });

    await fireEvent.press(screen.getByTestId('older-chats-row'));
    const [, params] = navigate.mock.calls.at(-1) as [string, { oldChats: { id: string }[] }];
    // The inactive 44 is passed on too: activity decides the number shown, not which conversations
    // are handed over. The newer thread comes first.
    expect(params.oldChats.map((item) => item.id)).toEqual(['43', '44']);
  });

  // The columns are the batch's failure, the ids then fetched singly, and the ids of each batch
  // sent. The batch is expected once in both cases, so a failed one is not retried.
  it.each([
    ['in one request', false, [], [[41, 42]]],
    ['each by itself when that request fails', true, [41, 42], [[41, 42]]],
  ])("fetches the first rows' partners %s", async (_case, batchFails, alone, batches) => {
    // The hours 10 and 9 fix the order of the rows, and with it the expected order [41, 42] of the
    // ids.
    await seedThread(41, {
      userInfo: { userId: 41 },
      updatedAt: daysAgo(0, 10),
      lastMessage: lastMessage(daysAgo(0, 10)),
    });
    await seedThread(42, {
      userInfo: { userId: 42 },
      updatedAt: daysAgo(0, 9),
      lastMessage: lastMessage(daysAgo(0, 9)),
    });
    const { named } = await showMessages({ batchFails });
    expect(await screen.findByText('Grace')).toBeTruthy();
    expect(await screen.findByText('Ada')).toBeTruthy();
    expect(named('GetProfileBatch').map(({ variables }) => Object.values(variables))).toEqual(
      batches,
    );
    expect(named('GetProfiles').map(({ variables }) => variables.userId)).toEqual(alone);
  });

  it('shows no hidden row when every older partner is inactive', async () => {
    await seedThread(43, {
      userInfo: { userId: 43 },
      updatedAt: daysAgo(15),
      lastMessage: lastMessage(daysAgo(15)),
    });
    await seedThread(41, {
      userInfo: { userId: 41 },
      updatedAt: daysAgo(0),
      lastMessage: lastMessage(daysAgo(0)),
    });
    const { named } = await showMessages({ active: [] });
    await screen.findByText('Grace');
    // The row is also missing before activity has been asked about, so its absence proves
    // something only after this request has gone out.
    await waitFor(() =>
      expect(named('FilterActiveUsers').at(-1)?.variables).toEqual({ userIds: [43] }),
    );
    expect(screen.queryByTestId('older-chats-row')).toBeNull();
  });

  it('repairs a named thread that holds messages, first in its list, and leaves an empty one unwritten', async () => {
    await seedThread(41, {
      userInfo: { userId: 41 },
      updatedAt: daysAgo(1),
      lastMessage: lastMessage(daysAgo(1)),
    });
    // Thread 42 has a name but no last message, and its contents hold one. Thread 43 is alike
    // except that its contents are empty.
    await seedThread(42, {
      userInfo: { userId: 42, fullName: 'Ada Lovelace' },
      updatedAt: daysAgo(3),
    });
    await seedThread(43, {
      userInfo: { userId: 43, fullName: 'Alan Turing' },
      updatedAt: daysAgo(2),
    });
    const message: ChatMessage = {
      _id: 'm1',
      text: 'Written elsewhere',
      createdAt: daysAgo(2),
      user: { _id: 42, name: 'Ada Lovelace' },
      isRead: false,
    };
    await store.addDoc(chatContentsRef(ME, 42), message);

    await showMessages();
    expect(await screen.findByText('Written elsewhere')).toBeTruthy();
    const rows = screen.getAllByTestId(/^chat-row-\d+$/).map((row) => row.props.testID);
    // The repaired 42 stands above 41 although its message is a day older, so the place comes from
    // the repair and not from the date.
    expect(rows).toEqual(['chat-row-42', 'chat-row-41']);
    const read = (partner: number) =>
      act(async () => (await store.getDoc<ChatThread>(chatThreadRef(ME, partner))).data());
    const repaired = await read(42);
    // The sender and the text come from the stored message, and its isRead of false becomes isSeen
    // false. The field name is spelled as the stored record has it.
    expect(repaired).toMatchObject({
      fisrtSenderId: 42,
      lastMessage: { createdAt: message.createdAt, isSeen: false, message: 'Written elsewhere' },
    });
    // An exact comparison, so a field added to the empty thread would fail it. The date can be
    // computed anew because daysAgo fixes the hour at noon.
    expect(await read(43)).toEqual({
      userInfo: { userId: 43, fullName: 'Alan Turing' },
      updatedAt: daysAgo(2),
    });
  });

  it('repairs only the thread it read, whatever partner its fields name', async () => {
    await seedThread(41, {
      userInfo: { userId: 41 },
      updatedAt: daysAgo(1),
      lastMessage: lastMessage(daysAgo(1), 'untouched'),
    });
    // A thread at 44 whose written partner field points at 41.
    await seedThread(44, {
      userInfo: { userId: 41, fullName: 'Edsger Dijkstra' },
      updatedAt: daysAgo(3),
    });
    await store.addDoc(chatContentsRef(ME, 44), {
      _id: 'e1',
      text: 'From 44',
      createdAt: daysAgo(2),
      user: { _id: 44, name: 'Edsger Dijkstra' },
      isRead: false,
    });
    await showMessages();
    // Waits for the repair of 44 to arrive first; checked any sooner, 41 would be unchanged
    // whatever the repair did.
    await eventually(async () =>
      expect(
        (await store.getDoc<ChatThread>(chatThreadRef(ME, 44))).data()?.lastMessage?.message,
      ).toBe('From 44'),
    );
    const untouched = await act(async () =>
      (await store.getDoc<ChatThread>(chatThreadRef(ME, 41))).data(),
    );
    expect(untouched?.lastMessage?.message).toBe('untouched');
  });

  it('runs one live query after the own profile is replaced, and goes on through a verified phone', async () => {
    const listening = new Set<number>();
    // The real method is bound before the spy replaces it; calling store.onSnapshot inside the
    // mock would call the mock again without end.
    const listen = store.onSnapshot.bind(store) as (...args: unknown[]) => () => void;
    jest.spyOn(store, 'onSnapshot').mockImplementation(((...args: unknown[]) => {
      // The random part keeps ids apart when a query starts after another has stopped and the set
      // has the same size as before.
      const id = listening.size + Math.random();
      listening.add(id);
      const stop = listen(...args);
      return () => {
        listening.delete(id);
        stop();
      };
    }) as never);
    await showMessages();
    expect(listening.size).toBe(1);
    await act(async () => {
      appStore.auth.data = { ...appStore.auth.data };
    });
    // Two subscriptions in all with one still listening means that the first was stopped when the
    // profile object was replaced.
    expect(store.onSnapshot).toHaveBeenCalledTimes(2);
    expect(listening.size).toBe(1);
    // A verified phone is set in the record: the query runs on without a restart.
    await act(async () => appStore.auth.markPhoneVerified());
    expect(store.onSnapshot).toHaveBeenCalledTimes(2);
    expect(appStore.auth.data.phoneNumberVerified).toBe(true);
  });
});

describe('the new-matches fetch', () => {
  afterEach(settleLists);

  it('is not sent again on focus while the first is under way, and the skeleton leaves after two seconds', async () => {
    const first = deferred<unknown>();
    // The callback may refer to server because it runs when a request arrives, after the
    // assignment. The request being answered already counts, so a length of 1 marks the first,
    // which stays pending until the test resolves it.
    const server = fakeGraphQL(({ operationName }) => {
      if (operationName === 'GetMatches') {
        return server.named('GetMatches').length === 1 ? first.promise : { getMatches: [] };
      }
      return answer({})({ operationName, variables: {} });
    });
    const { navigation } = await renderTabs({
      client: server.client,
      tabs: { HomeScreen: Deck, SnoozeMode: Snooze, MessagesScreen },
      initial: 'MessagesScreen',
    });
    expect(screen.getByTestId('message-skeleton')).toBeTruthy();
    await act(async () => navigation.current?.navigate('HomeScreen'));
    await act(async () => navigation.current?.navigate('MessagesScreen'));
    // Allows a wrongly repeated request time to show up before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.named('GetMatches')).toHaveLength(1);
    // The matches are still unanswered here, so it is time that removes the skeleton. The wait is
    // longer than the two seconds it takes.
    await waitFor(() => expect(screen.queryByTestId('message-skeleton')).toBeNull(), {
      timeout: 5000,
    });

    await act(async () => first.resolve({ getMatches: [partners.get(41)] }));
    expect(await screen.findByText('1 new match')).toBeTruthy();
    await act(async () => navigation.current?.navigate('HomeScreen'));
    await act(async () => navigation.current?.navigate('MessagesScreen'));
    // With the first fetch finished, a new focus is free to ask again.
    await waitFor(() => expect(server.named('GetMatches')).toHaveLength(2));
  });
});

describe('the phone gate', () => {
  afterEach(settleLists);
  // Runs after the file's own beforeEach, so the thread goes into the new store.
  beforeEach(async () => {
    await seedThread(41, {
      userInfo: { userId: 41 },
      updatedAt: daysAgo(0),
      lastMessage: lastMessage(daysAgo(0)),
    });
  });

  it('opens a listed conversation for a verified member', async () => {
    await showMessages();
    await fireEvent.press(await screen.findByText('Grace'));
    // The partner's fetched fields are laid over the initial profile, so fields the server leaves
    // out keep their defaults.
    expect(navigate).toHaveBeenCalledWith('Chat', {
      chatData: { userInfo: { ...initProfile, ...partners.get(41) }, isNewChat: false },
    });
  });

  it('sends an unverified member through the match dialog to the verification', async () => {
    appStore.auth.data = { ...appStore.auth.data, phoneNumberVerified: false };
    await showMessages();
    await fireEvent.press(await screen.findByText('Grace'));
    expect(navigate).not.toHaveBeenCalledWith('Chat', expect.anything());
    // The dialogs are mocks, so the test plays their part. Answering the match dialog with false
    // makes the screen close it, and the callback passed to that close is what leads to the
    // verification; the two calls cannot be swapped.
    const options = match.show.mock.calls[0][0];
    expect(options.userProfile).toMatchObject({ userId: 41 });
    options.cb(false);
    match.close.mock.calls[0][0].cb();
    expect(navigate).toHaveBeenCalledWith('VerifyMain');
  });
});
