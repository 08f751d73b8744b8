/*
 * Wraps stored documents and query results in the snapshot objects the app reads.
 */
import type { StoredDoc, TargetResult } from '../localSocket/protocol';
import { cloneValue } from './engine/values';
import { doc } from './refs';
import type { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from './types';

export function documentSnapshot<T>(path: string, stored: StoredDoc | null): DocumentSnapshot<T> {
  // Parsing the path again yields the reference and id even when the document does not exist.
  const ref = doc(path);
  return {
    id: ref.id,
    ref,
    exists: stored !== null,
    // Copies on every call, so a caller may change what it gets without altering the stored result
    // or what a later data() returns.
    data: () => (stored ? (cloneValue(stored.data) as T) : undefined),
  };
}

export function querySnapshot<T>(docs: StoredDoc[]): QuerySnapshot<T> {
  const snapshots = docs.map(
    (stored) => documentSnapshot<T>(stored.path, stored) as QueryDocumentSnapshot<T>,
  );
  return {
    docs: snapshots,
    size: snapshots.length,
    empty: snapshots.length === 0,
    forEach: (callback) => snapshots.forEach(callback),
  };
}

export function snapshotOf<T>(
  path: string,
  result: TargetResult,
): DocumentSnapshot<T> | QuerySnapshot<T> {
  return result.kind === 'doc'
    ? documentSnapshot<T>(path, result.doc)
    : querySnapshot<T>(result.docs);
}
