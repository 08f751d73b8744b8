/*
 * Drives ChatScreen through conversations: first send, failed sends, golden messages, unmatching
 * and blocking. The tests fill an in-memory document store, mount the screen with openChat against
 * a fake GraphQL server, then act through the composer or through callbacks the screen handed to
 * mocked dialogs. Results are read back from the screen, the server's calls and both members'
 * copies in the store. The store and the signed-in member are set afresh before each test, and
 * must be there before anything is stored or mounted. Writes can land after the screen has
 * redrawn, so many store checks wait for the expected state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { showSystemAlert } from '@/integrations/alerts';
import { callLog } from '@/integrations/callLog';
import {
  createMemoryDocumentStore,
  setDocumentStoreBinding,
  type MemoryDocumentStore,
} from '@/integrations/documentStore';
import { BlockModalContext } from '@/providers/contexts/BlockModalContext';
import { ChatSettingContext } from '@/providers/contexts/ChatSettingContext';
import { GoldenMessageModalContext } from '@/providers/contexts/GoldenMessageModalContext';
import { ProfileContext } from '@/providers/contexts/ProfileContext';
import { appStore } from '@/stores';
import { deferred, fakeGraphQL, type GraphQLCall } from '@/test/fakeGraphQL';
import { eventually } from '@/test/eventually';
import { partnerProfile } from '@/test/partnerProfile';
import { renderStack } from '@/test/renderStack';
import type { ChatMessage, ChatThread } from '@/types/chat';
import { initProfile } from '@/types/profile';
import { chatContentsRef, chatThreadRef } from '@/utils/chat';

import { ChatScreen } from './ChatScreen';

// Jest hoists these mocks above the imports, so ChatScreen already loads with them. The alert
// never opens: tests count its calls, and one that needs a button calls its onPress itself.
jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
/**
 * The name must begin with `mock`, or Jest refuses a mock factory that refers to it. The hook
 * reads it only when called, by which time this constant is set.
 */
const mockReview = {
  inappReviewAvaliable: true,
  isInappReview: true,
  requestInAppReview: jest.fn(),
};
jest.mock('@/utils/storeReview', () => ({ useInappReview: () => mockReview }));

/**
 * Members have two ids, and mixing them up breaks the checks: userId (3 and 41) keys the store's
 * paths and the message authors, while id (1003 and 1041) goes to the server in the calls checked
 * below, apart from TriggerMessageNotification, which takes userId.
 */
const ME = 3;
const me = {
  ...initProfile,
  userId: ME,
  id: 1003,
  fullName: 'Ada Byron',
  createdAt: '2024-01-01T00:00:00.000Z',
};
const grace = partnerProfile({ userId: 41, id: 1041, fullName: 'Grace Hopper' });
/**
 * These mocks open nothing. A test reads the options given to `show` and calls their callbacks,
 * which plays the member's choice.
 */
const dialogs = {
  golden: { show: jest.fn(), close: jest.fn() },
  setting: { show: jest.fn(), close: jest.fn() },
  block: { show: jest.fn(), close: jest.fn() },
  profile: { show: jest.fn(), close: jest.fn() },
};

function WithDialogs(props: ComponentProps<typeof ChatScreen>) {
  return (
    <GoldenMessageModalContext.Provider value={dialogs.golden}>
      <ChatSettingContext.Provider value={dialogs.setting}>
        <BlockModalContext.Provider value={dialogs.block}>
          <ProfileContext.Provider value={dialogs.profile}>
            <ChatScreen {...props} />
          </ProfileContext.Provider>
        </BlockModalContext.Provider>
      </ChatSettingContext.Provider>
    </GoldenMessageModalContext.Provider>
  );
}

type Answers = Partial<Record<string, (call: GraphQLCall) => unknown>>;
const ok = { message: null, success: true };

let store: MemoryDocumentStore;

/**
 * Mounts the chat with Grace and returns the server, whose recorded calls the tests inspect. A
 * test's own answer wins over the default. CheckAcceptStatus and AcceptGoldenMessage have no
 * default and yield undefined, so the golden tests pass their own.
 */
