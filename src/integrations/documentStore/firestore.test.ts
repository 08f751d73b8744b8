// The cloud binding cannot reach a real project here; these checks pin how it drives the SDK.
const calls: unknown[][] = [];
/**
 * Wraps a fake so that each call is logged as [name, ...args] in calls before the optional result
 * function runs. A fake that throws is therefore logged too.
 */
const record =
  (name: string, result?: (...args: unknown[]) => unknown) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
    return result ? result(...args) : undefined;
  };
/**
 * The id is the last path segment, so 'chatting/1/chats/2' gives '2'. Leaving data out stands for
 * a document that does not exist, since data() then returns undefined.
 */
const fakeSnapshot = (path: string, data?: object) => ({
  id: path.split('/').pop(),
  ref: { path },
  data: () => data,
});

jest.mock('firebase/app', () => ({
  // With no app listed, firebaseApp() goes on to parse the setting and calls initializeApp, which
  // the first test expects in the log.
  getApps: () => [],
  getApp: () => 'app',
  initializeApp: record('initializeApp', () => 'app'),
}));
jest.mock('firebase/auth', () => ({
  getAuth: () => 'auth',
  signInWithCustomToken: jest.fn(async () => {
    throw Object.assign(new Error('bad token'), { code: 'auth/invalid-custom-token' });
  }),
  signOut: record('signOut', async () => undefined),
}));
jest.mock('firebase/firestore', () => ({
  initializeFirestore: record('initializeFirestore', () => 'db'),
  getFirestore: () => 'db',
  memoryLocalCache: () => 'memory-cache',
  // Joining the segments makes doc(db, collectionPath, docId), the form used for adds, come out as
  // the same kind of full path as the other writes.
  doc: (_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }),
  collection: (_db: unknown, path: string) => ({ path }),
  where: (...args: unknown[]) => ['where', ...args],
  orderBy: (...args: unknown[]) => ['orderBy', ...args],
  limit: (...args: unknown[]) => ['limit', ...args],
  // Keeps the collection and the constraints side by side, so a test can check both the content
  // and the order of what was passed.
  query: (ref: unknown, ...constraints: unknown[]) => ({ ref, constraints }),
  setDoc: record('setDoc', async () => undefined),
  updateDoc: record('updateDoc', async () => {
    throw Object.assign(new Error('No document to update'), { code: 'not-found' });
  }),
  deleteDoc: record('deleteDoc', async () => undefined),
  getDoc: async (ref: { path: string }) => fakeSnapshot(ref.path),
  getDocs: record('getDocs', async () => ({
    docs: [fakeSnapshot('chatting/1/chats/2', { updatedAt: 'x' })],
  })),
  onSnapshot: record('onSnapshot', () => () => undefined),
}));

import { config } from '@/constants/config';

import { createFirestoreDocumentStore } from './firestore';
import { collection, doc, orderBy, query, where } from './refs';

// The tests share the calls log and the store opened by the binding's module. The second test
// relies on the first having opened it: run alone, its first logged call would be initializeApp,
// not getDocs.
describe('cloud binding', () => {
  beforeAll(() => {
    config.FIREBASE_CONFIG = JSON.stringify({ projectId: 'lunavio-test' });
  });

  it('opens the store once with a memory cache and maps writes onto the SDK', async () => {
    const store = createFirestoreDocumentStore();
    await store.disablePersistence();
    const thread = doc('chatting', '1', 'chats', '2');
    await store.setDoc(thread, { lastMessage: { isSeen: true } }, { merge: true });
    await store.setDoc(doc('chatting', '1'), {});
    const added = await store.addDoc(collection(thread.path, 'contents'), { text: 'hi' });
    await store.deleteDoc(thread);

    // The exact list also proves what is absent: one initializeFirestore for all four writes, and
    // no options argument on a set without merge.
    expect(calls).toEqual([
      ['initializeApp', { projectId: 'lunavio-test' }],
      ['initializeFirestore', 'app', { localCache: 'memory-cache' }],
      ['setDoc', { path: thread.path }, { lastMessage: { isSeen: true } }, { merge: true }],
      ['setDoc', { path: 'chatting/1' }, {}],
      ['setDoc', { path: added.path }, { text: 'hi' }],
      ['deleteDoc', { path: thread.path }],
    ]);
    expect(added.path).toMatch(/^chatting\/1\/chats\/2\/contents\/[A-Za-z0-9]{20}$/);
  });

  it('passes queries on and turns answers and errors into its own', async () => {
    const store = createFirestoreDocumentStore();
    // Emptied in place, because the fakes hold on to this same array.
    calls.length = 0;
    const contents = collection('chatting', '1', 'chats', '2', 'contents');
    const answer = await store.getDocs(
      query(contents, where('isRead', '==', false), orderBy('createdAt', 'desc')),
    );
    expect(calls[0]).toEqual([
      'getDocs',
      {
        ref: { path: contents.path },
        constraints: [
          ['where', 'isRead', '==', false],
          ['orderBy', 'createdAt', 'desc'],
        ],
      },
    ]);
    expect(answer.docs.map((d) => [d.id, d.data()])).toEqual([['2', { updatedAt: 'x' }]]);
    // The fake getDoc answers without data, which the binding turns into a null document and so
    // into exists being false.
    expect((await store.getDoc(doc('chatting', '1', 'chats', '9'))).exists).toBe(false);

    await expect(
      store.updateDoc(doc('chatting', '1', 'chats', '9'), { a: 1 }),
    ).rejects.toMatchObject({ code: 'not-found' });
    // The auth code must come through with its 'auth/' prefix intact; only a 'firestore/' prefix
    // is stripped.
    await expect(store.signIn('token')).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
  });
});
