import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { signCustomToken } from '../../../../server/auth/customToken';
import {
  attachDocumentStore,
  type DocumentStoreOptions,
  type DocumentStoreServer,
} from '../../../../server/docstore';
import { LocalSocket } from '../../localSocket/client';
import { DOCSTORE_PATH } from '../../localSocket/protocol';
import { createRemoteDocumentStore } from '../remote';
import type { DocumentStore } from '../types';

export interface RunningDocstore {
  http: Server;
  docstore: DocumentStoreServer;
  url: string;
  /** A signed-in remote store and its socket; both are closed by stop(). */
  connect(uid?: string): Promise<{ store: DocumentStore; socket: LocalSocket }>;
  stop(): Promise<void>;
}

/**
 * A stand-in server on a free local port with only the document store, for tests. Every pair
 * of members counts as connected unless the options say otherwise.
 */
export async function startDocstore(options: DocumentStoreOptions = {}): Promise<RunningDocstore> {
  const http: Server = createServer((_request, response) => {
    response.statusCode = 404;
    response.end();
  });
  const docstore = attachDocumentStore(http, { isConnected: () => true, ...options });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  const url = `ws://127.0.0.1:${port}${DOCSTORE_PATH}`;
  const sockets: LocalSocket[] = [];
  const running: RunningDocstore = {
    http,
    docstore,
    url,
    async connect(uid) {
      const socket = new LocalSocket({ url: () => url, reconnectDelayMs: 20 });
      sockets.push(socket);
      const store = createRemoteDocumentStore(socket);
      if (uid) await store.signIn(signCustomToken(uid));
      return { store, socket };
    },
    async stop() {
      for (const socket of sockets) socket.close();
      await running.docstore.close();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
  return running;
}

/** Waits until check() holds, polling; fails after the timeout. */
export async function eventually(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