async function openChat(isNewChat: boolean, answers: Answers = {}) {
  const server = fakeGraphQL((call) => {
    const answer = answers[call.operationName];
    if (answer) return answer(call);
    return {
      StartedChat: { startedChat: ok },
      TriggerMessageNotification: { triggerMessageNotification: ok },
      GoldenMessage: { goldenMessage: ok },
      DislikeUser: { dislikeUser: ok },
    }[call.operationName];
  });
  await renderStack({
    client: server.client,
    route: 'Chat',
    screen: WithDialogs,
    params: { chatData: { userInfo: grace, isNewChat } },
  });
  return server;
}

/**
 * Leaving out `text` makes the id the text as well. `from` is a userId: ME gives Ada's name and
 * any other number gives Grace's.
 */
const message = (id: string, from: number, createdAt: string, text = id): ChatMessage => ({
  _id: id,
  text,
  createdAt,
  user: { _id: from, name: from === ME ? me.fullName : grace.fullName },
  isRead: false,
});

/** Stores a message in both copies, as the sender's app would. */
async function storeMessage(entry: ChatMessage) {
  await store.addDoc(chatContentsRef(ME, grace.userId), entry);
  await store.addDoc(chatContentsRef(grace.userId, ME), entry);
}

// Store reads run inside act: the list's batched redraws may land while they wait.
const threadOf = (owner: number, partner: number) =>
  act(async () => (await store.getDoc<ChatThread>(chatThreadRef(owner, partner))).data());
/**
 * The first argument says whose copy is read: copy(41, ME) is what the partner holds, copy(ME, 41)
 * what the signed-in member holds.
 */
const copy = (owner: number, partner: number) =>
  act(async () =>
    (await store.getDocs<ChatMessage>(chatContentsRef(owner, partner))).docs.map((doc) =>
      doc.data(),
    ),
  );

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-composer-input'), text);
  await fireEvent.press(screen.getByTestId('chat-send'));
}

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so `calls[0]` in a test is that
  // test's own first call.
  jest.clearAllMocks();
  (AppState as { currentState: string }).currentState = 'active';
  // A new store each time, bound before the screen can look for it, so neither documents nor
  // injected failures carry over.
  store = createMemoryDocumentStore();
  setDocumentStoreBinding(store);
  appStore.auth.data = me;
  appStore.auth.infoLogged = {
    id: ME,
    fullName: me.fullName,
    email: 'ada@example.test',
    token: 't',
    firebaseToken: 'f',
  };
  // Two likers, so that the declining test can show that Grace goes and 50 stays.
  appStore.auth.usersLiked = [grace, partnerProfile({ userId: 50 })];
});
// Lets the lists' batched redraws finish before the screen is taken down: an afterEach of each
// block, as those run before the library's own clean-up.
const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
afterAll(() => setDocumentStoreBinding(null));

describe('a new conversation', () => {
  afterEach(settleLists);
  it('shows the partner until the first send, then the stored messages under the partner header', async () => {
    // Already in the store before the screen opens, yet the empty state must show: for a new
    // conversation isNewChat decides, not the stored messages.
    await storeMessage(message('older', 41, '2024-01-01T10:00:00.000Z', 'Hello from before'));
    const server = await openChat(true);
    expect(screen.getByTestId('chat-empty')).toBeTruthy();
    expect(screen.getByText('Send Grace Hopper a message.')).toBeTruthy();
    expect(screen.getByText('Recently Active')).toBeTruthy();
    expect(screen.queryByText('Hello from before')).toBeNull();

    // The spaces around the text must be gone in the stored copies, and this first send is what
    // swaps the empty state for the stored messages.
    await type('  Hi Grace  ');
    expect(await screen.findByText('Hello from before')).toBeTruthy();
    expect(screen.getByText('Hi Grace')).toBeTruthy();
    expect(screen.getByTestId('chat-partner')).toBeTruthy();
    expect(server.named('StartedChat').map((call) => call.variables)).toEqual([
      { receiverId: 1041 },
    ]);
    expect(server.named('TriggerMessageNotification')[0].variables).toEqual({ receiverId: 41 });
    expect(mockReview.requestInAppReview).toHaveBeenCalledTimes(1);

    await eventually(async () =>
      expect((await copy(41, ME)).map((entry) => entry.text)).toContain('Hi Grace'),
    );
    const mine = (await copy(ME, 41)).find((entry) => entry.text === 'Hi Grace');
    expect(mine).toMatchObject({ user: { _id: ME, name: 'Ada Byron' }, isRead: false });
    await eventually(async () =>
      expect((await threadOf(41, ME))?.lastMessage).toMatchObject({
        message: 'Hi Grace',
        isSeen: false,
      }),
    );

    await type('Second');
    expect(server.named('StartedChat')).toHaveLength(1);
  });
});

