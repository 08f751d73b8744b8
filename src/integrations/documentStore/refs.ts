/*
 * Builds the plain objects that name documents, collections and queries. Path segments are joined
 * with slashes and checked before a reference is returned, and query() sorts its constraints into
 * one QuerySpec that a backend can send or run. Nothing here touches a store.
 */
import type { FieldValue, QuerySpec } from '../localSocket/protocol';
import { DocumentStoreError } from './engine/errors';
import { assertCollectionPath, assertDocumentPath } from './engine/paths';
import type { CollectionRef, DocumentRef, Query, QueryConstraint } from './types';

/**
 * A segment may itself contain slashes, so a ready path works as a first segment: 'chatting/1'
 * with 'chats' gives 'chatting/1/chats'. Numeric ids become text.
 */
function joined(segments: (string | number)[]): string {
  return segments.map(String).join('/');
}

/** doc('chatting', uid, 'chats', partnerUid) */
export function doc(...segments: (string | number)[]): DocumentRef {
  const path = joined(segments);
  const parts = assertDocumentPath(path);
  return { type: 'document', path, id: parts[parts.length - 1] };
}

/** collection('chatting', uid, 'chats') */
export function collection(...segments: (string | number)[]): CollectionRef {
  const path = joined(segments);
  const parts = assertCollectionPath(path);
  return { type: 'collection', path, id: parts[parts.length - 1] };
}

export function where(field: string, op: '==', value: FieldValue): QueryConstraint {
  // The type already allows only '=='; this catches callers that get round it with a cast or
  // untyped code.
  if (op !== '==') throw new DocumentStoreError('invalid-argument', `Unsupported filter "${op}"`);
  return { kind: 'where', field, op, value };
}

export function orderBy(field: string, direction: 'asc' | 'desc' = 'asc'): QueryConstraint {
  return { kind: 'orderBy', field, direction };
}

export function limit(count: number): QueryConstraint {
  return { kind: 'limit', count };
}

/**
 * Filters and sort orders are collected in the order given, so the first orderBy is the primary
 * sort. Only one limit is kept: with limit(5) and then limit(2), the result is 2.
 */
export function query(ref: CollectionRef, ...constraints: QueryConstraint[]): Query {
  const spec: QuerySpec = { path: ref.path, where: [], orderBy: [] };
  for (const constraint of constraints) {
    if (constraint.kind === 'where') {
      spec.where.push({ field: constraint.field, op: constraint.op, value: constraint.value });
    } else if (constraint.kind === 'orderBy') {
      spec.orderBy.push({ field: constraint.field, direction: constraint.direction });
    } else {
      spec.limit = constraint.count;
    }
  }
  return { type: 'query', spec };
}

export function specOf(target: CollectionRef | Query): QuerySpec {
  return target.type === 'query' ? target.spec : { path: target.path, where: [], orderBy: [] };
}
