import { startServer, type RunningServer } from '../../../server';
import { DEMO_ACCOUNTS, demoPassword } from '../../../server/seed';
import type { Profile } from '../../../server/model/types';
import { gql } from '../../../server/testing/client';
import {
  createRemoteDocumentStore,
  orderBy,
  query,
  type DocumentStore,
} from '@/integrations/documentStore';
import { LocalSocket } from '@/integrations/localSocket/client';
import { DOCSTORE_PATH } from '@/integrations/localSocket/protocol';
import { eventually } from '@/integrations/documentStore/testing/localServer';
import type { ChatMessage, ChatThread } from '@/types/chat';

import { createChatStore, type ChatStore } from './chatStore';
import { chatContentsRef, chatThreadRef } from './paths';
import { readChatThread } from './records';

const LOGIN = `mutation CustomerLogin($email: String!, $password: String!) {
  customerLogin(email: $email, password: $password) { id fullName email token firebaseToken }
}`;

interface App {
  userId: number;
  fullName: string;
  store: DocumentStore;
  chat: ChatStore;
  failures: unknown[];
}

let server: RunningServer;
const sockets: LocalSocket[] = [];

/** One app as a member runs it: signed in with the login's own token, on its own socket. */
async function openApp(email: string, profile: Profile): Promise<App> {
  const answer = await gql(server, LOGIN, { email, password: demoPassword() });
  const login = answer.data!.customerLogin;
  const socket = new LocalSocket({
    url: () => `${server.url.replace(/^http/, 'ws')}${DOCSTORE_PATH}`,
    reconnectDelayMs: 20,
  });
  sockets.push(socket);
  const store = createRemoteDocumentStore(socket);
  await store.signIn(String(login.firebaseToken));
  const failures: unknown[] = [];
  return {
    userId: profile.userId,
    fullName: profile.fullName,
    store,
    chat: createChatStore({ store, onSendFailed: (error) => failures.push(error) }),
    failures,
  };
}

function messageFrom(app: App, text: string, createdAt: string): ChatMessage {
  return {
    _id: `m-${text}`,
    text,
    createdAt,
    user: { _id: app.userId, name: app.fullName },
    isRead: false,
  };
}

function send(app: App, to: App, message: ChatMessage) {
  void app.chat.sendNewMessage({ message, sender: app, receiver: to });
  void app.chat.sendNewMessage({ message, sender: to, receiver: app });
}

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(async () => {
  for (const socket of sockets) socket.close();
  await server.close();
});

it('two apps see each other’s messages, marks and threads live', async () => {
  const ada = await openApp(DEMO_ACCOUNTS.demo, server.seed!.demo);
  const bea = await openApp(DEMO_ACCOUNTS.partner, server.seed!.partner);
  const beaHears: string[][] = [];
  const adaThreads: ChatThread[] = [];
  const stopBea = bea.store.onSnapshot(
    query(chatContentsRef(bea.userId, ada.userId), orderBy('createdAt', 'desc')),
    (snapshot) => beaHears.push(snapshot.docs.map((d) => d.data().text as string)),
  );
  const stopAda = ada.store.onSnapshot(chatThreadRef(ada.userId, bea.userId), (snapshot) =>
    adaThreads.push(readChatThread(snapshot.data())),
  );
  await eventually(() => beaHears.length > 0 && adaThreads.length > 0);
  const seeded = beaHears[0].length;

  send(ada, bea, messageFrom(ada, 'Coffee at ten?', '2030-01-01T10:00:00.000Z'));
  await eventually(() => beaHears.at(-1)?.[0] === 'Coffee at ten?');
  expect(beaHears.at(-1)).toHaveLength(seeded + 1);

  // Bea's answer and her seen mark reach Ada's copy of the thread.
  send(bea, ada, messageFrom(bea, 'Make it eleven', '2030-01-01T10:01:00.000Z'));
  await eventually(() => adaThreads.at(-1)?.lastMessage?.message === 'Make it eleven');
  expect(adaThreads.at(-1)).toMatchObject({
    fisrtSenderId: ada.userId,
    lastMessage: { isSeen: false },
  });
  ada.chat.checkIsSeen(ada, bea, true);
  await eventually(() => adaThreads.at(-1)?.lastMessage?.isSeen === true);

  await bea.chat.checkIsRead(bea, ada);
  // The marks are not awaited by the store: wait until the copy holds no unread message.
  for (let tries = 0; await hasUnread(bea, ada); tries += 1) {
    if (tries > 200) throw new Error('The copy was never marked read');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(await hasUnread(ada, bea)).toBe(true);
  expect([ada.failures, bea.failures]).toEqual([[], []]);
  stopBea();
  stopAda();
});

async function hasUnread(owner: App, partner: App): Promise<boolean> {
  const docs = await owner.store.getDocs(chatContentsRef(owner.userId, partner.userId));
  return docs.docs.some((d) => d.data().isRead === false);
}

it('refuses a third member every read and write of the pair', async () => {
  const ada = await openApp(DEMO_ACCOUNTS.demo, server.seed!.demo);
  const bea = await openApp(DEMO_ACCOUNTS.partner, server.seed!.partner);
  const eve = await openApp(DEMO_ACCOUNTS.fresh, server.seed!.fresh);
  const before = server.docstore.store.peek(chatThreadRef(ada.userId, bea.userId).path);

  await expect(eve.chat.checkIsRead(ada, bea)).rejects.toMatchObject({ code: 'permission-denied' });
  await expect(eve.store.getDoc(chatThreadRef(bea.userId, ada.userId))).rejects.toMatchObject({
    code: 'permission-denied',
  });
  await expect(eve.chat.removeThreadChat(ada.userId, bea.userId)).resolves.toBeUndefined();
  eve.chat.updateIsMatched(ada, bea);
  eve.chat.checkIsSeen(ada, bea, true);
  // A message in Ada's name, as Eve's app would have to forge it.
  void eve.chat.sendNewMessage({
    message: messageFrom(ada, 'forged', '2030-01-02T00:00:00.000Z'),
    sender: ada,
    receiver: bea,
  });
  await eventually(() => eve.failures.length === 1);
  expect(eve.failures[0]).toMatchObject({ code: 'permission-denied' });

  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(server.docstore.store.peek(chatThreadRef(ada.userId, bea.userId).path)).toEqual(before);
  expect(server.docstore.store.peek(chatThreadRef(bea.userId, ada.userId).path)).not.toBeNull();
  const texts = server.docstore.store.get({
    kind: 'query',
    path: chatContentsRef(ada.userId, bea.userId).path,
    where: [],
    orderBy: [],
  });
  expect(texts.kind === 'query' && texts.docs.map((d) => d.data.text)).not.toContain('forged');
});
