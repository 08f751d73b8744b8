// Frames spoken between the app and the stand-in server over the /docstore socket. Both sides
// import this file, so it must stay free of React Native imports.

/** What the server's push carries: its message id and the data the app reads. */
export type PushType = 'like' | 'match' | 'message' | 'memo' | 'golden_message';

/** Push data values are texts, as the messaging service delivers them. */
export type PushPayloadData = {
  [key: string]: string | undefined;
  /** One of `PushType`; kept a text because the server may add kinds. */
  type?: string;
  notification_id?: string;
  sender_id?: string;
  is_golden_first_time?: string;
  sender_name?: string;
  sender_personality_type?: string;
  sender_thumbnail?: string;
};

export interface PushPayload {
  messageId: string;
  data: PushPayloadData;
}

export type FieldValue = null | boolean | number | string | FieldValue[] | DocumentData;
export interface DocumentData {
  [field: string]: FieldValue;
}

export type WhereClause = { field: string; op: '=='; value: FieldValue };
export type OrderClause = { field: string; direction: 'asc' | 'desc' };

/** A query as it travels: the collection path and its constraints in plain data. */
export interface QuerySpec {
  path: string;
  where: WhereClause[];
  orderBy: OrderClause[];
  limit?: number;
}

export type Target = { kind: 'doc'; path: string } | ({ kind: 'query' } & QuerySpec);

export type WriteOp =
  | { op: 'set'; path: string; data: DocumentData; merge: boolean }
  | { op: 'update'; path: string; data: DocumentData }
  | { op: 'delete'; path: string }
  | { op: 'add'; path: string; data: DocumentData; docId: string };

export interface StoredDoc {
  id: string;
  path: string;
  data: DocumentData;
}

/** The answer of a target: one document (null when missing) or the documents of a query. */
export type TargetResult =
  { kind: 'doc'; doc: StoredDoc | null } | { kind: 'query'; docs: StoredDoc[] };

/** The cloud store's error codes, and the sign-in's own `auth/...` codes. */
export type ErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated'
  | `auth/${string}`;

export interface WireError {
  code: ErrorCode;
  message: string;
}

export type ClientFrame =
  | { t: 'signIn'; id: number; token: string }
  | { t: 'signOut'; id: number }
  | ({ t: 'write'; id: number } & WriteOp)
  | { t: 'get'; id: number; target: Target }
  | { t: 'listen'; id: number; target: Target }
  | { t: 'unlisten'; id: number };

export type ServerFrame =
  /** `session`: after a sign-in, the token to sign in again with after a lost connection. */
  | { t: 'ok'; id: number; uid?: string | null; session?: string }
  | { t: 'error'; id: number; error: WireError }
  | { t: 'result'; id: number; result: TargetResult }
  | { t: 'snapshot'; id: number; result: TargetResult }
  | { t: 'listenError'; id: number; error: WireError }
  | { t: 'push'; payload: PushPayload };

export const DOCSTORE_PATH = '/docstore';
