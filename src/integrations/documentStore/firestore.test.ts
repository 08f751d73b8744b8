// The cloud binding cannot reach a real project here; these checks pin how it drives the SDK.
const calls: unknown[][] = [];
/**
 * Builds a fake SDK function that logs its name and arguments before running `result`, so a call
 * that then rejects is logged too. Arguments are kept by reference: later changes to them show in
 * the log.
 */
const record =
  (name: string, result?: (...args: unknown[]) => unknown) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
    return result ? result(...args) : undefined;
  };
const fakeSnapshot = (path: string, data?: object) => ({
  id: path.split('/').pop(),
  ref: { path },
  data: () => data,
});

/**
 * Stands in for the SDK's app registry: an app made in one test is found by name in the next, so
 * the default app is initialized once for the whole run.
 */
const apps: { name: string }[] = [];
const auths: Record<string, object> = {};
jest.mock('firebase/app', () => ({
  getApps: () => apps,
  initializeApp: record('initializeApp', (_options, name = '[DEFAULT]') => {
    const app = { name: String(name) };
    apps.push(app);
    return app;
  }),
  deleteApp: record('deleteApp', async () => undefined),
}));
jest.mock('firebase/auth', () => ({
  // One auth object per app name, so the emulatorConfig mark set below is still there when the
  // same app asks again.
  getAuth: (app: { name: string }) => (auths[app.name] ??= { app: app.name }),
  connectAuthEmulator: record('connectAuthEmulator', (auth) => {
    // Non-enumerable, so the connected check sees the mark while toEqual ignores it and the logged
    // auth still equals { app: 'member-2' }.
    Object.defineProperty(auth, 'emulatorConfig', { value: {}, enumerable: false });
  }),
  signInWithCustomToken: jest.fn(async () => {
    // Every sign-in is refused. As a plain jest.fn it adds nothing to `calls`, which is why no
    // sign-in appears in the expected logs.
    throw Object.assign(new Error('bad token'), { code: 'auth/invalid-custom-token' });
  }),
  signOut: record('signOut', async () => undefined),
}));
jest.mock('firebase/firestore', () => ({
  initializeFirestore: record('initializeFirestore', () => 'db'),
  connectFirestoreEmulator: record('connectFirestoreEmulator'),
  getFirestore: () => 'db',
  memoryLocalCache: () => 'memory-cache',
  doc: (_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }),
  collection: (_db: unknown, path: string) => ({ path }),
  where: (...args: unknown[]) => ['where', ...args],
  orderBy: (...args: unknown[]) => ['orderBy', ...args],
  limit: (...args: unknown[]) => ['limit', ...args],
  // Constraints stay plain arrays in the order given, so a test can compare the whole query by
  // value.
  query: (ref: unknown, ...constraints: unknown[]) => ({ ref, constraints }),
  setDoc: record('setDoc', async () => undefined),
  updateDoc: record('updateDoc', async () => {
    throw Object.assign(new Error('No document to update'), { code: 'not-found' });
  }),
  deleteDoc: record('deleteDoc', async () => undefined),
  // No data is passed, so data() gives undefined and every document read this way counts as
  // missing.
  getDoc: async (ref: { path: string }) => fakeSnapshot(ref.path),
  getDocs: record('getDocs', async () => ({
    docs: [fakeSnapshot('chatting/1/chats/2', { updatedAt: 'x' })],
  })),
  onSnapshot: record('onSnapshot', () => () => undefined),
}));

import { config } from '@/constants/config';

import { createFirestoreDocumentStore } from './firestore';
import { collection, doc, orderBy, query, where } from './refs';

describe('cloud binding', () => {
  beforeAll(() => {
    // The options are parsed when an app is first initialized, so they must be set before any
    // store is used.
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

    // The whole log is compared, so order and count matter: one initialization for five
    // operations. The plain set must pass no options argument at all, since even an undefined one
    // would lengthen its entry. The add arrives as a setDoc on a path whose id was already chosen.
    expect(calls).toEqual([
      ['initializeApp', { projectId: 'lunavio-test' }],
      ['initializeFirestore', { name: '[DEFAULT]' }, { localCache: 'memory-cache' }],
      ['setDoc', { path: thread.path }, { lastMessage: { isSeen: true } }, { merge: true }],
      ['setDoc', { path: 'chatting/1' }, {}],
      ['setDoc', { path: added.path }, { text: 'hi' }],
      ['deleteDoc', { path: thread.path }],
    ]);
    expect(added.path).toMatch(/^chatting\/1\/chats\/2\/contents\/[A-Za-z0-9]{20}$/);
  });

  it('passes queries on and turns answers and errors into its own', async () => {
    const store = createFirestoreDocumentStore();
    await store.disablePersistence();
    // Drops whatever opening the store logged, so that calls[0] below is the getDocs call. The
    // array is emptied in place because `record` holds on to this one.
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
    expect((await store.getDoc(doc('chatting', '1', 'chats', '9'))).exists).toBe(false);

    // The fake update always rejects; its code must come through unchanged.
    await expect(
      store.updateDoc(doc('chatting', '1', 'chats', '9'), { a: 1 }),
    ).rejects.toMatchObject({ code: 'not-found' });
    await expect(store.signIn('token')).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
  });

  it('connects to the emulators the settings name, on an SDK instance of its own', async () => {
    config.FIRESTORE_EMULATOR_HOST = '127.0.0.1:8181';
    config.FIREBASE_AUTH_EMULATOR_HOST = '127.0.0.1:9191';
    try {
      const store = createFirestoreDocumentStore({ appName: 'member-2' });
      // Cleared after the store is created, yet the log below still begins with initializeApp:
      // creating a store must not open its app, the first operation does.
      calls.length = 0;
      await expect(store.signIn('token')).rejects.toMatchObject({
        code: 'auth/invalid-custom-token',
      });
      await store.signOut();
      await store.close();
      // The new app name forces a second initialization. The Firestore address is split into host
      // and numeric port, while auth takes a URL. Sign-in and sign-out together may connect auth
      // to the emulator only once.
      expect(calls).toEqual([
        ['initializeApp', { projectId: 'lunavio-test' }, 'member-2'],
        ['initializeFirestore', { name: 'member-2' }, { localCache: 'memory-cache' }],
        ['connectFirestoreEmulator', 'db', '127.0.0.1', 8181],
        [
          'connectAuthEmulator',
          { app: 'member-2' },
          'http://127.0.0.1:9191',
          { disableWarnings: true },
        ],
        ['signOut', { app: 'member-2' }],
        ['deleteApp', { name: 'member-2' }],
      ]);
    } finally {
      // The config object is shared by the tests in this file, so the hosts are emptied even when
      // an expectation fails.
      config.FIRESTORE_EMULATOR_HOST = '';
      config.FIREBASE_AUTH_EMULATOR_HOST = '';
    }
  });
});
