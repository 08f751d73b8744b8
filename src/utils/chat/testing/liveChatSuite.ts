/*
 * Defines a suite that runs the chat store against a real server and a conversation store supplied
 * by the caller, so that the same expectations hold for different backends. Each test logs demo
 * members in, opens a separate store per member and drives the chat functions from several sides
 * at once. Many of these calls return before their writes land, so results are awaited through
 * live snapshots or polling, and peek and texts show what was stored even where a member may not
 * read it. One server serves all the tests, so data written by one test may be there in the next.
 */
import type { RunningServer } from '../../../../server';
import { DEMO_ACCOUNTS, demoPassword } from '../../../../server/seed';
import type { Profile } from '../../../../server/model/types';
import { gql } from '../../../../server/testing/client';
import { orderBy, query } from '@/integrations/documentStore/refs';
import type { DocumentData, DocumentStore } from '@/integrations/documentStore/types';
import { eventually } from '@/integrations/documentStore/testing/localServer';
import type { ConversationServer } from '@/graphql/conversationActions';
import type { ChatMessage, ChatThread } from '@/types/chat';
import { initProfile } from '@/types/profile';

import { createChatStore, type ChatStore } from '../chatStore';
import { createConversation } from '../conversation';
import { chatContentsRef, chatThreadRef } from '../paths';
import { readChatThread } from '../records';

const LOGIN = `mutation CustomerLogin($email: String!, $password: String!) {
  customerLogin(email: $email, password: $password) { id fullName email token firebaseToken }
}`;

/** Where the conversations live: the stand-in's own store, or the Firestore emulator. */
export interface LiveChatWorld {
  /**
   * Called once, before any store is opened, because openApp logs in at this server to obtain the
   * token for openStore.
   */
  startServer(): Promise<RunningServer>;
  /** A member's store, signed in through the store's own signIn with the login's token. */
  openStore(firebaseToken: string, userId: number): Promise<DocumentStore>;
  /** A document as stored, past the rules. */
  peek(path: string): Promise<DocumentData | null>;
  /** The texts of a thread's messages as stored, past the rules. */
  texts(contentsPath: string): Promise<string[]>;
  /** Ends what openStore opened. */
  closeStores(): Promise<void>;
  /** How long a change may take to reach another member. */
  timeoutMs: number;
}

/**
 * Has the userId and fullName the chat functions need, so an App can be passed directly as sender,
 * receiver or member. The failures array is the one its chat store's onSendFailed pushes to, so it
 * keeps filling after openApp returns.
 */
interface App {
  userId: number;
  fullName: string;
  store: DocumentStore;
  chat: ChatStore;
  failures: unknown[];
}