describe('sending', () => {
  afterEach(settleLists);
  it('keeps a stored message as sent when the steps after it fail', async () => {
    // Two follow-up steps fail at once, the review request and StartedChat. Neither may stop the
    // notification, raise an alert or take the message back.
    mockReview.requestInAppReview.mockRejectedValueOnce(new Error('no store'));
    const server = await openChat(true, {
      StartedChat: () => {
        throw new Error('offline');
      },
    });
    await type('Still sent');
    expect(await screen.findByText('Still sent')).toBeTruthy();
    await waitFor(() => expect(server.named('TriggerMessageNotification')).toHaveLength(1));
    expect(showSystemAlert).not.toHaveBeenCalled();
    await eventually(async () =>
      expect((await copy(41, ME)).map((entry) => entry.text)).toEqual(['Still sent']),
    );
  });

  it('reports a failed StartedChat with the member as the report’s user', async () => {
    // beforeEach does not empty this log, and the exact match below allows only one captured
    // message, so earlier entries must go first.
    callLog.clear();
    await openChat(true, {
      StartedChat: () => {
        throw new Error('offline');
      },
    });
    await type('Hello');
    await waitFor(() =>
      expect(
        callLog
          .of('errorReports')
          .filter((call) => call.name === 'captureMessage')
          .map((call) => call.args),
      ).toEqual([
        [
          expect.stringContaining('offline'),
          {
            section: 'Chat.module',
            user: { id: ME, email: 'ada@example.test' },
          },
        ],
      ]),
    );
  });

  it('leaves the own thread seen once the own message is on screen', async () => {
    await openChat(false);
    // Each round waits for both threads before the next send, so a later message cannot hide a
    // round that left the own thread unseen.
    for (const text of ['one', 'two', 'three']) {
      await type(text);
      await eventually(async () =>
        expect((await threadOf(41, ME))?.lastMessage?.message).toBe(text),
      );
      await eventually(async () =>
        expect((await threadOf(ME, 41))?.lastMessage).toMatchObject({
          message: text,
          isSeen: true,
        }),
      );
    }
  });

  it('gives a message that could not be stored back to the composer, unless the member wrote anew', async () => {
    await openChat(false);
    const input = () => screen.getByTestId('chat-composer-input');
    store.failures.inject({ op: 'add', path: chatContentsRef(ME, 41).path, times: 1 });
    await type('Are you there?');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(input().props.value).toBe('Are you there?'));
    expect(screen.queryByText('Are you there?')).toBeNull();

    // The second round holds the write open, so the member can type while it is pending. The
    // composer still has the returned text, so pressing send needs no typing.
    const held = deferred();
    store.failures.inject({ op: 'add', path: chatContentsRef(ME, 41).path, times: 1 });
    // Bound before the spy replaces the method: the held call then goes straight to the real
    // addDoc, where the injected failure awaits it.
    const add = store.addDoc.bind(store);
    jest.spyOn(store, 'addDoc').mockImplementationOnce(async (...args) => {
      await held.promise;
      return add(...args);
    });
    await fireEvent.press(screen.getByTestId('chat-send'));
    await fireEvent.changeText(input(), 'Never mind');
    // The refusal lands only now, after `Never mind` was typed, so the returned text must not
    // overwrite it.
    await act(async () => held.resolve(undefined));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(2));
    expect(input().props.value).toBe('Never mind');
  });

  // The first entry only names the case. The exact match on the partner's copy shows that the text
  // was not cut, escaped or normalized on its way.
  it.each([
    ['a very long text', 'x'.repeat(10_000)],
    ['emoji', 'Coffee? ☕️👩🏽‍💻🎉'],
    ['right-to-left text', 'مرحبا، كيف حالك؟'],
    ['markup', '<b>bold</b> <script>alert(1)</script> &amp; [link](http://x)'],
  ])('stores and draws %s as it was typed', async (_case, text) => {
    await openChat(false);
    await type(text);
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    await eventually(async () =>
      expect((await copy(41, ME)).map((entry) => entry.text)).toEqual([text]),
    );
  });
});

