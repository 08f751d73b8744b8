import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import {
  MemoryDocumentEngine,
  validateTarget,
} from '../../src/integrations/documentStore/engine/engine';
import { DocumentStoreError } from '../../src/integrations/documentStore/engine/errors';
import { applyUpdate, cloneData } from '../../src/integrations/documentStore/engine/values';
import { splitDocumentPath } from '../../src/integrations/documentStore/engine/paths';
import {
  DOCSTORE_PATH,
  type ClientFrame,
  type DocumentData,
  type PushPayload,
  type ServerFrame,
  type Target,
  type TargetResult,
  type WriteOp,
} from '../../src/integrations/localSocket/protocol';
import { signCustomToken, verifyCustomToken } from '../auth/customToken';
import { isAllowed, type Access, type ConnectionCheck } from './accessRule';
import { parseClientFrame } from './frames';

/** What one member or one address may hold on the server at once. */
export interface DocumentStoreLimits {
  /** A document's size as stored (the cloud store's own limit is 1 MiB). */
  documentBytes: number;
  /** What one member's writes may add to the conversations in all. */
  memberBytes: number;
  listenersPerConnection: number;
  /**
   * What one connection may have waiting to go out. Past it, a listener's snapshots wait and only
   * its latest is sent; a connection whose answers pile up past four times as much is dropped.
   */
  queuedBytesPerConnection: number;
  connectionsPerAddress: number;
  connectionsPerMember: number;
}

export const DOCUMENT_STORE_LIMITS: DocumentStoreLimits = {
  documentBytes: 1024 * 1024,
  memberBytes: 16 * 1024 * 1024,
  listenersPerConnection: 100,
  queuedBytesPerConnection: 8 * 1024 * 1024,
  connectionsPerAddress: 50,
  connectionsPerMember: 50,
};

export interface DocumentStoreOptions {
  store?: MemoryDocumentEngine;
  /** The server's connection record of two members (userIds as text). */
  isConnected?: ConnectionCheck;
  /** Whether the login a sign-in names still holds; a refused one ends the connection's sign-in. */
  isLoginActive?: (claims: { uid: string; sid?: string }) => boolean;
  limits?: Partial<DocumentStoreLimits>;
  /** Lifetime of the reconnection session a sign-in opens, in seconds. */
  sessionTtlSeconds?: number;
}

export interface DocumentStoreServer {
  /** Sends a push to every socket the member is signed in on. */
  deliverPush(userId: string | number, payload: PushPayload): void;
  close(): Promise<void>;
  /** Forgets every document and failure hook (between tests). */
  reset(): void;
  /** The documents themselves, with `store.failures` to make chosen operations fail. */
  store: MemoryDocumentEngine;
  /** The most bytes any connection has had waiting to go out since the start. */
  peakQueuedBytes(): number;
}

// Room for one document of the largest size plus the frame around it.
const FRAME_OVERHEAD_BYTES = 64 * 1024;
const DEFAULT_SESSION_TTL_SECONDS = 30 * 24 * 60 * 60;

interface Connection {
  socket: WebSocket;
  address: string;
  uid: string | null;
  sid?: string;
  listeners: Map<number, { target: Target; stop: () => void }>;
  /** Bytes handed to the socket and not yet written out. */
  queued: number;
  /** The latest result of each listener held back while the queue is full. */
  held: Map<number, TargetResult>;
}

function sizeOf(data: DocumentData | null): number {
  return data === null ? 0 : Buffer.byteLength(JSON.stringify(data), 'utf8');
}

function exhausted(message: string): DocumentStoreError {
  return new DocumentStoreError('resource-exhausted', message);
}

/** The frame of a snapshot, built around a result serialised once for every listener of it. */
function snapshotFrame(id: number, resultJson: string): string {
  return `{"t":"snapshot","id":${id},"result":${resultJson}}`;
}

// Word for word what the cloud store answers: a refusal names no path.
function denied(): DocumentStoreError {
  return new DocumentStoreError('permission-denied', 'Missing or insufficient permissions.');
}

/**
 * Serves the conversation documents over a WebSocket at /docstore on the given server. A
 * connection signs in with a custom token; every read and write is checked against its uid.
 */
