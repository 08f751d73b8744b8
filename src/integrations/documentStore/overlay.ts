import type {
  DocumentData,
  StoredDoc,
  Target,
  TargetResult,
  WriteOp,
} from '../localSocket/protocol';
import { splitDocumentPath } from './engine/paths';
import { runQuery } from './engine/query';
import { applyUpdate, mergeInto } from './engine/values';

function writtenPath(write: WriteOp): string {
  return write.op === 'add' ? `${write.path}/${write.docId}` : write.path;
}

/** The document after one write; a field update of a document not known here stays unknown. */
function applyWrite(base: DocumentData | null, write: WriteOp): DocumentData | null {
  switch (write.op) {
    case 'add':
      return write.data;
    case 'delete':
      return null;
    case 'update':
      return base ? applyUpdate(base, write.data) : null;
    case 'set':
      return write.merge ? mergeInto(base ?? {}, write.data) : write.data;
  }
}

/**
 * The result a listener shows: what the server last sent with the writes not yet confirmed laid
 * over it in the order they were made, so the app sees its own changes at once.
 */
export function overlayWrites(
  target: Target,
  server: TargetResult,
  writes: readonly WriteOp[],
): TargetResult {
  if (target.kind === 'doc') {
    let data = server.kind === 'doc' ? (server.doc?.data ?? null) : null;
    let touched = false;
    for (const write of writes) {
      if (writtenPath(write) !== target.path) continue;
      data = applyWrite(data, write);
      touched = true;
    }
    if (!touched) return server;
    const { id } = splitDocumentPath(target.path);
    return { kind: 'doc', doc: data ? { id, path: target.path, data } : null };
  }
  const docs = new Map<string, StoredDoc>();
  for (const stored of server.kind === 'query' ? server.docs : []) docs.set(stored.id, stored);
  let touched = false;
  for (const write of writes) {
    const path = writtenPath(write);
    const { parent, id } = splitDocumentPath(path);
    if (parent !== target.path) continue;
    touched = true;
    const data = applyWrite(docs.get(id)?.data ?? null, write);
    if (data) docs.set(id, { id, path, data });
    else docs.delete(id);
  }
  return touched ? { kind: 'query', docs: runQuery(target, docs.values()) } : server;
}
