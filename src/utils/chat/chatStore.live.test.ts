/*
 * Runs the shared live chat suite with each app's document store reached over a socket of its own
 * to a local server, which `startServer` must have set before a store is opened or a document is
 * read.
 */
import { startServer, type RunningServer } from '../../../server';
import { createRemoteDocumentStore } from '@/integrations/documentStore/remote';
import type { DocumentStore } from '@/integrations/documentStore/types';
import { LocalSocket } from '@/integrations/localSocket/client';
import { DOCSTORE_PATH } from '@/integrations/localSocket/protocol';

import { describeLiveChat } from './testing/liveChatSuite';

// The same apps on the Firestore emulator: chatStore.live.emulator.test.ts.
let server: RunningServer;
const sockets: LocalSocket[] = [];

describeLiveChat('the stand-in store', {
  async startServer() {
    server = await startServer({ port: 0 });
    return server;
  },
  async openStore(firebaseToken): Promise<DocumentStore> {
    const socket = new LocalSocket({
      url: () => `${server.url.replace(/^http/, 'ws')}${DOCSTORE_PATH}`,
      reconnectDelayMs: 20,
    });
    sockets.push(socket);
    const store = createRemoteDocumentStore(socket);
    await store.signIn(firebaseToken);
    return store;
  },
  async peek(path) {
    return server.docstore.store.peek(path);
  },
  async texts(contentsPath) {
    const result = server.docstore.store.get({
      kind: 'query',
      path: contentsPath,
      where: [],
      orderBy: [],
    });
    return result.kind === 'query' ? result.docs.map((d) => String(d.data.text)) : [];
  },
  // `splice(0)` empties the list as it hands over the sockets, so a later call does not close the
  // same ones again.
  async closeStores() {
    for (const socket of sockets.splice(0)) socket.close();
  },
  timeoutMs: 2000,
});
