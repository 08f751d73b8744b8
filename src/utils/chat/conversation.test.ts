/*
 * Exercises an open conversation over a real chat store and an in-memory document store, with the
 * server and the surrounding app replaced by mocks. `open()` wires these together, records the
 * phases and starts the conversation; the tests then send, decide or unmatch and look at the
 * snapshot, the mocks and both stored copies. Much of the work runs on after a call has resolved,
 * so later effects are polled with `until`. Each test ends by calling `stop`, which ends the
 * listeners.
 */
import type { ConversationServer } from '@/graphql/conversationActions';
import { createMemoryDocumentStore, type MemoryDocumentStore } from '@/integrations/documentStore';
import { until } from '@/test/eventually';
import { partnerProfile } from '@/test/partnerProfile';
import type { ChatMessage, ChatThread } from '@/types/chat';
import { initProfile } from '@/types/profile';

import { createChatStore } from './chatStore';
import { createConversation, type ConversationDeps, type ConversationPhase } from './conversation';
import { chatContentsRef, chatThreadRef } from './paths';

const ME = 3;
/**
 * `userId` and `id` differ for both members, so a call given the wrong one fails: the stored
 * copies go by `userId` (3 and 41), while the server's `startedChat` takes `id` (1041).
 */
const me = { ...initProfile, userId: ME, id: 1003, fullName: 'Ada Byron' };
const grace = partnerProfile({ userId: 41, id: 1041, fullName: 'Grace Hopper' });

let store: MemoryDocumentStore;
let sendFailed: jest.Mock;

/**
 * By default each call succeeds; a test overrides just the answer it is about.
 */
