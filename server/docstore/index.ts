import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import {
  MemoryDocumentEngine,
  validateTarget,
} from '../../src/integrations/documentStore/engine/engine';
import { DocumentStoreError } from '../../src/integrations/documentStore/engine/errors';
import { splitDocumentPath } from '../../src/integrations/documentStore/engine/paths';
import {
  DOCSTORE_PATH,
  type ClientFrame,
  type PushPayload,
  type ServerFrame,
  type Target,
  type WriteOp,
} from '../../src/integrations/localSocket/protocol';
import { verifyCustomToken } from '../auth/customToken';
import { isAllowed } from './accessRule';
import { parseClientFrame } from './frames';

export interface DocumentStoreServer {
  /** Sends a push to every socket the member is signed in on. */
  deliverPush(userId: string | number, payload: PushPayload): void;
  close(): Promise<void>;
  /** Forgets every document and failure hook (between tests). */
  reset(): void;
  /** The documents themselves, with `store.failures` to make chosen operations fail. */
  store: MemoryDocumentEngine;
}

const MAX_FRAME_BYTES = 1024 * 1024;

interface Connection {
  socket: WebSocket;
  uid: string | null;
  listeners: Map<number, { target: Target; stop: () => void }>;
}

function denied(path: string): DocumentStoreError {
  return new DocumentStoreError(
    'permission-denied',
    `Missing or insufficient permissions: ${path}`,
  );
}

/**
 * Serves the conversation documents over a WebSocket at /docstore on the given server. A
 * connection signs in with a custom token; every read and write is checked against its uid.
 */
export interface DocumentStoreOptions {
  /** False for a uid whose account has ended (deleted): its token no longer signs in. */
  mayUseStore?: (uid: string) => boolean;
}

export function attachDocumentStore(
  httpServer: Server,
  store: MemoryDocumentEngine = new MemoryDocumentEngine(),
  { mayUseStore = () => true }: DocumentStoreOptions = {},
): DocumentStoreServer {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const connections = new Set<Connection>();

  function send(connection: Connection, frame: ServerFrame): void {
    if (connection.socket.readyState === WebSocket.OPEN) {
      connection.socket.send(JSON.stringify(frame));
    }
  }

  function checkRead(connection: Connection, target: Target): void {
    validateTarget(target);
    if (!isAllowed(connection.uid, { kind: 'read', path: target.path })) throw denied(target.path);
  }

  function checkWrite(connection: Connection, write: WriteOp): void {
    const path = write.op === 'add' ? `${write.path}/${write.docId}` : write.path;
    splitDocumentPath(path);
    const before = store.peek(path);
    const after = store.preview(write);
    if (!isAllowed(connection.uid, { kind: 'write', path, before, after })) throw denied(path);
  }

  /** After a change of sign-in, listeners the member may no longer read are ended. */
  function recheckListeners(connection: Connection): void {
    for (const [id, listener] of connection.listeners) {
      if (isAllowed(connection.uid, { kind: 'read', path: listener.target.path })) continue;
      listener.stop();
      connection.listeners.delete(id);
      send(connection, { t: 'listenError', id, error: denied(listener.target.path).toWire() });
    }
  }

  function handle(connection: Connection, frame: ClientFrame): void {
    // A member whose account ended meanwhile is signed out before anything else is done.
    if (connection.uid !== null && !mayUseStore(connection.uid)) {
      connection.uid = null;
      recheckListeners(connection);
    }
    switch (frame.t) {
      case 'signIn': {
        const claims = verifyCustomToken(frame.token);
        if (!claims || !mayUseStore(claims.uid)) {
          throw new DocumentStoreError('unauthenticated', 'The custom token is invalid or expired');
        }
        connection.uid = claims.uid;
        recheckListeners(connection);
        send(connection, { t: 'ok', id: frame.id, uid: claims.uid });
        return;
      }
      case 'signOut':
        connection.uid = null;
        recheckListeners(connection);
        send(connection, { t: 'ok', id: frame.id, uid: null });
        return;
      case 'write': {
        const { t: _t, id, ...write } = frame;
        checkWrite(connection, write as WriteOp);
        store.write(write as WriteOp);
        send(connection, { t: 'ok', id });
        return;
      }
      case 'get':
        checkRead(connection, frame.target);
        send(connection, { t: 'result', id: frame.id, result: store.get(frame.target) });
        return;
      case 'listen': {
        checkRead(connection, frame.target);
        connection.listeners.get(frame.id)?.stop();
        const stop = store.listen(frame.target, (result) =>
          send(connection, { t: 'snapshot', id: frame.id, result }),
        );
        connection.listeners.set(frame.id, { target: frame.target, stop });
        return;
      }
      case 'unlisten':
        connection.listeners.get(frame.id)?.stop();
        connection.listeners.delete(frame.id);
        return;
    }
  }

  function onMessage(connection: Connection, raw: unknown): void {
    const parsed = parseClientFrame(String(raw));
    if (!parsed) return;
    if ('malformed' in parsed) {
      const error = { code: 'invalid-argument' as const, message: 'Malformed request' };
      const id = parsed.malformed;
      send(connection, parsed.listen ? { t: 'listenError', id, error } : { t: 'error', id, error });
      return;
    }
    const { frame } = parsed;
    try {
      handle(connection, frame);
    } catch (error) {
      const wire = DocumentStoreError.from(error).toWire();
      send(
        connection,
        frame.t === 'listen'
          ? { t: 'listenError', id: frame.id, error: wire }
          : { t: 'error', id: frame.id, error: wire },
      );
    }
  }

  wss.on('connection', (socket: WebSocket) => {
    const connection: Connection = { socket, uid: null, listeners: new Map() };
    connections.add(connection);
    socket.on('message', (data) => onMessage(connection, data));
    socket.on('error', () => socket.terminate());
    socket.on('close', () => {
      for (const listener of connection.listeners.values()) listener.stop();
      connection.listeners.clear();
      connections.delete(connection);
    });
  });

  function onUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = (request.url ?? '').split('?')[0];
    if (path !== DOCSTORE_PATH) {
      // Leave other upgrade paths to whoever else listens; with nobody, refuse them.
      if (httpServer.listenerCount('upgrade') === 1) socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  }
  httpServer.on('upgrade', onUpgrade);

  return {
    deliverPush(userId, payload) {
      for (const connection of connections) {
        if (connection.uid !== null && connection.uid === String(userId)) {
          send(connection, { t: 'push', payload });
        }
      }
    },
    reset() {
      store.reset();
    },
    store,
    close() {
      httpServer.off('upgrade', onUpgrade);
      for (const connection of connections) connection.socket.terminate();
      return new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
