/*
 * Validates query specs and evaluates them over documents already in hand: filter, sort, then cut
 * to the limit. `runQuery` does not validate, so a spec has to pass `validateQuery` first.
 */
import type { QuerySpec, StoredDoc } from '../../localSocket/protocol';
import { DocumentStoreError } from './errors';
import { assertCollectionPath } from './paths';
import { compareValues, deepEqual, readField } from './values';

export function validateQuery(spec: QuerySpec): void {
  assertCollectionPath(spec.path);
  for (const clause of spec.where) {
    if (clause.op !== '==') {
      throw new DocumentStoreError('invalid-argument', `Unsupported filter "${clause.op}"`);
    }
  }
  // Zero is refused too; leaving the limit out is the way to ask for everything.
  if (spec.limit !== undefined && !(Number.isInteger(spec.limit) && spec.limit > 0)) {
    throw new DocumentStoreError('invalid-argument', 'A limit must be a positive whole number');
  }
}

/**
 * Runs a query over the documents of one collection. Filters and orderings skip documents that
 * lack the field; ties fall back to the document id in the direction of the last ordering.
 */
export function runQuery(spec: QuerySpec, docs: Iterable<StoredDoc>): StoredDoc[] {
  const matching = [...docs].filter(
    (doc) =>
      spec.where.every((clause) => {
        const value = readField(doc.data, clause.field);
        // The undefined test keeps a missing field from matching, whatever the clause compares
        // with.
        return value !== undefined && deepEqual(value, clause.value);
      }) && spec.orderBy.every((order) => readField(doc.data, order.field) !== undefined),
  );
  const lastDirection = spec.orderBy.length
    ? spec.orderBy[spec.orderBy.length - 1].direction
    : 'asc';
  // The first ordering that differs decides. With the ids 2 and 4 tied, a last ordering of 'desc'
  // puts 4 first.
  matching.sort((a, b) => {
    for (const order of spec.orderBy) {
      const c = compareValues(readField(a.data, order.field)!, readField(b.data, order.field)!);
      if (c !== 0) return order.direction === 'desc' ? -c : c;
    }
    const c = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
    return lastDirection === 'desc' ? -c : c;
  });
  // Cutting comes last, so the limit counts sorted matches.
  return spec.limit === undefined ? matching : matching.slice(0, spec.limit);
}
