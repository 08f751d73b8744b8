import type { DocumentData, FieldValue } from '../../localSocket/protocol';
import { DocumentStoreError } from './errors';

// Field names that would reach an object's prototype instead of a field of its own.
const FORBIDDEN_FIELDS = new Set(['__proto__', 'constructor', 'prototype']);

function assertFieldName(name: string, field: string): void {
  if (FORBIDDEN_FIELDS.has(name)) {
    throw new DocumentStoreError('invalid-argument', `Reserved field name in "${field}"`);
  }
}

export function isMap(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks that a value can be stored and copies it, so that later changes to the caller's object
 * never reach the store. `undefined` is refused as the cloud store refuses it.
 */
export function cloneValue(value: unknown, field = ''): FieldValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      throw new DocumentStoreError('invalid-argument', `Unsupported number in field "${field}"`);
    }
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item, index) => {
      if (Array.isArray(item)) {
        throw new DocumentStoreError('invalid-argument', `Nested arrays in field "${field}"`);
      }
      return cloneValue(item, `${field}[${index}]`);
    });
  }
  if (isMap(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: DocumentData = {};
    for (const [key, item] of Object.entries(value)) {
      const path = field ? `${field}.${key}` : key;
      assertFieldName(key, path);
      copy[key] = cloneValue(item, path);
    }
    return copy;
  }
  const kind = value === undefined ? 'undefined' : typeof value;
  throw new DocumentStoreError(
    'invalid-argument',
    `Unsupported field value: ${kind} (found in field "${field}")`,
  );
}

export function cloneData(data: unknown): DocumentData {
  if (!isMap(data)) {
    throw new DocumentStoreError('invalid-argument', 'Document data must be a map');
  }
  return cloneValue(data) as DocumentData;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]));
  }
  return false;
}

/** Merging: maps are merged field by field, everything else (arrays, scalars, empty maps) replaces. */
export function mergeInto(target: DocumentData, changes: DocumentData): DocumentData {
  const result: DocumentData = { ...target };
  for (const [key, value] of Object.entries(changes)) {
    const current = result[key];
    result[key] =
      isMap(value) && Object.keys(value).length > 0 && isMap(current)
        ? mergeInto(current, value)
        : value;
  }
  return result;
}

/** Update: each key is a dotted field path whose value replaces what lies there. */
export function applyUpdate(target: DocumentData, changes: DocumentData): DocumentData {
  const result = cloneValue(target) as DocumentData;
  for (const [fieldPath, value] of Object.entries(changes)) {
    const parts = fieldPath.split('.');
    if (parts.some((part) => part === '')) {
      throw new DocumentStoreError('invalid-argument', `Invalid field path "${fieldPath}"`);
    }
    parts.forEach((part) => assertFieldName(part, fieldPath));
    let node = result;
    for (const part of parts.slice(0, -1)) {
      const next = node[part];
      if (!isMap(next)) node[part] = {};
      node = node[part] as DocumentData;
    }
    node[parts[parts.length - 1]] = value;
  }
  return result;
}

/** The value at a dotted field path, or undefined when the document lacks it. */
export function readField(data: DocumentData, fieldPath: string): FieldValue | undefined {
  let node: FieldValue | undefined = data;
  for (const part of fieldPath.split('.')) {
    // Own fields only: `__proto__` or `constructor` name no field of a document.
    if (!isMap(node) || !Object.hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return node;
}

function typeRank(value: FieldValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  if (Array.isArray(value)) return 4;
  return 5;
}

/** Orders values as the cloud store does across types; texts compare by code unit. */
export function compareValues(a: FieldValue, b: FieldValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'boolean' || typeof a === 'number' || typeof a === 'string') {
    return a < (b as typeof a) ? -1 : a > (b as typeof a) ? 1 : 0;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const c = compareValues(a[i], b[i]);
      if (c !== 0) return c;
    }
    return a.length - b.length;
  }
  if (isMap(a) && isMap(b)) {
    const keysA = Object.keys(a).sort();
    const keysB = Object.keys(b).sort();
    for (let i = 0; i < Math.min(keysA.length, keysB.length); i++) {
      if (keysA[i] !== keysB[i]) return keysA[i] < keysB[i] ? -1 : 1;
      const c = compareValues(a[keysA[i]], b[keysB[i]]);
      if (c !== 0) return c;
    }
    return keysA.length - keysB.length;
  }
  return 0;
}
