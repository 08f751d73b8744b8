import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A sign-in token lives an hour, as a cloud custom token does. Signing in with it opens a
// session whose own token the connection keeps for reconnecting; both name the login (`sid`)
// they were issued for, so that both are refused once that login has ended.
export const SIGN_IN_TTL_SECONDS = 60 * 60;

let secret: Buffer | undefined;

function signingSecret(): Buffer {
  if (!secret) {
    const configured = process.env.CUSTOM_TOKEN_SECRET;
    secret = configured ? Buffer.from(configured, 'utf8') : randomBytes(32);
  }
  return secret;
}

function mac(body: string): Buffer {
  return createHmac('sha256', signingSecret()).update(body).digest();
}

export interface TokenClaims {
  uid: string;
  /** The login the token was issued for; absent on tokens made by tools without one. */
  sid?: string;
  iat: number;
  exp: number;
}

export interface SignOptions {
  /** Lifetime in seconds; defaults to one hour. */
  ttlSeconds?: number;
  /** Clock in milliseconds, for tests. */
  now?: number;
  sid?: string;
}

export function signCustomToken(uid: string, options: SignOptions = {}): string {
  if (!uid) throw new Error('A custom token needs a uid');
  const iat = Math.floor((options.now ?? Date.now()) / 1000);
  const claims: TokenClaims = {
    uid,
    ...(options.sid ? { sid: options.sid } : {}),
    iat,
    exp: iat + (options.ttlSeconds ?? SIGN_IN_TTL_SECONDS),
  };
  const body = Buffer.from(JSON.stringify(claims), 'utf8').toString('base64url');
  return `${body}.${mac(body).toString('base64url')}`;
}

/** The claims of a token this server signed and that has not expired, or null. */
export function verifyCustomToken(
  token: string,
  options: { now?: number } = {},
): { uid: string; sid?: string } | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 2 || !parts[0] || !parts[1]) return null;
  const [body, signature] = parts;
  const expected = mac(body);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: Partial<TokenClaims>;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<TokenClaims>;
  } catch {
    return null;
  }
  if (typeof claims.uid !== 'string' || !claims.uid || typeof claims.exp !== 'number') return null;
  const nowSeconds = Math.floor((options.now ?? Date.now()) / 1000);
  if (claims.exp <= nowSeconds) return null;
  return typeof claims.sid === 'string'
    ? { uid: claims.uid, sid: claims.sid }
    : { uid: claims.uid };
}

/** Forgets the cached secret so that tests can change CUSTOM_TOKEN_SECRET. */
export function resetCustomTokenSecret(): void {
  secret = undefined;
}
