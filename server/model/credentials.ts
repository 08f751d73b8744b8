import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Store } from './store';

const KEY_LENGTH = 32;
// Lower than a production cost on purpose: the seed hashes a dozen demo passwords at every
// start, and jest starts the server many times. Still a salted memory-hard hash.
const SCRYPT_COST = { N: 1 << 12, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH, SCRYPT_COST);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [kind, saltText, keyText] = stored.split('$');
  if (kind !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const key = scryptSync(password, Buffer.from(saltText, 'base64'), expected.length, SCRYPT_COST);
  return timingSafeEqual(key, expected);
}

function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export function openSession(store: Store, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  store.sessions.set(tokenDigest(token), {
    userId,
    expiresAt: store.nowMs() + store.sessionTtlMs,
  });
  return token;
}

/**
 * The name of a bearer token's session that other tokens (the document-store sign-in) carry to
 * say which login they belong to; it cannot be turned back into the bearer token.
 */
export function sessionId(token: string): string {
  return tokenDigest(token);
}

/** The userId a bearer token belongs to, or null for an unknown or expired one. */
export function sessionUser(store: Store, token: string): number | null {
  return token ? sessionUserById(store, tokenDigest(token)) : null;
}

/** The userId of a live session named by sessionId, or null once it has ended. */
export function sessionUserById(store: Store, digest: string): number | null {
  const session = store.sessions.get(digest);
  if (!session) return null;
  if (session.expiresAt <= store.nowMs()) {
    store.sessions.delete(digest);
    return null;
  }
  return session.userId;
}

export function closeSession(store: Store, token: string): void {
  store.sessions.delete(tokenDigest(token));
}

export function closeAllSessions(store: Store, userId: number): void {
  for (const [digest, session] of store.sessions) {
    if (session.userId === userId) store.sessions.delete(digest);
  }
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