/** Two (and three) apps on one conversation store, each signed in with its own login. */
export function describeLiveChat(name: string, world: LiveChatWorld): void {
  let server: RunningServer;
  // Polls an asynchronous check about every 20 ms. The deadline is looked at only after a check
  // has failed, so the check runs at least once and a late success still passes. A check that
  // rejects ends the wait with its own error.
  async function settled(what: string, check: () => Promise<boolean>): Promise<void> {
    const deadline = Date.now() + world.timeoutMs;
    while (!(await check())) {
      if (Date.now() > deadline) throw new Error(`Not in time: ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  // For synchronous checks on values that listeners have already collected; the rejection is
  // replaced so that a timeout names the step that was awaited.
  const until = (what: string, check: () => boolean) =>
    eventually(check, world.timeoutMs).catch(() => {
      throw new Error(`Not in time: ${what}`);
    });

  /** One app as a member runs it: signed in with the login's own token, on its own store. */
  async function openApp(email: string, profile: Profile): Promise<App> {
    const answer = await gql(server, LOGIN, { email, password: demoPassword() });
    const login = answer.data!.customerLogin;
    const store = await world.openStore(String(login.firebaseToken), profile.userId);
    const failures: unknown[] = [];
    return {
      userId: profile.userId,
      fullName: profile.fullName,
      store,
      chat: createChatStore({ store, onSendFailed: (error) => failures.push(error) }),
      failures,
    };
  }

  // The id derives from the text, so each message in a test needs its own text. isRead starts as
  // false, which is what hasUnread looks for.
  function messageFrom(app: App, text: string, createdAt: string): ChatMessage {
    return {
      _id: `m-${text}`,
      text,
      createdAt,
      user: { _id: app.userId, name: app.fullName },
      isRead: false,
    };
  }

  // Starts both copies at once: the first call writes to the author's thread, the second to the
  // partner's with the roles swapped. Neither is awaited, so callers wait for the effect and look
  // in failures for refusals.
  function send(app: App, to: App, message: ChatMessage) {
    void app.chat.sendNewMessage({ message, sender: app, receiver: to });
    void app.chat.sendNewMessage({ message, sender: to, receiver: app });
  }

  // Reads the owner's copy through the owner's own store. Each member has a separate copy of the
  // messages, so swapping the arguments asks a different question.
  async function hasUnread(owner: App, partner: App): Promise<boolean> {
    const docs = await owner.store.getDocs(chatContentsRef(owner.userId, partner.userId));
    return docs.docs.some((d) => d.data().isRead === false);
  }

  describe(`live chat: ${name}`, () => {
    beforeAll(async () => {
      server = await world.startServer();
    });
    // Stores are closed after each test while the server stays up, so every test signs in afresh.
    afterEach(() => world.closeStores());
    afterAll(() => server.close());

    it('two apps see each other’s messages, marks and threads live', async () => {
      const ada = await openApp(DEMO_ACCOUNTS.demo, server.seed!.demo);
      const bea = await openApp(DEMO_ACCOUNTS.partner, server.seed!.partner);
      // Each snapshot adds the whole list, newest first, so at(-1) is the latest state and its
      // index 0 the newest message.
      const beaHears: string[][] = [];
      const adaThreads: ChatThread[] = [];
      const stopBea = bea.store.onSnapshot(
        query(chatContentsRef(bea.userId, ada.userId), orderBy('createdAt', 'desc')),
        (snapshot) => beaHears.push(snapshot.docs.map((d) => d.data().text as string)),
      );
      const stopAda = ada.store.onSnapshot(chatThreadRef(ada.userId, bea.userId), (snapshot) =>
        adaThreads.push(readChatThread(snapshot.data())),
      );
      await until('the first snapshots', () => beaHears.length > 0 && adaThreads.length > 0);
      // The conversation may already hold messages, so the later length is compared with this
      // starting count instead of a fixed number.
      const seeded = beaHears[0].length;

      // The 2030 time puts this message ahead of earlier ones in the descending query, which is
      // why the wait can look at index 0.
      send(ada, bea, messageFrom(ada, 'Coffee at ten?', '2030-01-01T10:00:00.000Z'));
      await until("Ada's message", () => beaHears.at(-1)?.[0] === 'Coffee at ten?');
      expect(beaHears.at(-1)).toHaveLength(seeded + 1);

      // Bea's answer and her seen mark reach Ada's copy of the thread.
      send(bea, ada, messageFrom(bea, 'Make it eleven', '2030-01-01T10:01:00.000Z'));
      await until(
        "Bea's answer",
        () => adaThreads.at(-1)?.lastMessage?.message === 'Make it eleven',
      );
      // Bea wrote last, yet the first sender is still Ada. Her copy is unseen because the
      // partner's copy is sent without the seen option.
      expect(adaThreads.at(-1)).toMatchObject({
        fisrtSenderId: ada.userId,
        lastMessage: { isSeen: false },
      });
      ada.chat.checkIsSeen(ada, bea, true);
      await until('the seen mark', () => adaThreads.at(-1)?.lastMessage?.isSeen === true);

      await bea.chat.checkIsRead(bea, ada);
      // The marks are not awaited by the store: wait until the copy holds no unread message.
      const started = Date.now();
      // The query is repeated because checkIsRead resolves before its marks are sure to be stored;
      // one read straight after it could still find an unread message.
      while (await hasUnread(bea, ada)) {
        if (Date.now() - started > world.timeoutMs)
          throw new Error('The copy was never marked read');
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      // Marking Bea's copy leaves Ada's copy of the same messages unread, so the mark belongs to
      // one copy and not to the conversation.
      expect(await hasUnread(ada, bea)).toBe(true);
      expect([ada.failures, bea.failures]).toEqual([[], []]);
      stopBea();
      stopAda();
    });

    it('refuses a third member every read and write of the pair', async () => {
      const ada = await openApp(DEMO_ACCOUNTS.demo, server.seed!.demo);
      const bea = await openApp(DEMO_ACCOUNTS.partner, server.seed!.partner);
      // Eve is signed in with her own valid login, so the refusals below concern whose documents
      // she touches and not a missing sign-in.
      const eve = await openApp(DEMO_ACCOUNTS.fresh, server.seed!.fresh);
      const adasThread = chatThreadRef(ada.userId, bea.userId).path;
      // Taken past the rules before Eve acts, as the reference for showing that none of her calls
      // changed Ada's thread.
      const before = await world.peek(adasThread);

      await expect(eve.chat.checkIsRead(ada, bea)).rejects.toMatchObject({
        code: 'permission-denied',
      });
      await expect(eve.store.getDoc(chatThreadRef(bea.userId, ada.userId))).rejects.toMatchObject({
        code: 'permission-denied',
      });
      await expect(eve.chat.removeThreadChat(ada.userId, bea.userId)).rejects.toMatchObject({
        code: 'permission-denied',
      });
      // Nothing is awaited from these two calls, so their refusal is shown only by the unchanged
      // thread below.
      eve.chat.updateIsMatched(ada, bea);
      eve.chat.checkIsSeen(ada, bea, true);
      // A message in Ada's name, as Eve's app would have to forge it.
      void eve.chat.sendNewMessage({
        message: messageFrom(ada, 'forged', '2030-01-02T00:00:00.000Z'),
        sender: ada,
        receiver: bea,
      });
      // Exactly one entry is expected: the refused message reports through onSendFailed, and the
      // two calls before it add nothing there.
      await until("Eve's refused message", () => eve.failures.length === 1);
      expect(eve.failures[0]).toMatchObject({ code: 'permission-denied' });

      // An absent change gives no event to wait for, so the pause lets a write that had wrongly
      // been allowed arrive before the comparison.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await world.peek(adasThread)).toEqual(before);
      expect(await world.peek(chatThreadRef(bea.userId, ada.userId).path)).not.toBeNull();
      expect(await world.texts(chatContentsRef(ada.userId, bea.userId).path)).not.toContain(
        'forged',
      );
    });

    it('leaves the author’s own thread seen after each message of a conversation', async () => {
      const ada = await openApp(DEMO_ACCOUNTS.demo, server.seed!.demo);
      const bea = await openApp(DEMO_ACCOUNTS.partner, server.seed!.partner);
      const member = (app: App) => ({
        ...initProfile,
        userId: app.userId,
        fullName: app.fullName,
        avatar: { ...initProfile.avatar, url: 'https://example.test/a.png' },
      });
      // Collects both what the conversation tells the member and what it reports, so one
      // comparison at the end covers either route.
      const failures: unknown[] = [];
      const conversation = createConversation({
        me: () => member(ada),
        partner: member(bea),
        isNewChat: false,
        documents: ada.store,
        chat: ada.chat,
        server: quietServer,
        // Focused and in the foreground stand for a member who is looking at the chat, the
        // situation in which their own thread should end up seen.
        isFocused: () => true,
        isForeground: () => true,
        logSent: async () => undefined,
        clearNotifications: async () => undefined,
        dropLiker: () => undefined,
        askDecision: () => undefined,
        tellFailure: (failure) => failures.push(failure),
        report: (error) => failures.push(error),
        goBack: () => undefined,
      });
      const stop = conversation.open();
      const own = chatThreadRef(ada.userId, bea.userId).path;
      const theirs = chatThreadRef(bea.userId, ada.userId).path;
      // Reads with peek because Bea's thread is not Ada's to read. A missing thread or last
      // message gives an empty object, so the waits simply continue.
      const lastOf = async (path: string) =>
        readChatThread(await world.peek(path)).lastMessage ?? {};
      for (const text of ['One', 'Two', 'Three', 'Four', 'Five']) {
        expect(await conversation.send({ _id: `own-${text}`, text })).toBe(true);
        // Both threads must name the new text before the seen flag is checked. Otherwise, while
        // sending "Two", the flag still true from "One" would end the next wait too early.
        await settled(`both threads name "${text}"`, async () => {
          const [mine, partners] = [await lastOf(own), await lastOf(theirs)];
          return mine.message === text && partners.message === text;
        });
        // The listener's seen mark and the send's thread change have both been answered.
        await settled(
          `"${text}" seen in the own thread`,
          async () => (await lastOf(own)).isSeen === true,
        );
        // Only Ada's conversation is open, so nothing marks Bea's copy and it must stay unseen
        // even though Ada's own is seen.
        expect((await lastOf(theirs)).isSeen).toBe(false);
      }
      stop();
      expect([failures, ada.failures]).toEqual([[], []]);
    });
  });
}

// The server's side of a conversation, which this suite does not look at.
const quietServer: ConversationServer = {
  // A null status is what composerRule treats as no answer held, which disables nothing. The
  // object is declared below its use, which works because the tests read it only after the module
  // has loaded.
  acceptStatus: async () => null,
  answerGolden: async () => ({ refused: false, acceptance: null }),
  startedChat: async () => undefined,
  notifyPartner: () => undefined,
  sendGolden: async () => true,
  goldenReplied: () => undefined,
  dislike: async () => undefined,
};
