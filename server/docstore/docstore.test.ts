/*
 * Exercises the document store over real sockets: access, pushes, malformed frames, reconnecting,
 * sessions, ended logins and limits. Most tests speak through the ordinary client, whose stores
 * show a write before the server has confirmed it; some open a bare WebSocket to send frames the
 * client would not send or to stop reading. Each test gets a fresh server from the outer hooks,
 * and the groups that need their own connection check or limits start a further one and stop it
 * themselves. Results that arrive later are awaited with eventually.
 */
import { WebSocket } from 'ws';

import { signCustomToken, verifyCustomToken } from '../auth/customToken';
import { attachDocumentStore, type DocumentStoreLimits } from '.';
import { LocalSocket, type SessionStore } from '../../src/integrations/localSocket/client';
import type { PushPayload } from '../../src/integrations/localSocket/protocol';
import { createRemoteDocumentStore } from '../../src/integrations/documentStore/remote';
import { collection, doc, orderBy, query } from '../../src/integrations/documentStore/refs';
import {
  eventually,
  startDocstore,
  type RunningDocstore,
} from '../../src/integrations/documentStore/testing/localServer';
import type { DocumentStore } from '../../src/integrations/documentStore/types';

/**
 * A fixed time lets stored documents be compared exactly. ISO times in this format also sort as
 * text in order of time, on which the ordering by updatedAt relies.
 */
const NOW = '2024-01-31T09:05:07.123Z';
/**
 * Has exactly the fields the rule admits for a new message. The _id is made from the text, so a
 * long text makes a long _id too.
 */
const messageFrom = (sender: number, text = 'hello') => ({
  _id: `m-${text}`,
  text,
  createdAt: NOW,
  user: { _id: sender, name: `Member ${sender}` },
  isRead: false,
});

let server: RunningDocstore;
// No connection check is passed here. Members 1 and 2 can write to each other on such a server, so
// the refusals in the tests that use it concern the path, the sender or the content.
beforeEach(async () => {
  server = await startDocstore();
});
afterEach(() => server.stop());

/** A session store that keeps the token in memory, with a peek at what it holds. */
function memorySessionStore() {
  let kept: string | null = null;
  const sessionStore: SessionStore = {
    get: async () => kept,
    set: async (token) => {
      kept = token;
    },
    remove: async () => {
      kept = null;
    },
  };
  return { sessionStore, kept: () => kept };
}

