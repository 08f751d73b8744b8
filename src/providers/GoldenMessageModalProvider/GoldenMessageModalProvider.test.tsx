/*
 * Drives the golden-message dialog through its real provider, with a fake GraphQL server, an
 * in-memory document store and a mocked system alert around it. `open` mounts the tree, takes the
 * dialog's controls from context and shows it with the given options; a test then presses buttons
 * by test ID and checks the screen, the server calls and both members' stored copies. The controls
 * and the store are module variables, so a test must call `open` before it uses `dialog`, and the
 * store is renewed before each test. The cases cover the composer, the wait, the receiver's
 * decision and the notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';

import { showSystemAlert } from '@/integrations/alerts';
import {
  createMemoryDocumentStore,
  setDocumentStoreBinding,
  type MemoryDocumentStore,
} from '@/integrations/documentStore';
import {
  GOLDMODAL_TYPE,
  GoldenMessageModalContext,
  type GoldenMessageModalOptions,
  type GoldenMessageModalValue,
} from '@/providers/contexts/GoldenMessageModalContext';
import { deferred, fakeGraphQL, type GraphQLCall } from '@/test/fakeGraphQL';
import { partnerProfile } from '@/test/partnerProfile';
import { renderWithTexts } from '@/test/renderWithTexts';
import type { ChatMessage, ChatThread } from '@/types/chat';
import { initProfile } from '@/types/profile';
import { chatContentsRef, chatThreadRef } from '@/utils/chat';

import { GoldenMessageModalProvider } from './GoldenMessageModalProvider';

// Jest hoists this above the imports, so the dialog's code gets the mock too and a failed send can
// be checked by the alert's arguments.
jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));

/**
 * `userId` and `id` differ on purpose here: the stored message must carry 3, and a mix-up with
 * 1003 would fail the checks.
 */
const me = { ...initProfile, userId: 3, id: 1003, fullName: 'Ada Byron' };
const grace = partnerProfile({ userId: 41, fullName: 'Grace Hopper' });
const ok = { message: 'ok', success: true };
/**
 * The waits are counted from this moment and not from the device's clock, so the expected texts
 * hold whenever the tests run.
 */
const SERVER_TIME = '2026-03-01T13:55:00.000Z';
/**
 * Without `restartAt` the next allowance falls on the server's time itself, which makes a wait of
 * zero length.
 */
const allowance = (success: boolean, restartAt?: string) => ({
  success,
  message: success ? 'ok' : 'app.golden_limit.title',
  sendAt: SERVER_TIME,
  serverTime: SERVER_TIME,
  restartAt: restartAt ?? SERVER_TIME,
});

let dialog: GoldenMessageModalValue;
function Opener() {
  const dialogNow = useContext(GoldenMessageModalContext);
  // With no dependency list this runs after each commit of `Opener`, so `dialog` holds the context
  // value of its latest render.
  useLayoutEffect(() => {
    dialog = dialogNow;
  });
  return null;
}

let store: MemoryDocumentStore;
type Answers = Partial<Record<string, (call: GraphQLCall) => unknown>>;

/**
 * An entry in `answers` replaces the default success for the operation of that name, and may
 * return a pending or rejected promise. The returned server records the calls.
 */
async function open(options: GoldenMessageModalOptions, answers: Answers = {}) {
  const server = fakeGraphQL((call) => {
    const answer = answers[call.operationName];
    if (answer) return answer(call);
    return {
      GoldenMessage: { goldenMessage: ok },
      StartedChat: { startedChat: ok },
      TriggerMessageNotification: { triggerMessageNotification: ok },
      CanSendGoldenMessage: { canSendGoldenMessage: allowance(true) },
    }[call.operationName];
  });
  await renderWithTexts(
    <server.Wrapper>
      <GoldenMessageModalProvider>
        <Opener />
      </GoldenMessageModalProvider>
    </server.Wrapper>,
  );
  // The dialog can be shown only after the render above, since that is what fills `dialog`.
  await act(async () => dialog.show(options));
  return server;
}

