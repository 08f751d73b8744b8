import type {
  DocumentData,
  StoredDoc,
  Target,
  TargetResult,
  WriteOp,
} from '../../localSocket/protocol';
import { DocumentStoreError } from './errors';
import { FailureInjector } from './failures';
import { assertCollectionPath, assertDocumentPath, splitDocumentPath } from './paths';
import { runQuery, validateQuery } from './query';
import { applyUpdate, cloneData, deepEqual, mergeInto } from './values';

export type ResultListener = (result: TargetResult) => void;

interface ActiveListener {
  target: Target;
  last: TargetResult;
  onNext: ResultListener;
}

function affects(target: Target, docPath: string, parent: string): boolean {
  return target.kind === 'doc' ? target.path === docPath : target.path === parent;
}

export function validateTarget(target: Target): void {
  if (target.kind === 'doc') assertDocumentPath(target.path);
  else validateQuery(target);
}

/**
 * The conversation documents held in memory, with the cloud store's write, query and listener
 * semantics. Calls are synchronous; listeners hear every change that alters their result.
 */
export class MemoryDocumentEngine {
  readonly failures = new FailureInjector();
  private collections = new Map<string, Map<string, DocumentData>>();
  private listeners = new Set<ActiveListener>();

  /** The stored document as it is, without failure hooks (for access checks). */
  peek(path: string): DocumentData | null {
    const { parent, id } = splitDocumentPath(path);
    return this.collections.get(parent)?.get(id) ?? null;
  }

  /** Applies one write and returns the path of the document it wrote. */
  write(write: WriteOp): string {
    if (write.op === 'add') {
      assertCollectionPath(write.path);
      this.failures.check('add', write.path);
      const docPath = `${write.path}/${write.docId}`;
      assertDocumentPath(docPath);
      const data = cloneData(write.data);
      const existing = this.peek(docPath);
      if (existing) {
        // A resent add after a lost answer finds its own document: nothing more to do.
        if (deepEqual(existing, data)) return docPath;
        throw new DocumentStoreError('already-exists', `Document already exists: ${docPath}`);
      }
      this.store(docPath, data);
      return docPath;
    }
    assertDocumentPath(write.path);
    this.failures.check(write.op, write.path);
    const existing = this.peek(write.path);
    if (write.op === 'delete') {
      if (existing) this.store(write.path, null);
      return write.path;
    }
    const changes = cloneData(write.data);
    if (write.op === 'update') {
      if (!existing) {
        throw new DocumentStoreError('not-found', `No document to update: ${write.path}`);
      }
      this.store(write.path, applyUpdate(existing, changes));
      return write.path;
    }
    this.store(write.path, write.merge ? mergeInto(existing ?? {}, changes) : changes);
    return write.path;
  }

  /** What a write would leave in the document, without applying it (for access checks). */
  preview(write: WriteOp): DocumentData | null {
    if (write.op === 'add') return cloneData(write.data);
    const existing = this.peek(write.path);
    if (write.op === 'delete') return null;
    const changes = cloneData(write.data);
    if (write.op === 'update') return existing ? applyUpdate(existing, changes) : null;
    return write.merge ? mergeInto(existing ?? {}, changes) : changes;
  }

  get(target: Target): TargetResult {
    validateTarget(target);
    this.failures.check('get', target.path);
    return this.evaluate(target);
  }

  /** Calls onNext at once with the whole result, then after every change of it. */
  listen(target: Target, onNext: ResultListener): () => void {
    validateTarget(target);
    this.failures.check('listen', target.path);
    const listener: ActiveListener = { target, last: this.evaluate(target), onNext };
    this.listeners.add(listener);
    onNext(listener.last);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Forgets every document and failure hook; open listeners see the empty store. */
  reset(): void {
    this.collections.clear();
    this.failures.clear();
    for (const listener of [...this.listeners]) this.refresh(listener);
  }

  /**
   * The result shares the stored documents, which are replaced on every write and never changed
   * in place: a hundred listeners of one large result hold it once. Readers copy (snapshots do).
   */
  private evaluate(target: Target): TargetResult {
    if (target.kind === 'doc') {
      const data = this.peek(target.path);
      const { id } = splitDocumentPath(target.path);
      return {
        kind: 'doc',
        doc: data ? { id, path: target.path, data } : null,
      };
    }
    const collection = this.collections.get(target.path) ?? new Map<string, DocumentData>();
    const docs: StoredDoc[] = [...collection].map(([id, data]) => ({
      id,
      path: `${target.path}/${id}`,
      data,
    }));
    return {
      kind: 'query',
      docs: runQuery(target, docs),
    };
  }

  private store(docPath: string, data: DocumentData | null): void {
    const { parent, id } = splitDocumentPath(docPath);
    let collection = this.collections.get(parent);
    if (data) {
      if (!collection) this.collections.set(parent, (collection = new Map()));
      collection.set(id, data);
    } else if (collection) {
      collection.delete(id);
      if (collection.size === 0) this.collections.delete(parent);
    }
    // Listeners of the same target share one evaluation, so that a write heard by many
    // listeners costs one copy of the result, not one per listener (snapshots copy on read).
    const results = new Map<string, TargetResult>();
    for (const listener of [...this.listeners]) {
      if (!affects(listener.target, docPath, parent)) continue;
      const key = JSON.stringify(listener.target);
      let next = results.get(key);
      if (!next) results.set(key, (next = this.evaluate(listener.target)));
      this.refresh(listener, next);
    }
  }

  private refresh(listener: ActiveListener, next = this.evaluate(listener.target)): void {
    if (!this.listeners.has(listener)) return;
    if (deepEqual(next, listener.last)) return;
    listener.last = next;
    try {
      listener.onNext(next);
    } catch (error) {
      // One faulty listener must not stop the others from hearing the change.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
