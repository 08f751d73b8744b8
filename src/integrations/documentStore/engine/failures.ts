import type { ErrorCode } from '../../localSocket/protocol';
import { DocumentStoreError } from './errors';

export type OperationName = 'set' | 'update' | 'delete' | 'add' | 'get' | 'listen';

export interface FailureRule {
  op: OperationName;
  /** The document path (set, update, delete, get of a document, listen to a document) or the
   * collection path (add, get or listen of a query); `*` stands for any one segment. */
  path: string;
  code?: ErrorCode;
  message?: string;
  /** How many matching calls fail; every one when absent. */
  times?: number;
}

function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((part, i) => part === '*' || part === have[i]);
}

/** Test hooks that make chosen operations on chosen paths fail. */
export class FailureInjector {
  private rules: { rule: FailureRule; left: number }[] = [];

  /** Returns a function that removes the rule again. */
  inject(rule: FailureRule): () => void {
    const entry = { rule, left: rule.times ?? Infinity };
    this.rules.push(entry);
    return () => {
      this.rules = this.rules.filter((candidate) => candidate !== entry);
    };
  }

  clear(): void {
    this.rules = [];
  }

  /** Throws the injected error when a rule matches this call. */
  check(op: OperationName, path: string): void {
    const entry = this.rules.find(
      (candidate) =>
        candidate.left > 0 && candidate.rule.op === op && pathMatches(candidate.rule.path, path),
    );
    if (!entry) return;
    entry.left -= 1;
    if (entry.left <= 0) this.rules = this.rules.filter((candidate) => candidate !== entry);
    throw new DocumentStoreError(
      entry.rule.code ?? 'unavailable',
      entry.rule.message ?? `Injected failure of ${op} on ${path}`,
    );
  }
}