/**
 * No `type` is given, so the dialog passes over the decision and the notice, and `canChatMessage`
 * picks the composer over the wait.
 */
const composer = (cb = jest.fn()) => ({
  myProfile: me,
  userProfile: grace,
  cb,
  canChatMessage: true,
  goldenMessageResult: allowance(true),
});

/**
 * Starts from the first step: the offer button must be on screen, and the text field exists only
 * after it is pressed.
 */
async function write(text: string) {
  await fireEvent.press(screen.getByTestId('golden-offer'));
  await fireEvent.changeText(screen.getByTestId('golden-message-field'), text);
  await fireEvent.press(screen.getByTestId('golden-send'));
}

/**
 * Each member has an own copy under their own ID, so the order of the arguments decides whose is
 * read. A thread not yet written gives undefined.
 */
const thread = async (owner: number, partner: number) =>
  (await store.getDoc<ChatThread>(chatThreadRef(owner, partner))).data();
const copy = async (owner: number, partner: number) =>
  (await store.getDocs<ChatMessage>(chatContentsRef(owner, partner))).docs.map((doc) => doc.data());
/** The text of a view's children as drawn, blanks kept. */
function textOf(node: unknown): string {
  // Walks strings, numbers, arrays and elements; null and booleans fall through to an empty
  // string, as they draw nothing.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    return textOf((node as { props: { children?: unknown } }).props.children);
  }
  return '';
}
/**
 * Waits, because the dialog leaves the tree only once its state says it is no longer visible.
 */
const hidden = () => waitFor(() => expect(screen.queryByTestId('golden-modal')).toBeNull());

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh store keeps one test's messages out of the next one's counts.
  store = createMemoryDocumentStore();
  setDocumentStoreBinding(store);
});

