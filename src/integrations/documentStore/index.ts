import { config } from '@/constants/config';
import { localSocket } from '@/integrations/localSocket';

import { deferredDocumentStore } from './deferred';
import { createRemoteDocumentStore } from './remote';
import type { DocumentStore } from './types';

let chosen: DocumentStore | null = null;

function binding(): DocumentStore {
  if (!chosen) {
    // An emulator named in the settings is the cloud store's engine run here; it wins over
    // the stand-in.
    chosen =
      config.LOCAL_SERVICES && !config.FIRESTORE_EMULATOR_HOST
        ? createRemoteDocumentStore(localSocket)
        : // Fetched on first use, so local runs never load the cloud SDK and the web build
          // keeps it out of the start-up bundle.
          deferredDocumentStore(() =>
            import('./firestore').then((cloud) => cloud.createFirestoreDocumentStore()),
          );
  }
  return chosen;
}

/**
 * The conversation store of the app: the stand-in server in local mode, Cloud Firestore
 * otherwise. Every call goes to the binding in force at that moment.
 */
export const documentStore: DocumentStore = {
  setDoc: (...args) => binding().setDoc(...args),
  addDoc: (...args) => binding().addDoc(...args),
  updateDoc: (...args) => binding().updateDoc(...args),
  deleteDoc: (...args) => binding().deleteDoc(...args),
  getDoc: (...args) => binding().getDoc(...args),
  getDocs: (...args) => binding().getDocs(...args),
  onSnapshot: ((...args: Parameters<DocumentStore['onSnapshot']>) =>
    binding().onSnapshot(...args)) as DocumentStore['onSnapshot'],
  signIn: (...args) => binding().signIn(...args),
  signOut: () => binding().signOut(),
  disablePersistence: () => binding().disablePersistence(),
};

/** Puts a binding in force (unit tests give a memory store); null goes back to the setting. */
export function setDocumentStoreBinding(store: DocumentStore | null): void {
  chosen = store;
}

export { createMemoryDocumentStore, type MemoryDocumentStore } from './memory';
export { createRemoteDocumentStore } from './remote';
export { DocumentStoreError } from './engine/errors';
export type { FailureRule, OperationName } from './engine/failures';
export { collection, doc, limit, orderBy, query, where } from './refs';
export type * from './types';
