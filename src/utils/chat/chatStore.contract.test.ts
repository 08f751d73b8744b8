/*
 * Runs one set of conversation scenarios against two kinds of document store: one held in memory,
 * and one reached over connections to a server started for the test. Each test gets a fresh
 * binding, a chat store for either member and a `World` of helpers around them. A scenario acts
 * through the chat stores, waits with `idle()` until the writes they leave running have landed,
 * and then reads the result from the engine underneath. Skipping that wait would compare documents
 * still being written. Faults are injected into the same engine, and messages that could not be
 * stored are collected in `sendFailures`.
 */
import {
  createMemoryDocumentStore,
  type DocumentData,
  type DocumentStore,
} from '@/integrations/documentStore';
import type { MemoryDocumentEngine } from '@/integrations/documentStore/engine/engine';
import type { FailureInjector } from '@/integrations/documentStore/engine/failures';
import { startDocstore } from '@/integrations/documentStore/testing/localServer';
import type { ChatMessage } from '@/types/chat';

import { createChatStore, type ChatStore } from './chatStore';
import { chatContentsRef, chatThreadRef } from './paths';

const me = { userId: 1 };
const partner = { userId: 2 };
const NOW = '2024-01-31T09:05:07.123Z';

/**
 * What differs between the two runs; the scenarios see nothing else of the store they run on.
 */
interface Binding {
  /** The store as the app of member `userId` reaches it. */
  storeOf(userId: number): Promise<DocumentStore>;
  /** The stored documents themselves, past the access rule. */
  engine: MemoryDocumentEngine;
  failures: FailureInjector;
  teardown(): Promise<void>;
}

/**
 * Both members get the same store object, so `userId` plays no part here and there is no
 * connection to close.
 */
async function memoryBinding(): Promise<Binding> {
  const store = createMemoryDocumentStore();
  return {
    storeOf: async () => store,
    engine: store.engine,
    failures: store.failures,
    teardown: async () => undefined,
  };
}

/**
 * Each `storeOf` call makes a connection under that member's id, while `engine` and `failures` are
 * taken directly from the server's own store.
 */
async function remoteBinding(): Promise<Binding> {
  const server = await startDocstore();
  return {
    storeOf: async (userId) => (await server.connect(String(userId))).store,
    engine: server.docstore.store,
    failures: server.docstore.store.failures,
    teardown: () => server.stop(),
  };
}

/** The store with every write counted, so a test can wait until nothing is in flight. */
function tracked(store: DocumentStore, pending: Set<Promise<unknown>>): DocumentStore {
  // Hands back the very promise of the call, so the chat store meets the same result or rejection
  // as without tracking.
  function track<A extends unknown[], R>(run: (...args: A) => Promise<R>) {
    return (...args: A): Promise<R> => {
      const promise = run(...args);
      pending.add(promise);
      const done = () => pending.delete(promise);
      // `done` takes both outcomes: a failed call also leaves the set, and this side chain does
      // not become an unhandled rejection of its own.
      promise.then(done, done);
      return promise;
    };
  }
  // `getDocs` is tracked although it writes nothing, because `checkIsRead` starts its updates from
  // the answer. Methods not listed here pass through uncounted.
  return {
    ...store,
    setDoc: track(store.setDoc),
    addDoc: track(store.addDoc),
    updateDoc: track(store.updateDoc),
    deleteDoc: track(store.deleteDoc),
    getDocs: track(store.getDocs) as DocumentStore['getDocs'],
  };
}

/**
 * Takes a single digit: `at(3)` gives `2024-01-31T10:00:03.000Z`, while 10 would give a malformed
 * time. Being equally long, these strings sort in order of time.
 */
const at = (second: number) => `2024-01-31T10:00:0${second}.000Z`;

/**
 * The id comes from the text, so messages in one scenario need different texts. `extra` is spread
 * last and replaces the defaults, as the scenarios do with `createdAt`.
 */
function message(text: string, from: { userId: number }, extra: Partial<ChatMessage> = {}) {
  return {
    _id: `id-${text}`,
    text,
    createdAt: at(0),
    user: { _id: from.userId, name: `Member ${from.userId}` },
    isRead: false,
    ...extra,
  } satisfies ChatMessage;
}

type Member = { userId: number };

