import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_STORE_HYDRATE, type StoreKey } from '@/constants/storage';
import { secretStore } from '@/integrations/secureStore';

// The login's secrets never sit in plain device storage: they live in the secure store and
// the stored login record keeps the rest.
const SECRET_FIELDS = ['token', 'firebaseToken'] as const;
const secretKey = (field: string) => `${APP_STORE_HYDRATE.APP_INFO_LOGGED}.${field}`;

// Every operation runs after the ones issued before it, so a read sees every earlier write.
let queue: Promise<unknown> = Promise.resolve();
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

function parse(text: string | null): unknown {
  if (text == null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function writeLogin(value: unknown): Promise<void> {
  if (!isRecord(value)) {
    await AsyncStorage.setItem(APP_STORE_HYDRATE.APP_INFO_LOGGED, JSON.stringify(value));
    return;
  }
  const rest: Record<string, unknown> = { ...value };
  for (const field of SECRET_FIELDS) {
    const secret = rest[field];
    delete rest[field];
    if (typeof secret === 'string' && secret) await secretStore.set(secretKey(field), secret);
    else await secretStore.remove(secretKey(field));
  }
  await AsyncStorage.setItem(APP_STORE_HYDRATE.APP_INFO_LOGGED, JSON.stringify(rest));
}

async function readLogin(): Promise<unknown> {
  const stored = parse(await AsyncStorage.getItem(APP_STORE_HYDRATE.APP_INFO_LOGGED));
  if (!isRecord(stored)) return stored;
  // An older record still carrying its secrets is moved over on this first read.
  if (SECRET_FIELDS.some((field) => field in stored)) await writeLogin(stored);
  const login: Record<string, unknown> = { ...stored };
  for (const field of SECRET_FIELDS) {
    const secret = await secretStore.get(secretKey(field));
    if (secret != null) login[field] = secret;
  }
  return login;
}

/** The stored value parsed from JSON; null when absent, damaged or unreadable. Never fails. */
export function getStore<T = unknown>(key: StoreKey): Promise<T | null> {
  return enqueue(async () => {
    try {
      const value =
        key === APP_STORE_HYDRATE.APP_INFO_LOGGED
          ? await readLogin()
          : parse(await AsyncStorage.getItem(key));
      return (value ?? null) as T | null;
    } catch {
      return null;
    }
  });
}

/** Replaces the value under the key; not awaited by callers, failures are not reported. */
export function addStore(key: StoreKey, value: unknown): void {
  void enqueue(() =>
    key === APP_STORE_HYDRATE.APP_INFO_LOGGED
      ? writeLogin(value)
      : AsyncStorage.setItem(key, JSON.stringify(value)),
  ).catch(() => undefined);
}

/** Removes one key, or several in one storage operation. */
export function deleteStore(keys: StoreKey | StoreKey[]): void {
  const list = Array.isArray(keys) ? keys : [keys];
  void enqueue(async () => {
    if (list.includes(APP_STORE_HYDRATE.APP_INFO_LOGGED)) {
      await Promise.all(SECRET_FIELDS.map((field) => secretStore.remove(secretKey(field))));
    }
    if (list.length === 1) await AsyncStorage.removeItem(list[0]);
    else await AsyncStorage.multiRemove(list);
  }).catch(() => undefined);
}

/** Resolves once every storage operation issued so far has completed (for tests and shutdown). */
export function storageSettled(): Promise<void> {
  return enqueue(async () => undefined);
}
