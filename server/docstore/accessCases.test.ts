/*
 * Plays the rows of ACCESS_CASES against a locally started document store and compares each
 * outcome with the verdict in the table. One server and one client per uid are opened up front and
 * shared, while the documents are reset and seeded again before each test, so a case that writes
 * or deletes leaves nothing behind for the next.
 */
import type { DocumentStore } from '../../src/integrations/documentStore/types';
import {
  startDocstore,
  type RunningDocstore,
} from '../../src/integrations/documentStore/testing/localServer';
import { collection, doc } from '../../src/integrations/documentStore/refs';
import { ACCESS_CASES, ACCESS_SEED, verdictOf } from './accessCases';

// The same cases run against the Firestore emulator in accessCases.emulator.test.ts.
const pairs = new Set(ACCESS_SEED.connections.map((pair) => [...pair].sort().join('_')));

let server: RunningDocstore;
const stores = new Map<string | null, DocumentStore>();

beforeAll(async () => {
  server = await startDocstore({ isConnected: (a, b) => pairs.has([a, b].sort().join('_')) });
  for (const uid of [null, '1', '2', '3', '4', '5']) {
    stores.set(uid, (await server.connect(uid ?? undefined)).store);
  }
});
afterAll(() => server.stop());

beforeEach(() => {
  server.docstore.reset();
  for (const [path, data] of Object.entries(ACCESS_SEED.documents)) {
    // Written to the store directly, not through a client: members 1 and 4 are not connected, so
    // the access rule would refuse their seeded threads.
    server.docstore.store.write({ op: 'set', path, data, merge: false });
  }
});

it.each(ACCESS_CASES)('the stand-in store: %s', async (_name, uid, access, verdict) => {
  expect(await verdictOf(stores.get(uid)!, access)).toBe(verdict);
});

it('refuses in the words of the cloud store, naming no document', async () => {
  const refusal = { code: 'permission-denied', message: 'Missing or insufficient permissions.' };
  const stranger = stores.get('3')!;
  await expect(
    stranger.setDoc(doc('chatting', '1', 'chats', '2', 'contents', 'x'), { text: 'hi' }),
  ).rejects.toMatchObject(refusal);
  const heard = await new Promise((resolve) =>
    stranger.onSnapshot(collection('chatting', '1', 'chats'), resolve, resolve),
  );
  expect(heard).toMatchObject(refusal);
});
