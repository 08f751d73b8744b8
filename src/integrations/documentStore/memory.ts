import type { TargetResult } from '../localSocket/protocol';
import { MemoryDocumentEngine } from './engine/engine';
import { DocumentStoreError } from './engine/errors';
import type { FailureInjector } from './engine/failures';
import { storeOverBackend } from './backend';
import type { DocumentStore } from './types';

export interface MemoryDocumentStore extends DocumentStore {
  readonly engine: MemoryDocumentEngine;
  /** Test hooks: make an operation on a path fail. */
  readonly failures: FailureInjector;
  /** The token of the last sign-in, or null; the memory store checks no rights. */
  readonly signedInToken: string | null;
}

/**
 * An in-process store with the cloud store's semantics, for unit tests. Answers and listener
 * calls come asynchronously, as they would from the real store.
 */
export function createMemoryDocumentStore(
  engine: MemoryDocumentEngine = new MemoryDocumentEngine(),
): MemoryDocumentStore {
  let token: string | null = null;
  const store = storeOverBackend({
    async write(write) {
      engine.write(write);
    },
    async get(target) {
      return engine.get(target);
    },
    listen(target, onNext, onError) {
      let active = true;
      const deliver = (result: TargetResult) =>
        queueMicrotask(() => {
          if (active) onNext(result);
        });
      let stop: () => void = () => undefined;
      try {
        stop = engine.listen(target, deliver);
      } catch (error) {
        queueMicrotask(() => {
          if (active) onError(DocumentStoreError.from(error));
        });
      }
      return () => {
        active = false;
        stop();
      };
    },
    async signIn(customToken) {
      if (!customToken) throw new DocumentStoreError('unauthenticated', 'Empty custom token');
      token = customToken;
    },
    async signOut() {
      token = null;
    },
  });
  return {
    ...store,
    engine,
    failures: engine.failures,
    get signedInToken() {
      return token;
    },
  };
}
