import type { DocumentData, FieldValue } from '../../src/integrations/localSocket/protocol';

// What the server does with admin rights on a Firestore emulator, over its REST interface: the
// emulator lets the bearer "owner" past the rules, as the Admin SDK is let past them in the
// cloud project.

type RestValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { arrayValue: { values?: RestValue[] } }
  | { mapValue: { fields?: Record<string, RestValue> } };

function toRest(value: FieldValue): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRest) } };
  return { mapValue: { fields: toRestFields(value) } };
}

function toRestFields(data: DocumentData): Record<string, RestValue> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toRest(value)]));
}

function fromRest(value: RestValue): FieldValue {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(fromRest);
  return fromRestFields(value.mapValue.fields ?? {});
}

function fromRestFields(fields: Record<string, RestValue>): DocumentData {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, fromRest(value)]));
}

/** The leaf fields a merge writes, as the cloud store merges: nested maps field by field. */
function mergeMask(data: DocumentData, prefix = ''): string[] {
  return Object.entries(data).flatMap(([key, value]) => {
    const path = `${prefix}\`${key.replace(/[`\\]/g, '\\$&')}\``;
    const isMap = typeof value === 'object' && value !== null && !Array.isArray(value);
    return isMap && Object.keys(value).length ? mergeMask(value, `${path}.`) : [path];
  });
}

/** The name of a pair's connection record, lower userId first. */
export function connectionPath(a: string | number, b: string | number): string {
  const [low, high] = [Number(a), Number(b)].sort((x, y) => x - y);
  return `connections/${low}_${high}`;
}

export type AdminWrite =
  { op: 'set'; path: string; data: DocumentData; merge?: boolean } | { op: 'delete'; path: string };

export interface EmulatorAdmin {
  /** Applies the writes together, past the rules. */
  commit(writes: AdminWrite[]): Promise<void>;
  /** A document as stored, past the rules; null when missing. */
  read(path: string): Promise<DocumentData | null>;
  /** The documents of a collection as stored, past the rules. */
  list(collectionPath: string): Promise<DocumentData[]>;
  /** Forgets every document of the project. */
  clear(): Promise<void>;
}

/** Admin access to the project's documents on the Firestore emulator at host:port. */
export function emulatorAdmin(host: string, projectId: string): EmulatorAdmin {
  const database = `projects/${projectId}/databases/(default)`;
  const base = `http://${host}/v1/${database}/documents`;
  const headers = { authorization: 'Bearer owner', 'content-type': 'application/json' };

  async function call(url: string, init: RequestInit): Promise<Response> {
    const response = await fetch(url, { ...init, headers });
    if (!response.ok && response.status !== 404) {
      throw new Error(
        `The Firestore emulator answered ${response.status}: ${await response.text()}`,
      );
    }
    return response;
  }

  return {
    async commit(writes) {
      if (!writes.length) return;
      const body = {
        writes: writes.map((write) => {
          const name = `${database}/documents/${write.path}`;
          if (write.op === 'delete') return { delete: name };
          const fields = toRestFields(write.data);
          return write.merge
            ? { update: { name, fields }, updateMask: { fieldPaths: mergeMask(write.data) } }
            : { update: { name, fields } };
        }),
      };
      await call(`${base}:commit`, { method: 'POST', body: JSON.stringify(body) });
    },
    async read(path) {
      const response = await call(`${base}/${path}`, { method: 'GET' });
      if (response.status === 404) return null;
      const answer = (await response.json()) as { fields?: Record<string, RestValue> };
      return fromRestFields(answer.fields ?? {});
    },
    async list(collectionPath) {
      const response = await call(`${base}/${collectionPath}?pageSize=1000`, { method: 'GET' });
      if (response.status === 404) return [];
      const answer = (await response.json()) as {
        documents?: { fields?: Record<string, RestValue> }[];
      };
      return (answer.documents ?? []).map((document) => fromRestFields(document.fields ?? {}));
    },
    async clear() {
      await call(`http://${host}/emulator/v1/${database}/documents`, { method: 'DELETE' });
    },
  };
}
