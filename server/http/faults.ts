/**
 * Failures that tests switch on over HTTP: an endpoint that answers 502 (or another status),
 * one that answers late, and single requests that fail once.
 */
export type EndpointMode =
  { mode: 'normal' } | { mode: 'status'; status: number } | { mode: 'delay'; delayMs: number };

export interface FailNextRule {
  /** Request path the rule applies to, such as "/graphql" or "/api/i18n". */
  path: string;
  /** For /graphql: only requests of this operation. */
  operationName?: string;
  /** Answer with this HTTP status ... */
  status?: number;
  /** ... or, for /graphql, with HTTP 200 and this GraphQL error. */
  graphqlError?: { message: string; status?: number };
  /** How many matching requests fail; 1 unless given. */
  count: number;
}

export type FaultAction =
  | { kind: 'none' }
  | { kind: 'status'; status: number }
  | { kind: 'delay'; delayMs: number }
  | { kind: 'graphqlError'; message: string; status?: number };

const MAX_DELAY_MS = 120_000;

export class FaultSwitches {
  private modes = new Map<string, EndpointMode>();
  private rules: FailNextRule[] = [];

  setMode(path: string, mode: EndpointMode): void {
    if (mode.mode === 'normal') this.modes.delete(path);
    else this.modes.set(path, mode);
  }

  addRule(rule: FailNextRule): void {
    this.rules.push(rule);
  }

  reset(): void {
    this.modes.clear();
    this.rules = [];
  }

  /** What should happen to a request now; a matching fail-next rule is used up. */
  take(path: string, operationName?: string): FaultAction {
    const index = this.rules.findIndex(
      (rule) => rule.path === path && (!rule.operationName || rule.operationName === operationName),
    );
    if (index >= 0) {
      const rule = this.rules[index];
      rule.count--;
      if (rule.count <= 0) this.rules.splice(index, 1);
      if (rule.graphqlError) return { kind: 'graphqlError', ...rule.graphqlError };
      return { kind: 'status', status: rule.status ?? 500 };
    }
    const mode = this.modes.get(path);
    if (!mode) return { kind: 'none' };
    if (mode.mode === 'status') return { kind: 'status', status: mode.status };
    if (mode.mode === 'delay') return { kind: 'delay', delayMs: mode.delayMs };
    return { kind: 'none' };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads `{mode: 'normal' | '502' | 'delay' | <status>, delayMs?}`; null when it is not one. */
export function parseMode(body: unknown): EndpointMode | null {
  if (!isRecord(body)) return null;
  const mode = String(body.mode ?? '');
  if (mode === 'normal') return { mode: 'normal' };
  if (mode === 'delay') {
    const delayMs = Number(body.delayMs ?? 10_000);
    if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) return null;
    return { mode: 'delay', delayMs };
  }
  const status = Number(mode);
  if (Number.isInteger(status) && status >= 300 && status <= 599) return { mode: 'status', status };
  return null;
}

export function parseRule(body: unknown): FailNextRule | null {
  if (!isRecord(body)) return null;
  const path = typeof body.path === 'string' ? body.path : '/graphql';
  const count = body.count === undefined ? 1 : Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > 1000) return null;
  const rule: FailNextRule = { path, count };
  if (typeof body.operationName === 'string') rule.operationName = body.operationName;
  if (isRecord(body.graphqlError) && typeof body.graphqlError.message === 'string') {
    rule.graphqlError = { message: body.graphqlError.message };
    if (typeof body.graphqlError.status === 'number')
      rule.graphqlError.status = body.graphqlError.status;
  } else {
    const status = body.status === undefined ? 500 : Number(body.status);
    if (!Number.isInteger(status) || status < 300 || status > 599) return null;
    rule.status = status;
  }
  return rule;
}
