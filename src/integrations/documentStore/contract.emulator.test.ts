import { connectionPath } from '../../../server/docstore/emulatorAdmin';
import { describeContract, type Binding } from './testing/contractSuite';
import { laneAdmin, openFirestoreStore } from './testing/emulator';

// The production binding on the Firestore emulator, under firestore.rules, with an SDK
// instance of its own for every test. Its failures are the emulator's own: the injected ones
// stay with the bindings that have hooks for them.
const admin = laneAdmin();

async function firestoreBinding(): Promise<Binding> {
  await admin.clear();
  await admin.commit(
    ['2', '3', '4', '5', '6', '7'].map((partner) => ({
      op: 'set' as const,
      path: connectionPath('1', partner),
      data: {},
    })),
  );
  const store = await openFirestoreStore('1');
  return { store, teardown: () => store.close() };
}

describeContract('firestore', firestoreBinding, { failures: false });
