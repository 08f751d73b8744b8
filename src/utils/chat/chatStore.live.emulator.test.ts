import { startServer } from '../../../server';
import { EMULATOR_PROJECT_ID } from '@/integrations/documentStore/firebaseApp';
import {
  closeFirestoreStores,
  laneAdmin,
  openFirestoreStore,
  untilSignedIn,
} from '@/integrations/documentStore/testing/emulator';

import { describeLiveChat } from './testing/liveChatSuite';

// The apps of chatStore.live.test.ts on the production binding, under firestore.rules; the
// server keeps the connection records and its thread writes on the emulator.
const admin = laneAdmin();

describeLiveChat('Firestore', {
  startServer: () =>
    startServer({
      port: 0,
      firestoreEmulator: {
        host: process.env.FIRESTORE_EMULATOR_HOST ?? '',
        projectId: EMULATOR_PROJECT_ID,
      },
    }),
  async openStore(firebaseToken, userId) {
    const store = await openFirestoreStore();
    await store.signIn(firebaseToken);
    await untilSignedIn(store, String(userId));
    return store;
  },
  peek: (path) => admin.read(path),
  async texts(contentsPath) {
    return (await admin.list(contentsPath)).map((data) => String(data.text));
  },
  closeStores: closeFirestoreStores,
  timeoutMs: 10_000,
});
