/*
 * Checks cloud sign-in and sign-out through the document store binding, first against a running
 * local server and then with a binding whose auth calls reject. Each suite swaps the shared
 * binding and resets it to null afterwards, so one suite's store does not leak into the next.
 */
import { signCustomToken } from '../../../server/auth/customToken';
import {
  DocumentStoreError,
  createMemoryDocumentStore,
  setDocumentStoreBinding,
} from '@/integrations/documentStore';
import {
  startDocstore,
  type RunningDocstore,
} from '@/integrations/documentStore/testing/localServer';

import { CloudSignInError, firebaseLoginWithCustomToken, firebaseLogout } from './index';

describe('cloud sign-in against the stand-in server', () => {
  let running: RunningDocstore;
  beforeAll(async () => {
    running = await startDocstore();
  });
  afterAll(async () => {
    // The binding is cleared before the server stops, so no store stays bound to a stopped server.
    setDocumentStoreBinding(null);
    await running.stop();
  });

  it('accepts a token the server signed and refuses any other with a sign-in code', async () => {
    const { store } = await running.connect();
    setDocumentStoreBinding(store);
    await expect(firebaseLoginWithCustomToken(signCustomToken('42'))).resolves.toBeUndefined();

    // One promise serves both assertions, so the forged token is sent once and the error class and
    // code are checked on the same rejection.
    const refused = firebaseLoginWithCustomToken('forged.token');
    await expect(refused).rejects.toBeInstanceOf(CloudSignInError);
    await expect(refused).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
  });
});

describe('sign-in codes and sign-out', () => {
  afterEach(() => setDocumentStoreBinding(null));

  // Keeps a memory store's other operations and replaces only `signIn` and `signOut`, so a case
  // decides exactly what the binding rejects with.
  function bindingThatFails(error: unknown) {
    const store = createMemoryDocumentStore();
    setDocumentStoreBinding({
      ...store,
      signIn: () => Promise.reject(error),
      signOut: () => Promise.reject(error),
    });
  }

  it.each([
    [
      'a Firebase code',
      Object.assign(new Error('locked'), { code: 'auth/too-many-requests' }),
      'auth/too-many-requests',
    ],
    [
      'an unreachable server',
      new DocumentStoreError('unavailable', 'offline'),
      'auth/network-request-failed',
    ],
    [
      'a refused token',
      new DocumentStoreError('unauthenticated', 'expired'),
      'auth/invalid-custom-token',
    ],
    ['anything else', new Error('boom'), 'auth/internal-error'],
  ])('%s gives its code', async (_, error, code) => {
    bindingThatFails(error);
    await expect(firebaseLoginWithCustomToken('t')).rejects.toMatchObject({ code });
  });

  it('a failing sign-out completes normally', async () => {
    bindingThatFails(new Error('gone'));
    await expect(firebaseLogout()).resolves.toBeUndefined();
  });
});
