/*
 * Builds the app-facing document store on top of a small backend that only knows plain targets and
 * write operations. References become targets on the way out, and raw results become snapshots on
 * the way back. Reads, writes and sign-in calls run through `settle`, which gives their failures
 * one error type; listeners report failures through their error handler instead.
 */
import type { Target, TargetResult, WriteOp } from '../localSocket/protocol';
import { DocumentStoreError } from './engine/errors';
import { generateId } from './engine/paths';
import { cloneData } from './engine/values';
import { doc, specOf } from './refs';
import { documentSnapshot, querySnapshot } from './snapshots';
import type {
  CollectionRef,
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QuerySnapshot,
  SnapshotErrorHandler,
  Unsubscribe,
} from './types';

/** What a binding must provide: plain-data writes, reads and listeners. */
export interface TargetBackend {
  write(write: WriteOp): Promise<void>;
  get(target: Target): Promise<TargetResult>;
  listen(
    target: Target,
    onNext: (result: TargetResult) => void,
    onError: (error: DocumentStoreError) => void,
  ): Unsubscribe;
  signIn(customToken: string): Promise<void>;
  signOut(): Promise<void>;
}

/**
 * A document ref maps to its path alone; a collection or query is expanded by `specOf`, so a bare
 * collection is read as a query.
 */
function targetOf(ref: DocumentRef | CollectionRef | Query): Target {
  return ref.type === 'document'
    ? { kind: 'doc', path: ref.path }
    : { kind: 'query', ...specOf(ref) };
}

/**
 * Takes a function rather than a promise so that a synchronous throw while the call is being
 * built, say in `cloneData`, is converted as well.
 */
async function settle<T>(run: () => Promise<T>): Promise<T> {
  try {
    // Without the `await`, a rejection would leave the try block unconverted.
    return await run();
  } catch (error) {
    throw DocumentStoreError.from(error);
  }
}

/** The document store interface over a backend; data is checked and copied before it leaves. */
export function storeOverBackend(backend: TargetBackend): DocumentStore {
  function onSnapshot<T>(
    ref: DocumentRef | CollectionRef | Query,
    onNext: (snapshot: DocumentSnapshot<T> & QuerySnapshot<T>) => void,
    onError?: SnapshotErrorHandler,
  ): Unsubscribe {
    let target: Target;
    try {
      target = targetOf(ref);
    } catch (error) {
      // Deferred to a microtask so the caller already holds the returned no-op unsubscribe when
      // the error arrives.
      queueMicrotask(() => onError?.(DocumentStoreError.from(error)));
      return () => undefined;
    }
    return backend.listen(
      target,
      (result) => {
        const snapshot =
          result.kind === 'doc'
            ? documentSnapshot<T>(target.path, result.doc)
            : querySnapshot<T>(result.docs);
        // The intersection type lets one implementation serve document and query listeners; at run
        // time the snapshot is only one of the two.
        onNext(snapshot as DocumentSnapshot<T> & QuerySnapshot<T>);
      },
      (error) => onError?.(error),
    );
  }

  return {
    setDoc: (ref, data, options) =>
      settle(() =>
        backend.write({
          op: 'set',
          path: ref.path,
          data: cloneData(data),
          merge: !!options?.merge,
        }),
      ),
    addDoc: (ref, data) =>
      settle(async () => {
        // The id is chosen before the write, so the returned ref can be built without an answer
        // from the backend.
        const id = generateId();
        await backend.write({ op: 'add', path: ref.path, data: cloneData(data), docId: id });
        return doc(ref.path, id);
      }),
    updateDoc: (ref, data) =>
      settle(() => backend.write({ op: 'update', path: ref.path, data: cloneData(data) })),
    deleteDoc: (ref) => settle(() => backend.write({ op: 'delete', path: ref.path })),
    getDoc: <T>(ref: DocumentRef) =>
      settle(async () => {
        const result = await backend.get(targetOf(ref));
        return documentSnapshot<T>(ref.path, result.kind === 'doc' ? result.doc : null);
      }),
    getDocs: <T>(target: CollectionRef | Query) =>
      settle(async () => {
        const result = await backend.get(targetOf(target));
        return querySnapshot<T>(result.kind === 'query' ? result.docs : []);
      }),
    onSnapshot: onSnapshot as DocumentStore['onSnapshot'],
    signIn: (token) => settle(() => backend.signIn(token)),
    signOut: () => settle(() => backend.signOut()),
    disablePersistence: async () => undefined,
  };
}