describe('the composer as the chat mounts it', () => {
  afterEach(settleLists);
  it('grows with four lines, and sits at its least height again once sent', async () => {
    await openChat(false);
    const box = () => StyleSheet.flatten(screen.getByTestId('chat-composer').props.style);
    const least = box().height;
    const input = screen.getByTestId('chat-composer-input');
    await fireEvent.changeText(input, 'one\ntwo\nthree\nfour');
    // Native layout does not run in these tests, so the size event is fired by hand. Four lines of
    // 19 make 76, and the composer adds 5: a height of 81.
    await fireEvent(input, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 240, height: 4 * 19 } },
    });
    expect(box().height).toBeGreaterThan(least);
    await fireEvent.press(screen.getByTestId('chat-send'));
    // By now the send has emptied the text, so this event takes the composer's empty branch. Its
    // height has to differ from the last 76, or the composer would skip it as a repeat.
    await fireEvent(input, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 240, height: 19 } },
    });
    expect(box().height).toBe(least);
  });
});

describe('an existing conversation', () => {
  afterEach(settleLists);
  it('counts as matched without a thread, marks it seen and the partner’s messages read, and ticks the own ones', async () => {
    // An own message that is already read gives the tick; the partner's m2 starts unread in both
    // copies, and opening the chat must turn both.
    await storeMessage({
      ...message('m1', ME, '2024-01-01T10:00:00.000Z', 'Mine, read'),
      isRead: true,
    });
    await storeMessage(message('m2', 41, '2024-01-01T11:00:00.000Z', 'Theirs'));
    const server = await openChat(false);
    expect(await screen.findByText('Theirs')).toBeTruthy();
    expect(screen.getByTestId('chat-tick-read')).toBeTruthy();
    await eventually(async () =>
      expect((await copy(ME, 41)).every((entry) => entry.isRead)).toBe(true),
    );
    await eventually(async () =>
      expect((await copy(41, ME)).every((entry) => entry.isRead)).toBe(true),
    );
    await eventually(async () => expect((await threadOf(ME, 41))?.lastMessage?.isSeen).toBe(true));
    expect(server.named('CheckAcceptStatus')).toHaveLength(0);
    expect(screen.getByTestId('chat-composer-input').props.editable).toBe(true);
  });

  it('tells of a thread that cannot be read and leaves on confirm', async () => {
    store.failures.inject({ op: 'get', path: `chatting/${ME}/chats/41`, message: 'offline' });
    await openChat(false);
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalled());
    const [title, text, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    expect([title, text]).toEqual(['', expect.stringMatching(/technical difficulties/)]);
    await act(async () => buttons![0].onPress!());
    expect(await screen.findByTestId('placeholder-MainTab')).toBeTruthy();
  });
});

