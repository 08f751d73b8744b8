/*
 * Runs each shared access case on the Firestore emulator, through a store opened once per uid, on
 * documents seeded anew before every case.
 */
import type { DocumentStore } from '../../src/integrations/documentStore/types';
import {
  closeFirestoreStores,
  laneAdmin,
  openFirestoreStore,
} from '../../src/integrations/documentStore/testing/emulator';
import { ACCESS_CASES, ACCESS_SEED, verdictOf } from './accessCases';
import { connectionPath } from './emulatorAdmin';

// The cases of accessCases.test.ts, judged by Firestore itself under firestore.rules.
const admin = laneAdmin();
/**
 * Keyed by the case's uid, null for the store opened without one. A case with a uid missing from
 * the list below would find no store.
 */
const stores = new Map<string | null, DocumentStore>();

beforeAll(async () => {
  for (const uid of [null, '1', '2', '3', '4', '5']) {
    stores.set(uid, await openFirestoreStore(uid ?? undefined));
  }
});
afterAll(() => closeFirestoreStores());

beforeEach(async () => {
  // Cleared first, because the seed only sets its own paths and would leave other documents
  // behind.
  await admin.clear();
  await admin.commit([
    ...Object.entries(ACCESS_SEED.documents).map(([path, data]) => ({
      op: 'set' as const,
      path,
      data,
    })),
    ...ACCESS_SEED.connections.map(([a, b]) => ({
      op: 'set' as const,
      path: connectionPath(a, b),
      data: {},
    })),
  ]);
});

it.each(ACCESS_CASES)('Firestore: %s', async (_name, uid, access, verdict) => {
  expect(await verdictOf(stores.get(uid)!, access)).toBe(verdict);
});
