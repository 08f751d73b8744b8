import { DocumentStoreError } from './engine/errors';
import type { DocumentStore, SnapshotErrorHandler, Unsubscribe } from './types';

/**
 * A store whose binding is fetched on first use (the cloud SDK is a chunk of its own on the
 * web). Calls made before it has arrived wait for it and then run in the order they were
 * made; a failed fetch fails those calls as `unavailable` and the next call tries again.
 */
export function deferredDocumentStore(load: () => Promise<DocumentStore>): DocumentStore {
  let loading: Promise<DocumentStore> | null = null;

  const store = (): Promise<DocumentStore> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      const message = error instanceof Error ? error.message : String(error);
      throw new DocumentStoreError('unavailable', message);
    });
    return loading;
  };

  const listen = (
    subscribe: (binding: DocumentStore) => Unsubscribe,
    onError: SnapshotErrorHandler | undefined,
  ): Unsubscribe => {
    let stopped = false;
    let stop: Unsubscribe | null = null;
    store().then(
      (binding) => {
        if (!stopped) stop = subscribe(binding);
      },
      (error: DocumentStoreError) => {
        if (!stopped) onError?.(error);
      },
    );
    return () => {
      stopped = true;
      stop?.();
      stop = null;
    };
  };

  return {
    setDoc: async (...args) => (await store()).setDoc(...args),
    addDoc: async (...args) => (await store()).addDoc(...args),
    updateDoc: async (...args) => (await store()).updateDoc(...args),
    deleteDoc: async (...args) => (await store()).deleteDoc(...args),
    getDoc: async (...args) => (await store()).getDoc(...args),
    getDocs: async (...args) => (await store()).getDocs(...args),
    onSnapshot: ((...args: Parameters<DocumentStore['onSnapshot']>) =>
      listen((binding) => binding.onSnapshot(...args), args[2])) as DocumentStore['onSnapshot'],
    signIn: async (...args) => (await store()).signIn(...args),
    signOut: async () => (await store()).signOut(),
    disablePersistence: async () => (await store()).disablePersistence(),
  };
}
