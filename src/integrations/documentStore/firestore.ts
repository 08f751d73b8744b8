import { deleteApp, type FirebaseApp } from 'firebase/app';
import { signInWithCustomToken, signOut } from 'firebase/auth';
import {
  collection as fsCollection,
  connectFirestoreEmulator,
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
import { config } from '@/constants/config';

import { emulatorAddress, firebaseApp } from './firebaseApp';
import { firebaseAuth } from './firebaseAuth';
import type { DocumentStore } from './types';

const opened = new Map<FirebaseApp, Firestore>();

/** Documents are cached in memory only: nothing of the conversations stays on the device. */
function openFirestore(app: FirebaseApp, emulatorHost: string): Firestore {
  let db = opened.get(app);
  if (db) return db;
  try {
    db = initializeFirestore(app, { localCache: memoryLocalCache() });
    // The SDK's own emulator defaults do not reach a store opened with settings.
    if (emulatorHost) {
      const { host, port } = emulatorAddress(emulatorHost);
      connectFirestoreEmulator(db, host, port);
    }
  } catch {
    // Someone reached the store first; its settings stand.
    db = getFirestore(app);
  }
  opened.set(app, db);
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

function toQuery(db: Firestore, spec: QuerySpec): FsQuery {
  const constraints: FsQueryConstraint[] = [
    ...spec.where.map((clause) => fsWhere(clause.field, clause.op, clause.value)),
    ...spec.orderBy.map((order) => fsOrderBy(order.field, order.direction)),
  ];
  if (spec.limit !== undefined) constraints.push(fsLimit(spec.limit));
  return fsQuery(fsCollection(db, spec.path), ...constraints);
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

async function write(db: Firestore, op: WriteOp): Promise<void> {
  switch (op.op) {
    case 'add':
      // The id is made on the device, as the SDK's own add does.
      return setDoc(fsDoc(db, op.path, op.docId), op.data);
    case 'set':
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

export interface FirestoreDocumentStore extends DocumentStore {
  /** Ends the SDK instance of a named store (a test's member); the app's own lives on. */
  close(): Promise<void>;
}

/**
 * The production binding: Cloud Firestore through the Firebase JS SDK, or its emulator when
 * the settings name one. `appName` gives a store an SDK instance of its own.
 */
export function createFirestoreDocumentStore(
  options: {
    appName?: string;
    /** The emulator's address for this store alone, instead of the setting's. */
    emulatorHost?: string;
  } = {},
): FirestoreDocumentStore {
  let app: FirebaseApp | undefined;
  const sdk = () => (app ??= firebaseApp(options.appName));
  const firestore = () =>
    openFirestore(sdk(), options.emulatorHost ?? config.FIRESTORE_EMULATOR_HOST);
  const store = storeOverBackend({
    write: (op) => guarded(() => write(firestore(), op)),
    get: (target: Target) =>
      guarded(async () =>
        target.kind === 'doc'
          ? docResult(await getDoc(fsDoc(firestore(), target.path)))
          : queryResult(await getDocs(toQuery(firestore(), target))),
      ),
    listen(target, onNext, onError) {
      const fail = (error: unknown) => onError(storeError(error));
      try {
        return target.kind === 'doc'
          ? onSnapshot(fsDoc(firestore(), target.path), (s) => onNext(docResult(s)), fail)
          : onSnapshot(toQuery(firestore(), target), (s) => onNext(queryResult(s)), fail);
      } catch (error) {
        queueMicrotask(() => fail(error));
        return () => undefined;
      }
    },
    signIn: (token) =>
      guarded(async () => {
        // Opened first, so that the store hears the new user before the next write: a store
        // opened after the sign-in sends its first write without it.
        firestore();
        await signInWithCustomToken(firebaseAuth(sdk()), token);
      }),
    signOut: () => guarded(() => signOut(firebaseAuth(sdk()))),
  });
  return {
    ...store,
    async disablePersistence() {
      firestore();
    },
    async close() {
      if (!app || !options.appName) return;
      opened.delete(app);
      await deleteApp(app);
    },
  };
}