describe('a golden conversation', () => {
  afterEach(settleLists);
  const sentAt = '2024-01-01T10:00:00.000Z';
  // One shape for both members' threads; nothing in it says who sent the golden message. The tests
  // settle that through the author of the stored message, 41 or ME.
  const golden: ChatThread = { userInfo: { userId: 41 }, isGoldenMessage: true, isMatched: false };
  // Makes an answer for CheckAcceptStatus: status(false) is not accepted and has no time,
  // status(true, time) is accepted at that time.
  const status =
    (isAccepted: boolean, acceptedAt: string | null = null) =>
    () => ({
      checkAcceptStatus: { isAccepted, acceptedAt, message: null, success: true },
    });

  // Runs after the outer beforeEach, so it writes to the new store. Each copy names the other
  // member in userInfo.
  beforeEach(async () => {
    await store.setDoc(chatThreadRef(ME, 41), golden);
    await store.setDoc(chatThreadRef(41, ME), { ...golden, userInfo: { userId: ME } });
  });

  it('asks its receiver to decide, and writing opens with the acceptance', async () => {
    await storeMessage(message('g', 41, sentAt, 'Golden hello'));
    const server = await openChat(false, {
      CheckAcceptStatus: status(false),
      AcceptGoldenMessage: () => ({
        acceptGoldenMessage: {
          isAccepted: true,
          acceptedAt: '2024-01-02T09:00:00.000Z',
          message: null,
          success: true,
        },
      }),
    });
    await waitFor(() => expect(dialogs.golden.show).toHaveBeenCalled());
    expect(server.named('CheckAcceptStatus')[0].variables).toEqual({
      receiverId: 1003,
      senderId: 1041,
    });
    // The last call is taken because show may be called more than once; its options hold the
    // newest callback.
    const options = dialogs.golden.show.mock.calls.at(-1)[0];
    expect(options).toMatchObject({ type: 'handleDecision', myProfile: me, userProfile: grace });
    expect(await screen.findByText('Grace Hopper sent you a golden message!')).toBeTruthy();
    expect(screen.getByTestId('chat-composer-input').props.editable).toBe(false);

    await act(async () => options.cb({ accepted: true }));
    expect(dialogs.golden.close).toHaveBeenCalled();
    expect(await screen.findByText('You accepted the golden message!')).toBeTruthy();
    expect(server.named('AcceptGoldenMessage')[0].variables).toEqual({
      senderId: 1041,
      accepted: true,
    });
    await waitFor(() =>
      expect(screen.getByTestId('chat-composer-input').props.editable).toBe(true),
    );
    // The sender's first opening is not the receiver's: no matched mark from here.
    expect(server.named('GoldenMessage')).toHaveLength(0);
  });

  it('drops both threads and the liker when the receiver declines, keeping the messages', async () => {
    await storeMessage(message('g', 41, sentAt, 'Golden hello'));
    const server = await openChat(false, {
      CheckAcceptStatus: status(false),
      AcceptGoldenMessage: () => ({
        acceptGoldenMessage: { isAccepted: false, acceptedAt: null, message: null, success: true },
      }),
    });
    await waitFor(() => expect(dialogs.golden.show).toHaveBeenCalled());
    // The callback says rejected: true, and the server has to get it as accepted: false.
    await act(async () => dialogs.golden.show.mock.calls.at(-1)[0].cb({ rejected: true }));
    expect(await screen.findByTestId('placeholder-MainTab')).toBeTruthy();
    expect(server.named('AcceptGoldenMessage')[0].variables).toEqual({
      senderId: 1041,
      accepted: false,
    });
    // A deleted thread reads as undefined. Messages live under their own path, so they outlast the
    // thread and one is still found below.
    await eventually(async () => expect(await threadOf(ME, 41)).toBeUndefined());
    await eventually(async () => expect(await threadOf(41, ME)).toBeUndefined());
    expect(appStore.auth.usersLiked.map((liker) => liker.userId)).toEqual([50]);
    expect(await copy(ME, 41)).toHaveLength(1);
  });

  it('keeps its sender waiting, and marks both copies matched on the sender’s first opening', async () => {
    // Written by ME, which turns the roles around: the receiver is now 1041 and the sender 1003.
    await storeMessage(message('g', ME, sentAt, 'My golden hello'));
    const server = await openChat(false, { CheckAcceptStatus: status(false) });
    expect(await screen.findByText('You sent Grace Hopper a golden message!')).toBeTruthy();
    expect(server.named('CheckAcceptStatus')[0].variables).toEqual({
      receiverId: 1041,
      senderId: 1003,
    });
    expect(screen.getByTestId('chat-composer-input').props.editable).toBe(false);
    expect(dialogs.golden.show).not.toHaveBeenCalled();
    // Opening marks the threads matched although the receiver has not accepted. The partner's copy
    // is awaited, and the own one is then read just once, so it must be written no later.
    await eventually(async () => expect((await threadOf(41, ME))?.isMatched).toBe(true));
    expect((await threadOf(ME, 41))?.isMatched).toBe(true);
    expect(server.named('GoldenMessage').map((call) => call.variables)).toEqual([
      { receiverId: 1041, replied: true },
    ]);
  });

  it('sorts the acceptance notice in at its time, and shows no notice without a status', async () => {
    // The acceptance falls a day after the golden message and a day before the reply, so its
    // notice belongs between them.
    await storeMessage(message('g', 41, sentAt, 'Golden hello'));
    await storeMessage(message('after', ME, '2024-01-03T10:00:00.000Z', 'Later reply'));
    await openChat(false, { CheckAcceptStatus: status(true, '2024-01-02T09:00:00.000Z') });
    expect(await screen.findByText('You accepted the golden message!')).toBeTruthy();
    const order = screen
      .getAllByText(/golden|Later reply|Golden hello/)
      .map((node) => node.props.children);
    // Newest first, as the inverted list holds them.
    expect(order).toEqual([
      'Later reply',
      'You accepted the golden message!',
      'Golden hello',
      'Grace Hopper sent you a golden message!',
    ]);
  });

  it('shows no notice and lets both write when the status cannot be had', async () => {
    await storeMessage(message('g', 41, sentAt, 'Golden hello'));
    const server = await openChat(false, {
      CheckAcceptStatus: () => {
        throw new Error('offline');
      },
    });
    expect(await screen.findByText('Golden hello')).toBeTruthy();
    // The status must have been asked for before the absence of a notice means anything; otherwise
    // the check could pass before the request was even made.
    await waitFor(() => expect(server.named('CheckAcceptStatus')).toHaveLength(1));
    expect(screen.queryByTestId(/chat-notice/)).toBeNull();
    expect(screen.getByTestId('chat-composer-input').props.editable).toBe(true);
  });
});

