import type { DocumentData, FieldValue, QuerySpec } from '../localSocket/protocol';
import type { DocumentStoreError } from './engine/errors';

export type {
  DocumentData,
  FieldValue,
  PushPayload,
  PushPayloadData,
  PushType,
} from '../localSocket/protocol';
export type { ErrorCode } from '../localSocket/protocol';

export interface DocumentRef {
  readonly type: 'document';
  readonly path: string;
  readonly id: string;
}

export interface CollectionRef {
  readonly type: 'collection';
  readonly path: string;
  readonly id: string;
}

export interface Query {
  readonly type: 'query';
  readonly spec: QuerySpec;
}

export type QueryConstraint =
  | {
      readonly kind: 'where';
      readonly field: string;
      readonly op: '==';
      readonly value: FieldValue;
    }
  | { readonly kind: 'orderBy'; readonly field: string; readonly direction: 'asc' | 'desc' }
  | { readonly kind: 'limit'; readonly count: number };

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentRef;
  readonly exists: boolean;
  /** A fresh copy of the document's fields; undefined when it does not exist. */
  data(): T | undefined;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  readonly exists: true;
  data(): T;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void;
}

export type Unsubscribe = () => void;
export type SnapshotErrorHandler = (error: DocumentStoreError) => void;

/** Plain records of the app (threads, messages) are written as they are. */
export type WriteData = object;

/**
 * The conversation document store as the app uses it. Writes resolve once the store has
 * accepted them; listeners hear the whole result at once and again after every change of it,
 * the app's own writes included, and the returned function stops them.
 */
export interface DocumentStore {
  setDoc(ref: DocumentRef, data: WriteData, options?: { merge?: boolean }): Promise<void>;
  addDoc(ref: CollectionRef, data: WriteData): Promise<DocumentRef>;
  /** Fails with `not-found` when the document does not exist. */
  updateDoc(ref: DocumentRef, data: WriteData): Promise<void>;
  /** Succeeds for a missing document; collections below it stay. */
  deleteDoc(ref: DocumentRef): Promise<void>;
  getDoc<T = DocumentData>(ref: DocumentRef): Promise<DocumentSnapshot<T>>;
  getDocs<T = DocumentData>(target: CollectionRef | Query): Promise<QuerySnapshot<T>>;
  onSnapshot<T = DocumentData>(
    ref: DocumentRef,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: SnapshotErrorHandler,
  ): Unsubscribe;
  onSnapshot<T = DocumentData>(
    target: CollectionRef | Query,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: SnapshotErrorHandler,
  ): Unsubscribe;
  /** Signs in with the custom token that the login answer carries. */
  signIn(customToken: string): Promise<void>;
  signOut(): Promise<void>;
  /** Keeps documents in memory only: nothing of the conversations is stored on the device. */
  disablePersistence(): Promise<void>;
}