export function attachDocumentStore(
  httpServer: Server,
  options: DocumentStoreOptions = {},
): DocumentStoreServer {
  const store = options.store ?? new MemoryDocumentEngine();
  const limits = { ...DOCUMENT_STORE_LIMITS, ...options.limits };
  const isConnected = options.isConnected ?? (() => false);
  const isLoginActive = options.isLoginActive ?? (() => true);
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: limits.documentBytes + FRAME_OVERHEAD_BYTES,
  });
  const connections = new Set<Connection>();
  /** Bytes each member's writes have added to the conversations. */
  const stored = new Map<string, number>();
  const serialised = new WeakMap<object, string>();

  const world = { isConnected, exists: (path: string) => store.peek(path) !== null };
  const allowed = (connection: Connection, access: Access) =>
    isAllowed(connection.uid, access, world);

  let peakQueued = 0;

  function transmit(connection: Connection, text: string): void {
    const bytes = Buffer.byteLength(text, 'utf8');
    connection.queued += bytes;
    peakQueued = Math.max(peakQueued, connection.queued);
    connection.socket.send(text, () => {
      connection.queued -= bytes;
      releaseHeld(connection);
    });
  }

  function send(connection: Connection, frame: ServerFrame): void {
    if (connection.socket.readyState !== WebSocket.OPEN) return;
    // A client that sends requests and never reads the answers is dropped, not fed.
    if (connection.queued > 4 * limits.queuedBytesPerConnection) {
      connection.socket.terminate();
      return;
    }
    transmit(connection, JSON.stringify(frame));
  }

  function transmitSnapshot(connection: Connection, id: number, result: TargetResult): void {
    let json = serialised.get(result);
    if (json === undefined) serialised.set(result, (json = JSON.stringify(result)));
    transmit(connection, snapshotFrame(id, json));
  }

  function sendSnapshot(connection: Connection, id: number, result: TargetResult): void {
    if (connection.socket.readyState !== WebSocket.OPEN) return;
    // A listener only needs its latest result: while the queue is full, newer ones replace it.
    if (connection.held.size > 0 || connection.queued >= limits.queuedBytesPerConnection) {
      connection.held.delete(id);
      connection.held.set(id, result);
      return;
    }
    transmitSnapshot(connection, id, result);
  }

  function releaseHeld(connection: Connection): void {
    if (connection.socket.readyState !== WebSocket.OPEN) return;
    for (const [id, result] of connection.held) {
      if (connection.queued >= limits.queuedBytesPerConnection) return;
      connection.held.delete(id);
      if (connection.listeners.has(id)) transmitSnapshot(connection, id, result);
    }
  }

  function stopListener(connection: Connection, id: number): void {
    connection.listeners.get(id)?.stop();
    connection.listeners.delete(id);
    connection.held.delete(id);
  }

  function checkRead(connection: Connection, target: Target): void {
    validateTarget(target);
    if (!allowed(connection, { kind: 'read', path: target.path })) throw denied();
  }

  /** Checks a write and gives the bytes it adds to what its writer has stored. */
  function checkWrite(connection: Connection, write: WriteOp): number {
    const path = write.op === 'add' ? `${write.path}/${write.docId}` : write.path;
    splitDocumentPath(path);
    const before = store.peek(path);
    // An update of a missing document is judged as the update it asks for, as the cloud
    // store judges it, and fails as not-found only once allowed.
    const after =
      write.op === 'update' && before === null
        ? applyUpdate({}, cloneData(write.data))
        : store.preview(write);
    const method =
      write.op === 'delete'
        ? 'delete'
        : before === null && write.op !== 'update'
          ? 'create'
          : 'update';
    if (!allowed(connection, { kind: 'write', method, path, before, after })) throw denied();
    const size = sizeOf(after);
    if (size > limits.documentBytes) throw exhausted(`The document is too large: ${path}`);
    const added = Math.max(0, size - sizeOf(before));
    const uid = connection.uid ?? '';
    if ((stored.get(uid) ?? 0) + added > limits.memberBytes) {
      throw exhausted('The storage allowance of this member is used up');
    }
    return added;
  }

  function signOutConnection(connection: Connection): void {
    connection.uid = null;
    connection.sid = undefined;
    recheckListeners(connection);
  }

  /** A connection whose login has ended since it signed in is signed out before it acts. */
  function ensureLoginActive(connection: Connection): void {
    if (connection.uid === null) return;
    if (!isLoginActive({ uid: connection.uid, sid: connection.sid })) signOutConnection(connection);
  }

  function signedInCount(uid: string): number {
    let count = 0;
    for (const other of connections) if (other.uid === uid) count++;
    return count;
  }

  /** After a change of sign-in, listeners the member may no longer read are ended. */
  function recheckListeners(connection: Connection): void {
    for (const [id, listener] of connection.listeners) {
      if (allowed(connection, { kind: 'read', path: listener.target.path })) continue;
      stopListener(connection, id);
      send(connection, { t: 'listenError', id, error: denied().toWire() });
    }
  }

  function handle(connection: Connection, frame: ClientFrame): void {
    if (frame.t !== 'signIn') ensureLoginActive(connection);
    switch (frame.t) {
      case 'signIn': {
        const claims = verifyCustomToken(frame.token);
        if (!claims || !isLoginActive(claims)) {
          throw new DocumentStoreError('unauthenticated', 'The custom token is invalid or expired');
        }
        if (
          connection.uid !== claims.uid &&
          signedInCount(claims.uid) >= limits.connectionsPerMember
        ) {
          throw exhausted('Too many connections of this member');
        }
        connection.uid = claims.uid;
        connection.sid = claims.sid;
        recheckListeners(connection);
        const session = signCustomToken(claims.uid, {
          sid: claims.sid,
          ttlSeconds: options.sessionTtlSeconds ?? DEFAULT_SESSION_TTL_SECONDS,
        });
        send(connection, { t: 'ok', id: frame.id, uid: claims.uid, session });
        return;
      }
      case 'signOut':
        signOutConnection(connection);
        send(connection, { t: 'ok', id: frame.id, uid: null });
        return;
      case 'write': {
        const { t: _t, id, ...write } = frame;
        const added = checkWrite(connection, write as WriteOp);
        store.write(write as WriteOp);
        if (connection.uid) stored.set(connection.uid, (stored.get(connection.uid) ?? 0) + added);
        send(connection, { t: 'ok', id });
        return;
      }
      case 'get':
        checkRead(connection, frame.target);
        send(connection, { t: 'result', id: frame.id, result: store.get(frame.target) });
        return;
      case 'listen': {
        checkRead(connection, frame.target);
        const previous = connection.listeners.get(frame.id);
        if (!previous && connection.listeners.size >= limits.listenersPerConnection) {
          throw exhausted('Too many listeners on this connection');
        }
        if (previous) stopListener(connection, frame.id);
        const stop = store.listen(frame.target, (result) =>
          sendSnapshot(connection, frame.id, result),
        );
        connection.listeners.set(frame.id, { target: frame.target, stop });
        return;
      }
      case 'unlisten':
        stopListener(connection, frame.id);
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

  wss.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    const connection: Connection = {
      socket,
      address: request.socket.remoteAddress ?? '',
      uid: null,
      listeners: new Map(),
      queued: 0,
      held: new Map(),
    };
    connections.add(connection);
    socket.on('message', (data) => onMessage(connection, data));
    socket.on('error', () => socket.terminate());
    socket.on('close', () => {
      for (const listener of connection.listeners.values()) listener.stop();
      connection.listeners.clear();
      connection.held.clear();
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
    const address = request.socket.remoteAddress ?? '';
    let fromAddress = 0;
    for (const connection of connections) if (connection.address === address) fromAddress++;
    if (fromAddress >= limits.connectionsPerAddress) {
      socket.end(
        'HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
      );
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  }
  httpServer.on('upgrade', onUpgrade);

  return {
    deliverPush(userId, payload) {
      for (const connection of connections) {
        ensureLoginActive(connection);
        if (connection.uid !== null && connection.uid === String(userId)) {
          send(connection, { t: 'push', payload });
        }
      }
    },
    reset() {
      store.reset();
      stored.clear();
    },
    store,
    peakQueuedBytes: () => peakQueued,
    close() {
      httpServer.off('upgrade', onUpgrade);
      for (const connection of connections) connection.socket.terminate();
      return new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