function fakeServer(overrides: Partial<ConversationServer> = {}): ConversationServer {
  return {
    acceptStatus: jest.fn(async () => null),
    answerGolden: jest.fn(async () => ({ refused: false, acceptance: null })),
    startedChat: jest.fn(async () => undefined),
    notifyPartner: jest.fn(),
    sendGolden: jest.fn(async () => true),
    goldenReplied: jest.fn(),
    dislike: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Reads `store` and `sendFailed` at the time of the call, so it has to run inside a test, after
 * `beforeEach` has set them.
 */
function open(overrides: Partial<ConversationDeps> = {}) {
  const deps: ConversationDeps = {
    me: () => me,
    partner: grace,
    isNewChat: false,
    documents: store,
    chat: createChatStore({ store, onSendFailed: sendFailed }),
    server: fakeServer(),
    // The member is looking at the conversation, so their own copy is written as seen.
    isFocused: () => true,
    isForeground: () => true,
    logSent: async () => undefined,
    clearNotifications: async () => undefined,
    dropLiker: jest.fn(),
    askDecision: jest.fn(),
    tellFailure: jest.fn(),
    report: jest.fn(),
    goBack: jest.fn(),
    ...overrides,
  };
  const conversation = createConversation(deps);
  const phases: ConversationPhase[] = [];
  // Subscribing before `open()` catches the updates that opening causes. A phase is noted when an
  // update reports it and differs from the last one noted, so repeated updates in `ready` leave
  // one entry.
  conversation.subscribe(() => {
    const { phase } = conversation.getSnapshot();
    if (phases.at(-1) !== phase) phases.push(phase);
  });
  const stop = conversation.open();
  return { conversation, deps, phases, stop };
}

/**
 * Reads the owner's copy; undefined when that thread does not exist.
 */
const thread = async (owner: number, partner: number) =>
  (await store.getDoc<ChatThread>(chatThreadRef(owner, partner))).data();
const texts = async (owner: number, partner: number) =>
  (await store.getDocs<ChatMessage>(chatContentsRef(owner, partner))).docs.map(
    (doc) => doc.data().text,
  );

beforeEach(() => {
  store = createMemoryDocumentStore();
  sendFailed = jest.fn();
});

describe('sending', () => {
  it('leaves the author’s own thread seen after every message, the partner’s unseen', async () => {
    const { conversation, stop } = open();
    for (const text of ['one', 'two', 'three', 'four', 'five']) {
      await expect(conversation.send({ _id: text, text })).resolves.toBe(true);
      await until(async () => expect(await texts(41, ME)).toContain(text));
      // `send` does not wait for the thread update that follows the stored message, so the thread
      // is polled for.
      await until(async () =>
        expect((await thread(ME, 41))?.lastMessage).toEqual({
          createdAt: expect.any(String),
          isSeen: true,
          message: text,
        }),
      );
      await until(async () => expect((await thread(41, ME))?.lastMessage?.message).toBe(text));
      // Whatever lands last, the own copy stays seen.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The message listener writes its own seen mark beside the one sent with the message; in
      // either order the own copy must end as seen.
      expect((await thread(ME, 41))?.lastMessage?.isSeen).toBe(true);
      expect((await thread(41, ME))?.lastMessage?.isSeen).toBe(false);
    }
    stop();
  });

  it('writes the partner’s copy only once the own one is stored, and shows no unstored message', async () => {
    const { conversation, stop } = open();
    // The single fault hits the first add to the own copy, so the second attempt can succeed.
    store.failures.inject({ op: 'add', path: chatContentsRef(ME, 41).path, times: 1 });
    await expect(conversation.send({ _id: 'lost', text: 'Lost?' })).resolves.toBe(false);
    expect(sendFailed).toHaveBeenCalledTimes(1);
    expect(conversation.getSnapshot().shown.map((shown) => shown._id)).not.toContain('lost');
    // A write that must not happen cannot be polled for, so it is given time to show up before the
    // partner's copy is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await texts(41, ME)).toEqual([]);

    await expect(conversation.send({ _id: 'again', text: 'Lost?' })).resolves.toBe(true);
    await until(async () => expect(await texts(41, ME)).toEqual(['Lost?']));
    expect(await texts(ME, 41)).toEqual(['Lost?']);
    stop();
  });

  it('starts a new conversation with its first message, once', async () => {
    const server = fakeServer();
    const { conversation, phases, stop } = open({ isNewChat: true, server });
    await conversation.send({ _id: 'a', text: 'Hi' });
    // The first send has moved the phase from `new` to `ready`, so this one no longer counts as
    // the start of the conversation.
    await conversation.send({ _id: 'b', text: 'Again' });
    expect(server.startedChat).toHaveBeenCalledTimes(1);
    expect(server.startedChat).toHaveBeenCalledWith(1041);
    expect(server.notifyPartner).toHaveBeenCalledWith({ receiverId: 41 });
    expect(phases).toEqual(['ready']);
    stop();
  });
});

describe('failures', () => {
  it('tells and reports a message listener that fails, rather than going quiet', async () => {
    // Injected before `open()`, because that is when the message listener is attached.
    store.failures.inject({
      op: 'listen',
      path: chatContentsRef(ME, 41).path,
      code: 'unavailable',
    });
    const { conversation, deps, phases, stop } = open();
    await until(() => expect(deps.tellFailure).toHaveBeenCalledWith({ kind: 'unreadable' }));
    expect(deps.report).toHaveBeenCalledWith(expect.anything(), 'exception');
    expect(phases).toEqual(['failed']);
    // `failed` is not a phase that allows sending, so the call gives false without writing.
    await expect(conversation.send({ _id: 'x', text: 'Anyone?' })).resolves.toBe(false);
    stop();
  });

  it('keeps the conversation when the server refuses the unmatch', async () => {
    let refuse = true;
    const server = fakeServer({
      dislike: jest.fn(async () => {
        // The flag is read on each call, so the same conversation can be refused first and
        // accepted afterwards.
        if (refuse) throw new Error('DislikeUser was refused');
      }),
    });
    // The thread has to exist beforehand, or its survival of the refusal would prove nothing.
    await store.setDoc(chatThreadRef(ME, 41), { isMatched: true });
    const { conversation, deps, stop } = open({ server });
    await expect(conversation.unmatch()).resolves.toBe(false);
    expect(deps.goBack).not.toHaveBeenCalled();
    expect(await thread(ME, 41)).toBeDefined();

    refuse = false;
    await expect(conversation.unmatch()).resolves.toBe(true);
    expect(deps.dropLiker).toHaveBeenCalledWith(41);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    expect(conversation.getSnapshot().phase).toBe('ended');
    // Leaving ends the phase and goes back at once, while the thread's deletion runs on in the
    // background.
    await until(async () => expect(await thread(ME, 41)).toBeUndefined());
    stop();
  });

  // A refusal arrives as a normal answer and carries no detail; a call that throws passes its
  // message on, here `offline`.
  it.each([
    ['refused', async () => ({ refused: true, acceptance: null }), { kind: 'answer-failed' }],
    [
      'failed',
      async () => {
        throw new Error('offline');
      },
      { kind: 'answer-failed', detail: 'offline' },
    ],
  ])('tells of a golden answer that the server %s', async (_, answerGolden, told) => {
    const { conversation, deps, stop } = open({ server: fakeServer({ answerGolden }) });
    // `decide` returns nothing to wait for, so the failure is polled for. Accepting does not leave
    // the conversation, as declining would.
    conversation.decide(true);
    await until(() => expect(deps.tellFailure).toHaveBeenCalledWith(told));
    stop();
  });
});