describe('the conversation actions', () => {
  afterEach(settleLists);
  beforeEach(async () => {
    await store.setDoc(chatThreadRef(ME, 41), { userInfo: { userId: 41 }, isMatched: true });
    await store.setDoc(chatThreadRef(41, ME), { userInfo: { userId: ME }, isMatched: true });
    await storeMessage(message('m', 41, '2024-01-01T10:00:00.000Z', 'Hey'));
  });

  it('unmatches only once the server has taken the dislike', async () => {
    // The server's answer reads this at call time, so flipping it mid-test makes the second
    // Confirm succeed where the first failed.
    let refuse = true;
    const server = await openChat(false, {
      DislikeUser: () => {
        if (refuse) throw new Error('offline');
        return { dislikeUser: ok };
      },
    });
    await screen.findByText('Hey');
    await fireEvent.press(screen.getByTestId('chat-more-actions'));
    const options = dialogs.setting.show.mock.calls[0][0];
    expect(options.userId).toBe(41);
    await act(async () => options.cbUnMatch());
    // Waits beyond the library's default of one second, as the modal can open some time after the
    // callback.
    const modal = await screen.findByTestId('unmatch-modal', {}, { timeout: 4000 });
    expect(modal).toBeTruthy();

    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(server.named('DislikeUser')).toHaveLength(1));
    // After the refusal nothing may have changed: the modal is still up to try again, and the
    // thread is still stored.
    expect(screen.getByTestId('unmatch-modal')).toBeTruthy();
    expect(await threadOf(ME, 41)).toBeDefined();

    refuse = false;
    await fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByTestId('placeholder-MainTab')).toBeTruthy();
    expect(server.named('DislikeUser')[1].variables).toEqual({ receiverId: 1041 });
    await eventually(async () => expect(await threadOf(ME, 41)).toBeUndefined());
  });

  it('opens the block sheet for the partner, and the partner’s profile from the header', async () => {
    await openChat(false);
    await fireEvent.press(await screen.findByTestId('chat-partner'));
    expect(dialogs.profile.show).toHaveBeenCalledWith({ profileInfo: grace });
    await fireEvent.press(screen.getByTestId('chat-more-actions'));
    // cbReport leads from the settings sheet to the block sheet, which may follow with a delay,
    // hence the longer wait.
    await act(async () => dialogs.setting.show.mock.calls[0][0].cbReport());
    await waitFor(() => expect(dialogs.block.show).toHaveBeenCalled(), { timeout: 3000 });
    const { blockId, cb } = dialogs.block.show.mock.calls[0][0];
    expect(blockId).toBe(1041);
    await act(async () => cb());
    expect(await screen.findByTestId('placeholder-MainTab')).toBeTruthy();
  });
});
