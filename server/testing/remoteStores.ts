import { LocalSocket } from '../../src/integrations/localSocket/client';
import { DOCSTORE_PATH } from '../../src/integrations/localSocket/protocol';
import { createRemoteDocumentStore } from '../../src/integrations/documentStore/remote';
import type { DocumentStore } from '../../src/integrations/documentStore/types';
import type { RunningServer } from '../index';

/**
 * Opens document stores that talk to the running server over its socket, as the app's do; every
 * socket opened in a test is closed after it. Call once at the top of a test file.
 */
export function remoteStores(server: () => Pick<RunningServer, 'url'>): () => DocumentStore {
  const sockets: LocalSocket[] = [];
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.close();
  });
  return () => {
    const socket = new LocalSocket({
      url: () => `${server().url.replace(/^http/, 'ws')}${DOCSTORE_PATH}`,
      reconnectDelayMs: 20,
    });
    sockets.push(socket);
    return createRemoteDocumentStore(socket);
  };
}
