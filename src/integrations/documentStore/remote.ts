/*
 * Sends reads, writes and sign-in to the server over a socket and keeps listeners up to date. Each
 * write waits in a shared list until its request settles, and listeners are shown the server's
 * last result with that list laid over it. A change therefore appears before the server answers
 * and drops out of the overlay afterwards, whether the write succeeded or failed.
 */
import { LocalSocket, LocalSocketError } from '../localSocket/client';
import type { Target, TargetResult, WriteOp } from '../localSocket/protocol';
import { DocumentStoreError } from './engine/errors';
import { deepEqual } from './engine/values';
import { storeOverBackend } from './backend';
import { overlayWrites } from './overlay';
import type { DocumentStore } from './types';

function storeError(error: unknown): DocumentStoreError {
  if (error instanceof LocalSocketError) return new DocumentStoreError(error.code, error.message);
  return DocumentStoreError.from(error);
}

/**
 * Here server is the last result received, without local writes, and shown is the last one handed
 * to onNext. Both are null until the first result arrives.
 */
interface RemoteListener {
  target: Target;
  server: TargetResult | null;
  shown: TargetResult | null;
  onNext(result: TargetResult): void;
}

/** The document store of the stand-in server, reached over its socket. */
export function createRemoteDocumentStore(socket: LocalSocket): DocumentStore {
  const unconfirmed: WriteOp[] = [];
  const listeners = new Set<RemoteListener>();

  function show(listener: RemoteListener): void {
    // Pending writes alone are never shown: until the server has answered once, there is no base
    // to lay them over.
    if (!listener.server || !listeners.has(listener)) return;
    const next = overlayWrites(listener.target, listener.server, unconfirmed);
    // Spares the app a repeat. If a local write already showed { a: 1 }, the server's own result
    // with { a: 1 } triggers no second call.
    if (listener.shown && deepEqual(listener.shown, next)) return;
    // Recorded before the callback, so a show() set off from within onNext compares with the
    // newest result.
    listener.shown = next;
    listener.onNext(next);
  }

  function showAll(): void {
    // Iterates over a copy, because a callback may add or remove listeners while the loop runs.
    for (const listener of [...listeners]) show(listener);
  }

  return storeOverBackend({
    async write(write) {
      unconfirmed.push(write);
      showAll();
      try {
        await socket.request({ t: 'write', ...write });
      } catch (error) {
        throw storeError(error);
      } finally {
        // Finds the entry by identity, so of two equal writes in flight exactly the settled one
        // goes. After a failure, the next showAll takes the change back from the listeners.
        unconfirmed.splice(unconfirmed.indexOf(write), 1);
        showAll();
      }
    },
    async get(target) {
      try {
        const answer = await socket.request({ t: 'get', target });
        if (answer.t !== 'result') throw new DocumentStoreError('internal', 'Unexpected answer');
        return answer.result;
      } catch (error) {
        throw storeError(error);
      }
    },
    listen(target, onNext, onError) {
      const listener: RemoteListener = { target, server: null, shown: null, onNext };
      // Registered before subscribing, since show() ignores a listener that is not in the set and
      // a result could otherwise be lost.
      listeners.add(listener);
      const stop = socket.subscribe(
        target,
        (result) => {
          listener.server = result;
          show(listener);
        },
        (error) => {
          // A failed listener leaves the set first, so later writes no longer call its onNext.
          listeners.delete(listener);
          onError(storeError(error));
        },
      );
      return () => {
        listeners.delete(listener);
        stop();
      };
    },
    async signIn(customToken) {
      try {
        await socket.signIn(customToken);
      } catch (error) {
        // The login screens read the codes the cloud sign-in gives.
        const code =
          error instanceof LocalSocketError && error.code === 'unavailable'
            ? 'auth/network-request-failed'
            : 'auth/invalid-custom-token';
        throw new DocumentStoreError(code, storeError(error).message);
      }
    },
    async signOut() {
      try {
        await socket.signOut();
      } catch (error) {
        throw storeError(error);
      }
    },
  });
}
