/*
 * Carries out the store's reads, writes, listeners and sign-in through the Firebase SDK.
 * Operations and targets in the app's own protocol form are translated into SDK calls, and SDK
 * snapshots are turned back into plain results that storeOverBackend builds the public store on.
 * One Firestore instance is opened on first use and shared by every store made here. Errors from
 * these calls are converted to DocumentStoreError before they reach the caller.
 */
import { signInWithCustomToken, signOut } from 'firebase/auth';
import {
  collection as fsCollection,
  deleteDoc,
  doc as fsDoc,
  getDoc,
  getDocs,
  getFirestore,
  initializeFirestore,
  limit as fsLimit,
  memoryLocalCache,
  onSnapshot,
  orderBy as fsOrderBy,
  query as fsQuery,
  setDoc,
  updateDoc,
  where as fsWhere,
  type DocumentData as FsDocumentData,
  type DocumentSnapshot as FsDocumentSnapshot,
  type Firestore,
  type Query as FsQuery,
  type QueryConstraint as FsQueryConstraint,
  type QuerySnapshot as FsQuerySnapshot,
} from 'firebase/firestore';

import type {
  DocumentData,
  ErrorCode,
  QuerySpec,
  Target,
  TargetResult,
  WriteOp,
} from '../localSocket/protocol';
import { storeOverBackend } from './backend';
import { DocumentStoreError } from './engine/errors';
import { firebaseApp } from './firebaseApp';
import { firebaseAuth } from './firebaseAuth';
import type { DocumentStore } from './types';

/**
 * Shared by the whole module and set once, because initializeFirestore throws when called again
 * for the same app with different settings.
 */
let db: Firestore | undefined;

/** Documents are cached in memory only: nothing of the conversations stays on the device. */
function firestore(): Firestore {
  if (!db) {
    const app = firebaseApp();
    try {
      db = initializeFirestore(app, { localCache: memoryLocalCache() });
    } catch {
      // Someone reached the store first; its settings stand.
      db = getFirestore(app);
    }
  }
  return db;
}

/**
 * Keeps a string code from the SDK, minus any 'firestore/' prefix: 'firestore/not-found' becomes
 * 'not-found', while 'auth/invalid-custom-token' stays whole. Values without a string code are
 * left to DocumentStoreError.from.
 */
function storeError(error: unknown): DocumentStoreError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return typeof code === 'string'
    ? new DocumentStoreError(code.replace(/^firestore\//, '') as ErrorCode, message)
    : DocumentStoreError.from(error);
}

function toQuery(spec: QuerySpec): FsQuery {
  const constraints: FsQueryConstraint[] = [
    ...spec.where.map((clause) => fsWhere(clause.field, clause.op, clause.value)),
    ...spec.orderBy.map((order) => fsOrderBy(order.field, order.direction)),
  ];
  // Compared with undefined rather than tested for truth, so a limit of 0 is still handed to the
  // SDK instead of silently meaning no limit.
  if (spec.limit !== undefined) constraints.push(fsLimit(spec.limit));
  return fsQuery(fsCollection(firestore(), spec.path), ...constraints);
}

/**
 * A missing document has undefined data, which becomes doc: null; an existing but empty one has {}
 * and is kept.
 */
function docResult(snapshot: FsDocumentSnapshot<FsDocumentData>): TargetResult {
  const data = snapshot.data();
  return {
    kind: 'doc',
    doc: data ? { id: snapshot.id, path: snapshot.ref.path, data: data as DocumentData } : null,
  };
}

function queryResult(snapshot: FsQuerySnapshot<FsDocumentData>): TargetResult {
  return {
    kind: 'query',
    docs: snapshot.docs.map((d) => ({
      id: d.id,
      path: d.ref.path,
      data: d.data() as DocumentData,
    })),
  };
}

async function write(op: WriteOp): Promise<void> {
  const db = firestore();
  switch (op.op) {
    case 'add':
      // The id is made on the device, as the SDK's own add does.
      return setDoc(fsDoc(db, op.path, op.docId), op.data);
    case 'set':
      // Without merge the whole document is replaced. With it, fields that op.data does not
      // mention survive.
      return op.merge
        ? setDoc(fsDoc(db, op.path), op.data, { merge: true })
        : setDoc(fsDoc(db, op.path), op.data);
    case 'update':
      return updateDoc(fsDoc(db, op.path), op.data);
    case 'delete':
      return deleteDoc(fsDoc(db, op.path));
  }
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection leave this function
    // without passing through the catch.
    return await run();
  } catch (error) {
    throw storeError(error);
  }
}

/** The production binding: Cloud Firestore through the Firebase JS SDK. */
export function createFirestoreDocumentStore(): DocumentStore {
  const store = storeOverBackend({
    write: (op) => guarded(() => write(op)),
    // The async wrapper also turns a synchronous throw, such as a bad setting or an invalid query,
    // into a rejection that guarded converts.
    get: (target: Target) =>
      guarded(async () =>
        target.kind === 'doc'
          ? docResult(await getDoc(fsDoc(firestore(), target.path)))
          : queryResult(await getDocs(toQuery(target))),
      ),
    listen(target, onNext, onError) {
      const fail = (error: unknown) => onError(storeError(error));
      try {
        return target.kind === 'doc'
          ? onSnapshot(fsDoc(firestore(), target.path), (s) => onNext(docResult(s)), fail)
          : onSnapshot(toQuery(target), (s) => onNext(queryResult(s)), fail);
      } catch (error) {
        // Building the reference or query can throw at once. The error is reported a microtask
        // later, so the caller already holds the unsubscribe function when onError runs, just as
        // with errors from a live listener.
        queueMicrotask(() => fail(error));
        return () => undefined;
      }
    },
    signIn: (token) =>
      guarded(async () => {
        // Awaited without returning, so the SDK's credential is dropped and the promise resolves
        // to nothing.
        await signInWithCustomToken(firebaseAuth(), token);
      }),
    signOut: () => guarded(() => signOut(firebaseAuth())),
  });
  return {
    ...store,
    // Opening the store now is enough, since it is opened with the memory cache. Called early, it
    // applies that setting before other code can open the store with its own.
    async disablePersistence() {
      firestore();
    },
  };
}