describe('access over the socket', () => {
  let ada: DocumentStore; // member 1
  let bob: DocumentStore; // member 2, Ada's partner
  let eve: DocumentStore; // member 3, a stranger to them

  // Runs after the outer hook of the same kind, so the server is already there.
  beforeEach(async () => {
    ada = (await server.connect('1')).store;
    bob = (await server.connect('2')).store;
    eve = (await server.connect('3')).store;
  });

  it('lets each partner write a message into both copies, and refuses a forged sender', async () => {
    const bobsCopy = collection('chatting', '2', 'chats', '1', 'contents');
    const adasCopy = collection('chatting', '1', 'chats', '2', 'contents');
    await ada.addDoc(adasCopy, messageFrom(1));
    // The returned reference carries the new document's id and is used further down to change this
    // message.
    const inBobsCopy = await ada.addDoc(bobsCopy, messageFrom(1));

    // Claiming to be Bob, in either copy, or naming the sender as text.
    for (const forged of [messageFrom(2, 'forged'), { ...messageFrom(1), user: { _id: '1' } }]) {
      // The first forgery names member 2 while member 1 is writing. The second has the right
      // digit, but as text and without a name, and the rule asks for an integer and both fields.
      await expect(ada.addDoc(bobsCopy, forged)).rejects.toMatchObject({
        code: 'permission-denied',
      });
      await expect(ada.addDoc(adasCopy, forged)).rejects.toMatchObject({
        code: 'permission-denied',
      });
    }
    // Eve cannot slip a message in as herself either.
    await expect(eve.addDoc(bobsCopy, messageFrom(3))).rejects.toMatchObject({
      code: 'permission-denied',
    });

    // Bob marks his copy read, but cannot turn Ada's message into his own.
    await bob.updateDoc(inBobsCopy, { isRead: true });
    // The message already has isRead true from the update before, so this refusal comes from the
    // comparison of the remaining fields, where user._id would change from 1 to 2.
    await expect(bob.updateDoc(inBobsCopy, { 'user._id': 2 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Comparing the whole list also shows that none of the refused messages was stored.
    const stored = await bob.getDocs(query(bobsCopy, orderBy('createdAt')));
    expect(stored.docs.map((d) => d.data())).toEqual([{ ...messageFrom(1), isRead: true }]);
  });

  it("refuses a stranger's reads, listeners and writes of a conversation", async () => {
    await ada.setDoc(doc('chatting', '1', 'chats', '2'), { updatedAt: NOW });
    const denied = { code: 'permission-denied' };
    await expect(eve.getDoc(doc('chatting', '1', 'chats', '2'))).rejects.toMatchObject(denied);
    await expect(eve.getDocs(collection('chatting', '1', 'chats'))).rejects.toMatchObject(denied);
    await expect(
      eve.getDocs(collection('chatting', '1', 'chats', '2', 'contents')),
    ).rejects.toMatchObject(denied);
    await expect(
      eve.setDoc(doc('chatting', '1', 'chats', '2'), { isMatched: true }, { merge: true }),
    ).rejects.toMatchObject(denied);
    // Deleting a thread needs no connection, but it does need one of the two members in the path,
    // and Eve is neither.
    await expect(eve.deleteDoc(doc('chatting', '2', 'chats', '1'))).rejects.toMatchObject(denied);
    // Bob's own list is his alone, even though he is Ada's partner.
    await expect(bob.getDocs(collection('chatting', '1', 'chats'))).rejects.toMatchObject(denied);

    // Both callbacks write to one list, so the comparison with a single error code also proves
    // that no snapshot came before the refusal.
    const heard: string[] = [];
    eve.onSnapshot(
      collection('chatting', '1', 'chats'),
      () => heard.push('snapshot'),
      (error) => heard.push(error.code),
    );
    await eventually(() => heard.length === 1);
    expect(heard).toEqual(['permission-denied']);
    // An exact comparison: the isMatched that Eve tried to merge in would show up here.
    expect((await ada.getDoc(doc('chatting', '1', 'chats', '2'))).data()).toEqual({
      updatedAt: NOW,
    });
  });

  it("lets a member empty a partner's member document and nothing more", async () => {
    const denied = { code: 'permission-denied' };
    await ada.setDoc(doc('chatting', '2'), {});
    await expect(ada.setDoc(doc('chatting', '2'), { note: 'x' })).rejects.toMatchObject(denied);
    // The document chatting/1 does not exist in this test, yet the answer is a refusal and not
    // not-found, because the content alone is already against the rule.
    await expect(ada.updateDoc(doc('chatting', '1'), { note: 'x' })).rejects.toMatchObject(denied);
    await expect(ada.deleteDoc(doc('chatting', '1'))).rejects.toMatchObject(denied);
    // A member document cannot be read even by its owner; the rule admits nothing but writes at
    // this level.
    await expect(ada.getDoc(doc('chatting', '1'))).rejects.toMatchObject(denied);
    await expect(ada.setDoc(doc('elsewhere', '1'), {})).rejects.toMatchObject(denied);
  });

  it('refuses everything before sign-in and after sign-out, and a bad token', async () => {
    // Without a uid the connection is opened but not signed in.
    const { store: anonymous } = await server.connect();
    await expect(anonymous.setDoc(doc('chatting', '1'), {})).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(anonymous.signIn('not-a-token')).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });

    const errors: string[] = [];
    // Opened while Ada is signed in, so the error it receives comes from signing out and not from
    // opening it.
    ada.onSnapshot(
      collection('chatting', '1', 'chats'),
      () => undefined,
      (error) => errors.push(error.code),
    );
    await ada.signOut();
    await eventually(() => errors.length === 1);
    expect(errors).toEqual(['permission-denied']);
    await expect(ada.getDocs(collection('chatting', '1', 'chats'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('pushes', () => {
  it("reach every socket the receiver is signed in on, and nobody else's", async () => {
    const payload: PushPayload = {
      messageId: 'push-1',
      data: { type: 'message', notification_id: '1', sender_id: '1' },
    };
    const heard: string[] = [];
    const phone = await server.connect('2');
    const browser = await server.connect('2');
    const other = await server.connect('3');
    phone.socket.onPush((push) => heard.push(`phone ${push.messageId}`));
    const stopBrowser = browser.socket.onPush((push) => heard.push(`browser ${push.data.type}`));
    other.socket.onPush(() => heard.push('other'));

    // The uid is given as a number here and as text further down; both reach member 2.
    server.docstore.deliverPush(2, payload);
    await eventually(() => heard.length === 2);
    // The two sockets may hear the push in either order, hence the sort before comparing.
    expect(heard.sort()).toEqual(['browser message', 'phone push-1']);

    // Takes away the browser's handler while its socket stays connected, so the next push should
    // add one entry and not two.
    stopBrowser();
    server.docstore.deliverPush('2', { ...payload, messageId: 'push-2' });
    await eventually(() => heard.length === 3);
    // That something does not arrive cannot be awaited, so a short pause gives an unwanted push
    // the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toHaveLength(3);
    expect(heard[2]).toBe('phone push-2');
  });
});

describe('connection', () => {
  it('survives malformed and oversized frames without disturbing others', async () => {
    const { store } = await server.connect('1');
    // A bare socket bypasses the client, which would not produce frames like these.
    const raw = new WebSocket(server.url);
    const answers: unknown[] = [];
    raw.on('message', (data) => answers.push(JSON.parse(String(data))));
    await new Promise((resolve) => raw.once('open', resolve));
    raw.send('not json');
    raw.send(JSON.stringify({ t: 'write', id: 7, op: 'set', path: 'chatting/1' }));
    raw.send(JSON.stringify({ t: 'get', id: 8, target: { kind: 'doc', path: 'chatting' } }));
    // Three frames are sent but two answers are expected: the text that is not JSON has no id to
    // which an answer could refer. Of the other two, the write lacks its data and the get names a
    // document by a single segment.
    await eventually(() => answers.length === 2);
    expect(answers).toEqual([
      { t: 'error', id: 7, error: { code: 'invalid-argument', message: 'Malformed request' } },
      { t: 'error', id: 8, error: expect.objectContaining({ code: 'invalid-argument' }) },
    ]);
    const closed = new Promise((resolve) => raw.once('close', resolve));
    // This frame of 2 MiB is not answered with an error; the server ends the connection.
    raw.send('x'.repeat(2 * 1024 * 1024));
    await closed;
    // The other client was connected the whole time, and its working write and read show that it
    // was not affected.
    await store.setDoc(doc('chatting', '1'), {});
    expect((await store.getDocs(collection('chatting', '1', 'chats'))).empty).toBe(true);
  });

  it('refuses writes that name __proto__, so no member reaches the prototype of server objects', async () => {
    const { store } = await server.connect('1');
    const thread = doc('chatting', '1', 'chats', '2');
    await store.setDoc(thread, { lastMessage: { isSeen: false } });
    const raw = new WebSocket(server.url);
    const answers: { t: string; id: number; error?: { code: string } }[] = [];
    raw.on('message', (data) => answers.push(JSON.parse(String(data))));
    await new Promise((resolve) => raw.once('open', resolve));
    // The raw socket has to sign in for itself, as member 1, so that the writes below are not
    // refused merely for lack of a sign-in.
    raw.send(JSON.stringify({ t: 'signIn', id: 1, token: signCustomToken('1') }));
    const path = 'chatting/1/chats/2';
    // The name appears as the first part of a field path, in the middle of one, inside a merged
    // map and inside a list. JSON.parse is needed for the last two: it creates an ordinary
    // property called __proto__, whereas an object literal would set the prototype and the name
    // would be lost when the frame is serialised.
    const writes = [
      { op: 'update', data: { '__proto__.polluted': 'yes' } },
      { op: 'update', data: { 'lastMessage.__proto__.polluted': 'yes' } },
      { op: 'set', merge: true, data: { lastMessage: JSON.parse('{"__proto__":{"polluted":1}}') } },
      { op: 'set', merge: false, data: { list: [JSON.parse('{"__proto__":{"polluted":1}}')] } },
    ];
    writes.forEach((write, index) =>
      raw.send(JSON.stringify({ t: 'write', id: 10 + index, path, ...write })),
    );
    // One answer to the sign-in and one to each of the four writes; the sign-in's is cut off
    // before the comparison.
    await eventually(() => answers.length === 1 + writes.length);
    raw.close();

    expect(answers.slice(1).map((answer) => [answer.t, answer.error?.code])).toEqual(
      writes.map(() => ['error', 'invalid-argument']),
    );
    // An empty object inherits from Object.prototype, so a value here would mean that one of the
    // writes had changed it for the whole process.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((await store.getDoc(thread)).data()).toEqual({ lastMessage: { isSeen: false } });
  });

  it('answers a write nested deeper than the call stack with an error and keeps serving', async () => {
    const { store } = await server.connect('1');
    const raw = new WebSocket(server.url);
    const answers: { t: string; id: number }[] = [];
    raw.on('message', (data) => answers.push(JSON.parse(String(data))));
    await new Promise((resolve) => raw.once('open', resolve));
    raw.send(JSON.stringify({ t: 'signIn', id: 1, token: signCustomToken('1') }));
    const depth = 150_000;
    // Put together as text, since building and serialising such an object could itself exhaust the
    // stack. With 150,000 levels of five opening characters and one closing brace it comes to
    // 900,001 characters, well below the frame of 2 MiB that gets a connection closed.
    const data = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
    raw.send(
      `{"t":"write","id":2,"op":"set","merge":true,"path":"chatting/1/chats/2","data":${data}}`,
    );
    await eventually(() => answers.length === 2);
    raw.close();
    // The error carries the id of the write, so the client knows which request failed and the
    // connection is not simply dropped.
    expect(answers[1]).toMatchObject({ t: 'error', id: 2 });
    expect((await store.getDocs(collection('chatting', '1', 'chats'))).empty).toBe(true);
  });

  it('reconnects after the server went away: signs in again, resumes listeners, lands queued writes', async () => {
    const { store } = await server.connect('1');
    const chats = collection('chatting', '1', 'chats');
    const seen: string[][] = [];
    store.onSnapshot(query(chats, orderBy('updatedAt', 'desc')), (snapshot) =>
      seen.push(snapshot.docs.map((d) => d.id)),
    );
    // The first snapshot has to be in before the server goes away; otherwise the counts below
    // would not tell the local write from the initial result.
    await eventually(() => seen.length === 1);

    // The server restarts with its documents kept.
    const engine = server.docstore.store;
    await server.docstore.close();
    // Must not be awaited yet: the promise settles only once a server is attached again.
    const pending = store.setDoc(doc(chats.path, '2'), { updatedAt: NOW });
    // The listener shows the write while it waits for the server.
    await eventually(() => seen.length === 2);
    expect(seen[1]).toEqual(['2']);
    // Proves that the snapshot just seen came from the client's own pending write, as the engine
    // does not have the document.
    expect(engine.peek('chatting/1/chats/2')).toBeNull();

    // Attached to the same HTTP server, so the client finds it under the old address. The
    // connection check is passed anew, and the queued write to the thread of 1 and 2 depends on
    // it.
    server.docstore = attachDocumentStore(server.http, { store: engine, isConnected: () => true });
    await pending;
    expect(engine.peek('chatting/1/chats/2')).toEqual({ updatedAt: NOW });
    await store.setDoc(doc(chats.path, '3'), { updatedAt: '2025-01-01T00:00:00.000Z' });
    await eventually(() => seen[seen.length - 1].length === 2);
    // The order is descending by updatedAt, so the thread from 2025 comes before the one from
    // 2024. That it arrives at all shows that the listener opened before the restart is still
    // served.
    expect(seen[seen.length - 1]).toEqual(['3', '2']);
  });

  it('withdraws a refused write from the listener it was shown in', async () => {
    const { store } = await server.connect('1');
    const copy = collection('chatting', '2', 'chats', '1', 'contents');
    const seen: number[] = [];
    store.onSnapshot(copy, (snapshot) => seen.push(snapshot.size));
    await eventually(() => seen.length === 1);
    await expect(store.addDoc(copy, messageFrom(2))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Empty at first, one message while the write waits for its answer, empty again once the
    // server has refused it because member 1 named member 2 as the sender.
    expect(seen).toEqual([0, 1, 0]);
  });

  it('fails reads and sign-ins as unavailable while the server cannot be reached', async () => {
    // The short timeout and reconnect delay let the requests give up quickly instead of holding up
    // the test.
    const socket = new LocalSocket({
      url: () => 'ws://127.0.0.1:1/docstore',
      requestTimeoutMs: 50,
      reconnectDelayMs: 10,
    });
    const offline = createRemoteDocumentStore(socket);
    try {
      await expect(offline.getDoc(doc('chatting', '1', 'chats', '2'))).rejects.toMatchObject({
        code: 'unavailable',
      });
      // The same cause is reported under a code of the auth family, so callers of signIn have to
      // look for a different code than callers of reads.
      await expect(offline.signIn(signCustomToken('1'))).rejects.toMatchObject({
        code: 'auth/network-request-failed',
      });
    } finally {
      socket.close();
    }
  });

  it('restores the sign-in of an earlier start from its session store', async () => {
    const { sessionStore, kept } = memorySessionStore();
    const first = new LocalSocket({ url: () => server.url, sessionStore });
    await createRemoteDocumentStore(first).signIn(signCustomToken('1'));
    // Closing the socket leaves the stored session alone, whereas signing out further down removes
    // it.
    first.close();
    expect(kept()).not.toBeNull();

    const second = new LocalSocket({ url: () => server.url, sessionStore });
    const restarted = createRemoteDocumentStore(second);
    // No signIn is called on this store, so the write can be accepted only if the session kept by
    // the first socket has been restored.
    await restarted.setDoc(doc('chatting', '1', 'chats', '2'), { updatedAt: NOW });
    expect(second.uid).toBe('1');

    await restarted.signOut();
    expect(kept()).toBeNull();
    second.close();
  });

  it('keeps the session the sign-in opened, not the short-lived sign-in token', async () => {
    const { sessionStore, kept } = memorySessionStore();
    const socket = new LocalSocket({ url: () => server.url, sessionStore });
    const signInToken = signCustomToken('1', { ttlSeconds: 60 });
    await createRemoteDocumentStore(socket).signIn(signInToken);
    socket.close();
    expect(kept()).not.toBe(signInToken);
    // Checked as if an hour had passed, 3,600,000 milliseconds, when a sign-in token valid for 60
    // seconds would long have expired. The kept token still verifies and names the same member.
    expect(verifyCustomToken(kept() ?? '', { now: Date.now() + 3_600_000 })).toEqual({ uid: '1' });
  });
});

describe('conversations between connected members only', () => {
  const denied = { code: 'permission-denied' };
  const pairs = new Set(['1:2']);
  // Sorting makes the check independent of the order of the ids. The set is looked up on each
  // call, so a test can end a connection on the running server by clearing pairs.
  const connected = (a: string, b: string) => pairs.has([a, b].sort().join(':'));
  let guarded: RunningDocstore;
  let ada: DocumentStore;
  let bob: DocumentStore;
  const adasThread = doc('chatting', '1', 'chats', '2');
  const adasCopy = collection('chatting', '1', 'chats', '2', 'contents');
  const bobsCopy = collection('chatting', '2', 'chats', '1', 'contents');

  beforeEach(async () => {
    // The set is shared by the tests of this group and one of them empties it, so it is filled
    // again each time.
    pairs.clear();
    pairs.add('1:2');
    guarded = await startDocstore({ isConnected: connected });
    ada = (await guarded.connect('1')).store;
    bob = (await guarded.connect('2')).store;
  });
  afterEach(() => guarded.stop());

  it('lets no one rewrite, replace or delete a message; either member only marks it read', async () => {
    const sent = await ada.addDoc(bobsCopy, messageFrom(1));
    const original = messageFrom(1);
    // Functions instead of promises, so that a write starts only when the loop reaches it and each
    // attempt meets the message as it was sent. The second and third also set isRead to true,
    // which must not carry the other change through.
    const attempts = [
      () => bob.updateDoc(sent, { text: 'rewritten' }),
      () => bob.setDoc(sent, { ...original, text: 'replaced', isRead: true }),
      () => bob.setDoc(sent, { isRead: true, extra: 1 }, { merge: true }),
      () => bob.deleteDoc(sent),
      () => ada.updateDoc(sent, { text: 'edited by its sender' }),
      () => ada.deleteDoc(sent),
    ];
    for (const attempt of attempts) await expect(attempt()).rejects.toMatchObject(denied);

    await bob.updateDoc(sent, { isRead: true });
    // Marking works in one direction: the rule wants isRead to be true after the write.
    await expect(bob.updateDoc(sent, { isRead: false })).rejects.toMatchObject(denied);
    // Marking an already read message once more is allowed, since nothing else differs, and the
    // sender may do it as well as the receiver.
    await ada.updateDoc(sent, { isRead: true });
    expect((await bob.getDoc(sent)).data()).toEqual({ ...original, isRead: true });
  });

  it('creates and changes threads and messages only while the pair is connected', async () => {
    const { store: eve } = await guarded.connect('3');
    // Eve is nobody's match: she cannot open a conversation with Ada, even in her own list.
    await expect(
      eve.setDoc(doc('chatting', '3', 'chats', '1'), { isMatched: true }),
    ).rejects.toMatchObject(denied);
    // A correct message under her own id is still refused, because the pair 3 and 1 has no
    // connection.
    await expect(
      eve.addDoc(collection('chatting', '3', 'chats', '1', 'contents'), messageFrom(3)),
    ).rejects.toMatchObject(denied);

    await ada.setDoc(adasThread, { updatedAt: NOW });
    // Sent while the pair is connected, so that afterwards there is a message whose marking can be
    // refused.
    const message = await ada.addDoc(adasCopy, messageFrom(1));

    // The pair unmatched (or one blocked the other): the record is gone.
    pairs.clear();
    await expect(
      ada.setDoc(adasThread, { updatedAt: 'later' }, { merge: true }),
    ).rejects.toMatchObject(denied);
    await expect(bob.addDoc(bobsCopy, messageFrom(2))).rejects.toMatchObject(denied);
    await expect(ada.updateDoc(message, { isRead: true })).rejects.toMatchObject(denied);
    // Removing the threads stays possible, and the messages can still be read.
    await ada.deleteDoc(adasThread);
    await bob.deleteDoc(doc('chatting', '2', 'chats', '1'));
    // Deleting the thread document leaves the messages below it in place, and reading them needs a
    // member of the path but no connection.
    expect((await ada.getDocs(adasCopy)).size).toBe(1);
  });
});

describe('a login that has ended', () => {
  it('refuses its sign-in token and signs out connections opened with it', async () => {
    const live = new Set(['login-a']);
    // A token without a sid counts as ended here, which is why the first sign-in below fails.
    // Removing the id from live ends the login while its connection stays open.
    const guarded = await startDocstore({ isLoginActive: ({ sid }) => !!sid && live.has(sid) });
    try {
      const { store, socket } = await guarded.connect();
      await expect(store.signIn(signCustomToken('1'))).rejects.toMatchObject({
        code: 'auth/invalid-custom-token',
      });
      await store.signIn(signCustomToken('1', { sid: 'login-a' }));
      const pushes: string[] = [];
      socket.onPush((push) => pushes.push(push.messageId));
      await store.setDoc(doc('chatting', '1', 'chats', '2'), { updatedAt: NOW });

      live.delete('login-a');
      const payload: PushPayload = { messageId: 'after', data: { type: 'message' } };
      // Sent before the client makes its next request, so the server has to notice the ended login
      // when delivering and not only when answering.
      guarded.docstore.deliverPush(1, payload);
      await expect(store.getDoc(doc('chatting', '1', 'chats', '2'))).rejects.toMatchObject({
        code: 'permission-denied',
      });
      await expect(store.signIn(signCustomToken('1', { sid: 'login-a' }))).rejects.toMatchObject({
        code: 'auth/invalid-custom-token',
      });
      // Two further requests have been answered since the push was sent, so it would have been
      // heard by now.
      expect(pushes).toEqual([]);
    } finally {
      await guarded.stop();
    }
  });
});

describe('limits', () => {
  async function limited(limits: Partial<DocumentStoreLimits>) {
    return startDocstore({ limits });
  }

  it("refuses documents over the size limit and writes beyond a member's allowance", async () => {
    const small = await limited({ documentBytes: 400, memberBytes: 1000 });
    try {
      const { store } = await small.connect('1');
      const exhausted = { code: 'resource-exhausted' };
      const contents = collection('chatting', '1', 'chats', '2', 'contents');
      // The _id is set separately because messageFrom would build one of 402 characters, over the
      // rule's limit of 200, and the refusal would then be permission-denied instead of the size
      // error being tested.
      const large = { ...messageFrom(1, 'x'.repeat(400)), _id: 'm-large' };
      await expect(store.addDoc(contents, large)).rejects.toMatchObject(exhausted);
      // Each message is about 130 bytes: the allowance holds seven of them.
      const written: string[] = [];
      for (let i = 0; i < 10; i++) {
        try {
          await store.addDoc(contents, messageFrom(1, `message number ${i}`));
          written.push(String(i));
        } catch (error) {
          // Running out of the allowance is the one failure accepted here; any other error fails
          // the test.
          expect(error).toMatchObject(exhausted);
        }
      }
      // Bounds instead of an exact count, so the test does not hang on how the bytes of a document
      // are reckoned.
      expect(written.length).toBeGreaterThan(3);
      expect(written.length).toBeLessThan(10);
      // Another member still writes.
      const { store: other } = await small.connect('2');
      // The allowance belongs to the member who writes, so member 2 starts with a full one.
      await other.addDoc(collection('chatting', '2', 'chats', '1', 'contents'), messageFrom(2));
    } finally {
      await small.stop();
    }
  });

  it("caps one member's signed-in connections", async () => {
    const small = await limited({ connectionsPerMember: 2 });
    try {
      await small.connect('1');
      await small.connect('1');
      // The cap applies to signing in: a third connection can be opened, and is refused only when
      // it claims to be member 1. The same connection may then sign in as member 2.
      const { store: third } = await small.connect();
      await expect(third.signIn(signCustomToken('1'))).rejects.toMatchObject({
        code: 'auth/invalid-custom-token',
      });
      await third.signIn(signCustomToken('2'));
    } finally {
      await small.stop();
    }
  });

  it('bounds what waits for a client that stops reading, whatever the documents', async () => {
    const queuedBytesPerConnection = 2 * 1024 * 1024;
    // The allowance is raised to 4 MiB so that the three threads of about 1,000,000 bytes each
    // fit.
    const small = await limited({ memberBytes: 4 * 1024 * 1024, queuedBytesPerConnection });
    try {
      // The largest documents the rules admit are threads of the size limit.
      const { store } = await small.connect('1');
      const large = 'x'.repeat(1000 * 1000);
      for (const partner of ['2', '3', '4']) {
        await store.setDoc(doc('chatting', '1', 'chats', partner), { note: large });
      }
      // The spy still calls the real method. Its count tells when the server has handled the
      // requests, which a client that does not read cannot find out from answers.
      const listened = jest.spyOn(small.docstore.store, 'listen');

      // A client that asks for the conversation list 2,000 times and reads nothing.
      const raw = new WebSocket(small.url);
      const received: { t: string; id: number }[] = [];
      raw.on('message', (data) => received.push(JSON.parse(String(data))));
      await new Promise((resolve) => raw.once('open', resolve));
      raw.send(JSON.stringify({ t: 'signIn', id: 0, token: signCustomToken('1') }));
      await eventually(() => received.some((frame) => frame.t === 'ok'));
      // Stops reading while sending goes on, so results pile up on the server's side. It comes
      // after the answer to the sign-in, which still has to be read.
      raw.pause();
      const target = { kind: 'query', path: 'chatting/1/chats', where: [], orderBy: [] };
      // The ids run from 1 to 10 and each is used 200 times. A full result is some 3 MB, so 2,000
      // of them kept waiting would come to about 6 GB.
      for (let i = 0; i < 2000; i++)
        raw.send(JSON.stringify({ t: 'listen', id: 1 + (i % 10), target }));
      await eventually(() => listened.mock.calls.length === 2000, 20000);

      // One result may be on its way when the queue fills; nothing beyond it waits.
      const result = 3 * (large.length + 100);
      // The queue's 2,097,152 bytes plus one result of 3 × 1,000,100 allow at most 5,097,452
      // bytes. The 100 leaves room for the other fields of each document.
      expect(small.docstore.peakQueuedBytes()).toBeLessThanOrEqual(
        queuedBytesPerConnection + result,
      );
      const { store: other } = await small.connect('2');
      expect((await other.getDoc(doc('chatting', '1', 'chats', '2'))).exists).toBe(true);

      // Reading again, the client gets the latest result of each of its ten listeners.
      raw.resume();
      // Collected as a set, since a listener may be sent more than one snapshot and what counts is
      // that none of the ten goes without.
      const heard = () => new Set(received.filter((f) => f.t === 'snapshot').map((f) => f.id));
      await eventually(() => heard().size === 10, 20000);
      raw.close();
    } finally {
      await small.stop();
    }
  });

  it('caps listeners per connection and connections per address', async () => {
    const small = await limited({ listenersPerConnection: 2, connectionsPerAddress: 3 });
    try {
      const { store } = await small.connect('1');
      const errors: string[] = [];
      const chats = collection('chatting', '1', 'chats');
      // Three listeners on the same collection against a limit of two: the expected single error
      // shows that the first two keep working.
      for (let i = 0; i < 3; i++) {
        store.onSnapshot(
          chats,
          () => undefined,
          (error) => errors.push(error.code),
        );
      }
      await eventually(() => errors.length === 1);
      expect(errors).toEqual(['resource-exhausted']);

      // Together with the connection of the store above, these two reach the limit of three, so
      // the next socket is the one turned away.
      const raws = [new WebSocket(small.url), new WebSocket(small.url)];
      await Promise.all(raws.map((raw) => new Promise((resolve) => raw.once('open', resolve))));
      const refused = new WebSocket(small.url);
      const status = await new Promise<number | undefined>((resolve) => {
        // The ws library emits this event when the handshake is answered by an ordinary HTTP
        // response. Whoever handles it has to dispose of the response, hence the destroy.
        refused.once('unexpected-response', (_request, response) => {
          response.destroy();
          resolve(response.statusCode);
        });
        // If the connection is accepted after all, the promise resolves without a status and the
        // comparison fails at once instead of waiting for the timeout.
        refused.once('open', () => resolve(undefined));
      });
      expect(status).toBe(429);
      for (const raw of raws) raw.close();
    } finally {
      await small.stop();
    }
  });
});