describe('the golden-message composer', () => {
  it('offers by first name; "Maybe later" closes without calling back and the next opening starts over', async () => {
    const options = composer();
    await open(options);
    expect(
      screen.getByText('Tap to send a message to Grace without waiting to match with them.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('golden-later'));
    await hidden();
    expect(options.cb).not.toHaveBeenCalled();
    await act(async () => dialog.show(options));
    expect(screen.getByTestId('golden-offer')).toBeTruthy();
  });

  it('refuses a text of blanks and sends nothing', async () => {
    const server = await open(composer());
    // Trimming leaves an empty text, which the schema refuses before `send` is reached, so even
    // the first server call is missing.
    await write('   \n ');
    expect(screen.getByTestId('golden-message-error')).toHaveTextContent('Please enter message.');
    expect(server.calls).toHaveLength(0);
  });

  it('tells the server first, then writes both copies and shows the sent step', async () => {
    // Holding the answer back opens a gap in which the store can be checked before the server has
    // accepted.
    const answer = deferred();
    const options = composer();
    const server = await open(options, { GoldenMessage: () => answer.promise });
    // 385 repeats of 13 characters make 5005, cut to 5000. The cut ends in "Hello th", not in a
    // blank, so trimming removes just the blanks added around it below.
    const long = 'Hello there. '.repeat(385).slice(0, 5000);
    await write(`  ${long}  `);
    // Nothing reaches the receiver until the server has taken the golden message.
    expect(server.named('GoldenMessage')[0].variables).toEqual({ receiverId: grace.id });
    expect(await copy(grace.userId, me.userId)).toHaveLength(0);
    await act(async () => answer.resolve({ goldenMessage: ok }));

    await waitFor(() => expect(screen.getByTestId('golden-find-more')).toBeTruthy());
    expect(screen.getByText('You sent Grace a Golden Message!')).toBeTruthy();
    expect(options.cb).toHaveBeenCalledTimes(1);
    expect(options.cb).toHaveBeenCalledWith();
    expect(server.calls.map((call) => call.operationName)).toEqual([
      'GoldenMessage',
      'StartedChat',
      'TriggerMessageNotification',
    ]);
    expect(server.named('StartedChat')[0].variables).toEqual({ receiverId: grace.id });
    // The notification takes the receiver's `userId`, while the two calls before it take `id`.
    expect(server.named('TriggerMessageNotification')[0].variables).toEqual({
      receiverId: grace.userId,
      notiType: 'golden_message',
      isGoldenFirstTime: true,
      isGoldenSender: true,
    });
    // The sent step may show before the copies are written, so the store is polled.
    await waitFor(async () => expect(await copy(grace.userId, me.userId)).toHaveLength(1));
    const [stored] = await copy(grace.userId, me.userId);
    expect(stored.text).toBe(long);
    expect(stored.user).toEqual({ _id: me.userId, name: me.fullName });
    // Both sides hold the same record, with equal ID and time; only the threads differ, seen for
    // the sender and unseen for the receiver.
    expect(await copy(me.userId, grace.userId)).toEqual([stored]);
    await waitFor(async () =>
      expect((await thread(me.userId, grace.userId))?.lastMessage?.isSeen).toBe(true),
    );
    expect(await thread(grace.userId, me.userId)).toMatchObject({
      isGoldenMessage: true,
      isMatched: false,
      lastMessage: { isSeen: false, message: long },
    });

    await fireEvent.press(screen.getByTestId('golden-find-more'));
    await hidden();
    // The callback belongs to the send, so closing the sent step must not run it a second time.
    expect(options.cb).toHaveBeenCalledTimes(1);
  });

  it('shows the sent step even when the later steps fail', async () => {
    const options = composer();
    const server = await open(options, {
      StartedChat: () => Promise.reject(new Error('offline')),
      TriggerMessageNotification: () => Promise.reject(new Error('offline')),
    });
    await write('Hi');
    await waitFor(() => expect(screen.getByTestId('golden-find-more')).toBeTruthy());
    expect(options.cb).toHaveBeenCalledTimes(1);
    // The notification is still tried after the failed chat start: one late failure does not stop
    // the next step.
    expect(server.named('TriggerMessageNotification')).toHaveLength(1);
    expect(screen.queryByTestId('golden-send')).toBeNull();
  });

  it('turns a refusal for the day into the wait, writing nothing', async () => {
    const restartAt = '2026-03-02T00:00:00.000Z';
    const options = composer();
    await open(options, {
      GoldenMessage: () => ({
        goldenMessage: { message: 'app.golden_limit.title', success: false },
      }),
      // The refusal itself carries no time, so the wait comes from this second answer. From 13:55
      // to midnight is 605 minutes: 10 whole hours, and 605 - 600 leaves 5.
      CanSendGoldenMessage: () => ({ canSendGoldenMessage: allowance(false, restartAt) }),
    });
    await write('Hi');
    await waitFor(() => expect(screen.getByTestId('golden-limit-ok')).toBeTruthy());
    expect(screen.getByTestId('golden-limit-desc')).toHaveTextContent(
      'Come back in 10 hours 5 mins to send your next Golden Message',
    );
    expect(await copy(grace.userId, me.userId)).toHaveLength(0);
    expect(await thread(grace.userId, me.userId)).toBeUndefined();
    expect(options.cb).not.toHaveBeenCalled();
  });

  it('keeps the text after a failed send, telling the member', async () => {
    const options = composer();
    await open(options, {
      GoldenMessage: () => Promise.reject(new Error('offline')),
      // With the allowance unknown as well, the refusal cannot be told as a wait, so the member
      // gets the alert.
      CanSendGoldenMessage: () => Promise.reject(new Error('offline')),
    });
    await write('Hi Grace');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    // The second argument of the first call is the alert's message.
    expect(jest.mocked(showSystemAlert).mock.calls[0][1]).toBe(
      'Your Golden Message could not be sent. Please try again later.',
    );
    expect(screen.getByTestId('golden-message-field').props.value).toBe('Hi Grace');
    expect(await copy(grace.userId, me.userId)).toHaveLength(0);
    expect(options.cb).not.toHaveBeenCalled();
  });

  it('keeps the writing step when shown again while open', async () => {
    await open(composer());
    await fireEvent.press(screen.getByTestId('golden-offer'));
    const other = partnerProfile({ userId: 50, fullName: 'Mary Somerville' });
    // The step lives in the dialog's own state and resets only when it is hidden, so new options
    // change the name but not the step.
    await act(async () => dialog.show({ ...composer(), userProfile: other }));
    expect(screen.getByTestId('golden-message-field')).toBeTruthy();
    expect(screen.getByText('Send Mary\n a Golden Message')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('golden-back'));
    expect(screen.getByTestId('golden-offer')).toBeTruthy();
  });
});

describe('the wait when today’s golden message is spent', () => {
  // The zero part is drawn empty but its blanks stay, hence two blanks before "1 min" and after
  // "24 hours". One minute gives 0 hours and 1 minute; a whole day gives 1440 minutes, so 24 hours
  // and 0 minutes.
  it.each([
    ['10 hours 5 mins', '2026-03-02T00:00:00.000Z', /in 10 hours 5 mins to/],
    ['1 min after an empty hours part', '2026-03-01T13:56:00.000Z', /in {2}1 min to/],
    ['24 hours for a whole day', '2026-03-02T13:55:00.000Z', /in 24 hours {2}to/],
  ])('reads %s', async (_, restartAt, text) => {
    await open({
      ...composer(),
      canChatMessage: false,
      goldenMessageResult: allowance(false, restartAt),
    });
    // The children are read directly because the patterns count blanks.
    expect(textOf(screen.getByTestId('golden-limit-desc').props.children)).toMatch(text);
    await fireEvent.press(screen.getByTestId('golden-limit-ok'));
    await hidden();
  });
});

describe('the receiver’s decision and the notice', () => {
  it('asks again before a decline and leaves the closing to the opener', async () => {
    const cb = jest.fn();
    await open({ type: GOLDMODAL_TYPE.DECISION, myProfile: me, userProfile: grace, cb });
    expect(
      screen.getByText('Grace sent you a\nGolden Message!\nWould you like to accept?'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('golden-reject'));
    await fireEvent.press(screen.getByTestId('golden-reject-cancel'));
    expect(screen.getByTestId('golden-accept')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('golden-reject'));
    await fireEvent.press(screen.getByTestId('golden-reject-confirm'));
    expect(cb).toHaveBeenCalledWith({ rejected: true });
    // The answer only reaches the callback; the dialog stays until its opener calls `close`.
    expect(screen.getByTestId('golden-modal')).toBeTruthy();
    await act(async () => dialog.close());
    await hidden();
    // The same callback is reused, so the check below looks at its last call, the first being the
    // decline.
    await act(async () => dialog.show({ type: GOLDMODAL_TYPE.DECISION, userProfile: grace, cb }));
    await fireEvent.press(screen.getByTestId('golden-accept'));
    expect(cb).toHaveBeenLastCalledWith({ accepted: true });
  });

  it('names the whole sender in the notice; "See message" calls back and closes', async () => {
    const cb = jest.fn();
    // There is no `userProfile` here: name, type and picture come from the notification's data,
    // and the name is drawn whole, not cut to the first name.
    await open({
      type: GOLDMODAL_TYPE.NOTI,
      notificationData: {
        sender_name: 'Grace Brewster Hopper',
        sender_personality_type: 'INTJ',
        sender_thumbnail: 'https://example.test/g.png',
      },
      cb,
    });
    expect(screen.getByText('Grace Brewster Hopper sent you a\nGolden Message!')).toBeTruthy();
    expect(
      screen.getByText('Grace Brewster Hopper thinks that you are extra special.'),
    ).toBeTruthy();
    expect(screen.getByText('INTJ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('golden-see'));
    expect(cb).toHaveBeenCalledTimes(1);
    await hidden();
  });
});
