import type { ClientFrame, Target } from '../../src/integrations/localSocket/protocol';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTarget(value: unknown): value is Target {
  if (!isRecord(value) || typeof value.path !== 'string') return false;
  if (value.kind === 'doc') return true;
  return (
    value.kind === 'query' &&
    Array.isArray(value.where) &&
    value.where.every((clause) => isRecord(clause) && typeof clause.field === 'string') &&
    Array.isArray(value.orderBy) &&
    value.orderBy.every(
      (clause) =>
        isRecord(clause) &&
        typeof clause.field === 'string' &&
        (clause.direction === 'asc' || clause.direction === 'desc'),
    ) &&
    (value.limit === undefined || typeof value.limit === 'number')
  );
}

export type ParsedFrame =
  | { frame: ClientFrame }
  /** A frame that names its id but not a valid request: answered with an error. */
  | { malformed: number; listen: boolean }
  | null;

/** Reads one frame from a client; one without a usable id gives null and is dropped. */
export function parseClientFrame(raw: string): ParsedFrame {
  let frame: unknown;
  try {
    frame = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(frame) || typeof frame.id !== 'number' || !Number.isSafeInteger(frame.id)) {
    return null;
  }
  const valid = validFrame(frame);
  return valid ? { frame: valid } : { malformed: frame.id, listen: frame.t === 'listen' };
}

/**
 * Whether a value names `__proto__` anywhere: as a field, or as a part of an update's dotted
 * field path. Such a name would reach the prototype of the server's objects instead of a field.
 * It walks with a list of its own rather than by recursion, so that no nesting depth overflows.
 */
function namesPrototype(data: Record<string, unknown>, dottedKeys: boolean): boolean {
  const pending: unknown[] = [];
  for (const [key, value] of Object.entries(data)) {
    if ((dottedKeys ? key.split('.') : [key]).includes('__proto__')) return true;
    pending.push(value);
  }
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) pending.push(...value);
    else if (isRecord(value)) {
      for (const [key, item] of Object.entries(value)) {
        if (key === '__proto__') return true;
        pending.push(item);
      }
    }
  }
  return false;
}

function validFrame(frame: Record<string, unknown>): ClientFrame | null {
  switch (frame.t) {
    case 'signIn':
      return typeof frame.token === 'string' ? (frame as ClientFrame) : null;
    case 'signOut':
    case 'unlisten':
      return frame as ClientFrame;
    case 'get':
    case 'listen':
      return isTarget(frame.target) ? (frame as ClientFrame) : null;
    case 'write': {
      if (typeof frame.path !== 'string') return null;
      if (frame.op === 'delete') return frame as ClientFrame;
      if (!isRecord(frame.data) || namesPrototype(frame.data, frame.op === 'update')) return null;
      if (frame.op === 'update') return frame as ClientFrame;
      if (frame.op === 'set')
        return typeof frame.merge === 'boolean' ? (frame as ClientFrame) : null;
      if (frame.op === 'add')
        return typeof frame.docId === 'string' ? (frame as ClientFrame) : null;
      return null;
    }
    default:
      return null;
  }
}