interface World {
  /** The store of my app. */
  chat: ChatStore;
  chatOf(member: Member): ChatStore;
  /**
   * Resolves once no tracked call of either member is running, including calls that start when
   * another one ends.
   */
  idle(): Promise<void>;
  /**
   * Gives undefined where no document exists; a member document that exists but holds nothing
   * gives `{}`.
   */
  stored(path: string): DocumentData | undefined;
  thread(owner: Member, other: Member): DocumentData | undefined;
  /**
   * The messages in the owner's copy, oldest first.
   */
  contents(owner: Member, other: Member): DocumentData[];
}

/** The message goes into both copies, as the author's chat screen sends it. */
function sendBoth(world: World, sent: ChatMessage, from: Member, to: Member) {
  // Both copies are written through the author's store. In the second call `sender` is the copy's
  // owner rather than the author, which is why the partner's thread gets the partner's id as
  // `fisrtSenderId`. Neither call is awaited, so `idle()` has to follow before anything is
  // checked.
  const chat = world.chatOf(from);
  void chat.sendNewMessage({ message: sent, sender: from, receiver: to });
  void chat.sendNewMessage({ message: sent, sender: to, receiver: from });
}

describe.each([
  ['memory', memoryBinding],
  ['remote', remoteBinding],
])('conversation store on the %s binding', (_name, makeBinding) => {
  let binding: Binding;
  let world: World;
  let sendFailures: unknown[];

  beforeEach(async () => {
    binding = await makeBinding();
    sendFailures = [];
    // One set serves both members' stores, so `idle()` also waits for what the other app has
    // started.
    const pending = new Set<Promise<unknown>>();
    const chats = new Map<number, ChatStore>();
    for (const member of [me, partner]) {
      const store = tracked(await binding.storeOf(member.userId), pending);
      chats.set(
        member.userId,
        createChatStore({
          store,
          onSendFailed: (error) => sendFailures.push(error),
          // A fixed clock lets the thread times be compared exactly with `NOW`.
          now: () => NOW,
        }),
      );
    }
    // A timer task runs after the promise callbacks already queued, so follow-up writes that were
    // ready to start have started by then.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    const stored = (path: string) => binding.engine.peek(path) ?? undefined;
    world = {
      chat: chats.get(me.userId)!,
      chatOf: (member) => chats.get(member.userId)!,
      // An empty set alone does not prove that the work is over: the chat store begins its writes
      // in promise callbacks, and a thread write starts only after the member document's write has
      // completed. The set must therefore be empty on two ticks in a row; otherwise the loop waits
      // for the running calls and looks again.
      async idle() {
        for (;;) {
          await tick();
          if (pending.size === 0) {
            await tick();
            if (pending.size === 0) return;
          }
          // `allSettled` lets an injected failure pass, where `Promise.all` would make `idle()`
          // itself reject.
          await Promise.allSettled([...pending]);
        }
      },
      stored,
      thread: (owner, other) => stored(chatThreadRef(owner.userId, other.userId).path),
      contents: (owner, other) => {
        const result = binding.engine.get({
          kind: 'query',
          path: chatContentsRef(owner.userId, other.userId).path,
          where: [],
          orderBy: [{ field: 'createdAt', direction: 'asc' }],
        });
        return result.kind === 'query' ? result.docs.map((d) => d.data) : [];
      },
    };
  });
  afterEach(() => binding.teardown());

  const hello = message('hello', me);
  // `isSeen` is false in both copies because `sendBoth` leaves out `seen`, which defaults to
  // false.
  const helloLast = { createdAt: hello.createdAt, isSeen: false, message: 'hello' };

  it.each<[string, (w: World) => Promise<void>]>([
    [
      'a conversation that begins with a message holds only the message fields, each copy naming its owner',
      async (w) => {
        sendBoth(w, hello, me, partner);
        await w.idle();
        // `toEqual` also rules out extra fields: `userInfo`, `createdAt` and the match flags come
        // only from `createThreadChat`.
        expect(w.thread(me, partner)).toEqual({
          fisrtSenderId: 1,
          lastMessage: helloLast,
          updatedAt: NOW,
        });
        expect(w.thread(partner, me)).toEqual({
          fisrtSenderId: 2,
          lastMessage: helloLast,
          updatedAt: NOW,
        });
        expect(w.contents(me, partner)).toEqual([hello]);
        expect(w.contents(partner, me)).toEqual([hello]);
      },
    ],
    [
      "a seen mark keeps the last message and its time, on the owner's copy only",
      async (w) => {
        sendBoth(w, hello, me, partner);
        await w.idle();
        // The change holds only `lastMessage.isSeen`; merging has to reach into the nested map, or
        // the text and time would be lost.
        w.chat.checkIsSeen(me, partner, true);
        await w.idle();
        expect(w.thread(me, partner)?.lastMessage).toEqual({ ...helloLast, isSeen: true });
        expect(w.thread(partner, me)?.lastMessage).toEqual(helloLast);
      },
    ],
    [
      'a seen mark without a thread creates one that holds only the mark',
      async (w) => {
        w.chat.checkIsSeen(me, partner, false);
        await w.idle();
        expect(w.thread(me, partner)).toEqual({ lastMessage: { isSeen: false } });
        expect(w.thread(partner, me)).toBeUndefined();
        // The member document is written, empty, before the thread.
        expect(w.stored('chatting/1')).toEqual({});
      },
    ],
    [
      'reading marks the whole copy read, both authors, and leaves the golden message without isRead',
      async (w) => {
        // Taking the field out matters: the unread query asks for `isRead == false`, which a
        // message without the field does not match. Of the three messages, `reply` and `mine` are
        // therefore updated and `golden` is passed over.
        const { isRead: _none, ...golden } = message('golden', me, { createdAt: at(1) });
        sendBoth(w, golden, me, partner);
        await w.idle();
        sendBoth(w, message('reply', partner, { createdAt: at(2) }), partner, me);
        sendBoth(w, message('mine', me, { createdAt: at(3) }), me, partner);
        await w.idle();
        // This resolves once the unread messages are known, while their updates are still running,
        // hence the `idle()` after it.
        await w.chat.checkIsRead(me, partner);
        await w.idle();
        const mine = w.contents(me, partner);
        expect(mine.map((m) => [m.text, m.isRead])).toEqual([
          ['golden', undefined],
          ['reply', true],
          ['mine', true],
        ]);
        // The list above would read undefined for a missing field and for one stored as undefined
        // alike; this checks that the key is absent.
        expect(mine[0]).not.toHaveProperty('isRead');
        // The partner's copy is theirs to mark.
        expect(w.contents(partner, me).map((m) => m.isRead)).toEqual([undefined, false, false]);
      },
    ],
    [
      'removing and creating again gives fresh threads over the old messages',
      async (w) => {
        await w.chat.createThreadChat(me, partner, false);
        sendBoth(w, hello, me, partner);
        await w.idle();
        // Removal resolves with the member documents; the thread deletions follow them and are
        // waited for by `idle()`.
        await w.chat.removeThreadChat(me.userId, partner.userId);
        await w.idle();
        expect(w.thread(me, partner)).toBeUndefined();
        expect(w.thread(partner, me)).toBeUndefined();

        await w.chat.createThreadChat(me, partner, false);
        await w.idle();
        expect(w.thread(me, partner)).not.toHaveProperty('lastMessage');
        expect(w.thread(partner, me)).not.toHaveProperty('lastMessage');
        expect(w.contents(me, partner)).toEqual([hello]);
        expect(w.contents(partner, me)).toEqual([hello]);
      },
    ],
    [
      'creating resolves to the very partner object and writes both copies',
      async (w) => {
        // The extra `fullName` shows that the same object comes back, while the stored `userInfo`
        // holds the `userId` alone.
        const other = { ...partner, fullName: 'Bea' };
        await expect(w.chat.createThreadChat(me, other, true)).resolves.toBe(other);
        await w.idle();
        // `isMatched` is the opposite of the golden flag passed in: true here gives `isMatched:
        // false`.
        const common = { createdAt: NOW, updatedAt: NOW, isGoldenMessage: true, isMatched: false };
        expect(w.thread(me, partner)).toEqual({
          ...common,
          userInfo: { userId: 2 },
          startFirstMessage: true,
        });
        expect(w.thread(partner, me)).toEqual({
          ...common,
          userInfo: { userId: 1 },
          startFirstMessage: false,
        });
        expect([w.stored('chatting/1'), w.stored('chatting/2')]).toEqual([{}, {}]);
      },
    ],
    [
      'creating over existing threads keeps their last message and replaces the rest',
      async (w) => {
        // The partner's golden creation leaves my copy with `startFirstMessage: false` and
        // `isMatched: false`. My later plain creation turns both to true, while `fisrtSenderId`
        // and `lastMessage`, which it does not name, survive the merge.
        await w.chatOf(partner).createThreadChat(partner, me, true);
        sendBoth(w, hello, me, partner);
        await w.idle();
        await w.chat.createThreadChat(me, partner, false);
        await w.idle();
        expect(w.thread(me, partner)).toEqual({
          userInfo: { userId: 2 },
          createdAt: NOW,
          updatedAt: NOW,
          isGoldenMessage: false,
          isMatched: true,
          startFirstMessage: true,
          fisrtSenderId: 1,
          lastMessage: helloLast,
        });
        expect(w.thread(partner, me)).toMatchObject({ startFirstMessage: false, isMatched: true });
      },
    ],
    [
      'matching marks both copies and touches nothing else',
      async (w) => {
        await w.chat.createThreadChat(me, partner, true);
        await w.idle();
        w.chatOf(partner).updateIsMatched(partner, me);
        await w.idle();
        expect(w.thread(me, partner)).toMatchObject({ isMatched: true, isGoldenMessage: true });
        expect(w.thread(partner, me)).toMatchObject({ isMatched: true, startFirstMessage: false });
      },
    ],
  ])('%s', async (_case, scenario) => {
    await scenario(world);
    // A message that fails to store makes `sendNewMessage` resolve to false instead of rejecting,
    // so a lost one would show only here.
    expect(sendFailures).toEqual([]);
  });

  it('a failed add leaves its copy untouched, alerts once, and the other copy goes on', async () => {
    await world.chat.createThreadChat(me, partner, false);
    await world.idle();
    const before = world.thread(me, partner);
    // The path is that of my copy alone, so the add to the partner's copy goes through.
    binding.failures.inject({ op: 'add', path: 'chatting/1/chats/2/contents', message: 'offline' });

    const lost = message('lost', me);
    sendBoth(world, lost, me, partner);
    await world.idle();

    expect(sendFailures).toHaveLength(1);
    expect(String(sendFailures[0])).toContain('offline');
    // No thread ever names a message that was not stored.
    expect(world.thread(me, partner)).toEqual(before);
    expect(world.contents(me, partner)).toEqual([]);
    expect(world.contents(partner, me)).toEqual([lost]);
    expect(world.thread(partner, me)?.lastMessage).toEqual({
      createdAt: lost.createdAt,
      isSeen: false,
      message: 'lost',
    });
  });

  it('tells the sender whether the message was stored', async () => {
    await world.chat.createThreadChat(me, partner, false);
    binding.failures.inject({ op: 'add', path: 'chatting/1/chats/2/contents', times: 1 });
    const send = (text: string) =>
      world.chat.sendNewMessage({ message: message(text, me), sender: me, receiver: partner });
    // The sends are awaited one after the other, so the single fault falls on the first add and
    // the second is stored.
    await expect(send('refused')).resolves.toBe(false);
    await expect(send('stored')).resolves.toBe(true);
    await world.idle();
    expect(world.contents(me, partner).map((stored) => stored.text)).toEqual(['stored']);
    expect(sendFailures).toHaveLength(1);
  });

  it('reports a failed member document to creation and removal, and a failed query to reading', async () => {
    // Only the partner's member document fails, yet creation and removal both reject because each
    // waits for the two member writes together. The fault stays in place for both calls until
    // `stop()`.
    const stop = binding.failures.inject({ op: 'set', path: 'chatting/2' });
    await expect(world.chat.createThreadChat(me, partner, false)).rejects.toMatchObject({
      code: 'unavailable',
    });
    await expect(world.chat.removeThreadChat(1, 2)).rejects.toMatchObject({
      code: 'unavailable',
    });
    stop();
    // The query is awaited by `checkIsRead` and its failure reaches the caller, unlike that of the
    // updates that follow it.
    binding.failures.inject({ op: 'get', path: 'chatting/1/chats/2/contents', times: 1 });
    await expect(world.chat.checkIsRead(me, partner)).rejects.toMatchObject({
      code: 'unavailable',
    });
    await expect(world.chat.createNewChat(1)).resolves.toBe(true);
    expect(world.stored('chatting/1')).toEqual({});
  });
});
