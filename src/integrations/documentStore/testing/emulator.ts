import { connect, createServer, type AddressInfo, type Socket } from 'node:net';

import { signCustomToken } from '../../../../server/auth/customToken';
import { emulatorAdmin, type EmulatorAdmin } from '../../../../server/docstore/emulatorAdmin';
import { EMULATOR_PROJECT_ID } from '../firebaseApp';
import { createFirestoreDocumentStore, type FirestoreDocumentStore } from '../firestore';

import { collection } from '../refs';
import type { DocumentStore } from '../types';

const SIGN_IN_WAIT_MS = 15_000;

/**
 * A connection of its own to the emulator for each member: the emulator judges requests that
 * share a connection by whichever sign-in came last on it, and the SDK's instances in one
 * process share theirs.
 */
async function startRelay(target: string): Promise<{ host: string; close(): Promise<void> }> {
  const at = target.lastIndexOf(':');
  const [targetHost, targetPort] = [target.slice(0, at), Number(target.slice(at + 1))];
  const sockets = new Set<Socket>();
  const server = createServer((client) => {
    const upstream = connect(targetPort, targetHost);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => undefined);
    }
    client.pipe(upstream).pipe(client);
    client.on('close', () => upstream.destroy());
    upstream.on('close', () => client.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    host: `127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
let opened = 0;
const stores: FirestoreDocumentStore[] = [];

/** Admin access to the lane's Firestore emulator, past the rules. */
export function laneAdmin(): EmulatorAdmin {
  return emulatorAdmin(process.env.FIRESTORE_EMULATOR_HOST ?? '', EMULATOR_PROJECT_ID);
}

/**
 * Waits until the emulator takes the store's sign-in: for about a second after a sign-in, the
 * Firestore emulator may still judge the store's requests as signed out.
 */
export async function untilSignedIn(store: DocumentStore, uid: string): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await store.getDocs(collection('chatting', uid, 'chats'));
      return;
    } catch (error) {
      if (Date.now() - started > SIGN_IN_WAIT_MS) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * The production binding on an SDK instance of its own, as one member's app has it; signed
 * in as uid when given. closeFirestoreStores() ends them all.
 */
export async function openFirestoreStore(uid?: string): Promise<FirestoreDocumentStore> {
  opened += 1;
  const relay = await startRelay(process.env.FIRESTORE_EMULATOR_HOST ?? '');
  const sdk = createFirestoreDocumentStore({
    appName: `member-${process.pid}-${opened}`,
    emulatorHost: relay.host,
  });
  const store: FirestoreDocumentStore = {
    ...sdk,
    async close() {
      await sdk.close();
      await relay.close();
    },
  };
  stores.push(store);
  if (uid) {
    await store.signIn(signCustomToken(uid));
    await untilSignedIn(store, uid);
  }
  return store;
}

export async function closeFirestoreStores(): Promise<void> {
  await Promise.all(stores.splice(0).map((store) => store.close()));
}
