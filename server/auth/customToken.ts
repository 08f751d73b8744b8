import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A sign-in token lives an hour, as a cloud custom token does. Signing in with it opens a
// session whose own token the connection keeps for reconnecting; both name the login (`sid`)
// they were issued for, so that both are refused once that login has ended.
export const SIGN_IN_TTL_SECONDS = 60 * 60;

/** The audience every Firebase custom token names. */
export const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';

/**
 * The service account the tokens are issued by. The Auth emulator takes any; the cloud
 * project's own server signs with the key of its account.
 */
export function tokenIssuer(): string {
  return process.env.CUSTOM_TOKEN_ISSUER || 'stand-in@demo-lunavio.iam.gserviceaccount.com';
}

let secret: Buffer | undefined;

function signingSecret(): Buffer {
  if (!secret) {
    const configured = process.env.CUSTOM_TOKEN_SECRET;
    secret = configured ? Buffer.from(configured, 'utf8') : randomBytes(32);
  }
  return secret;
}

function mac(signed: string): Buffer {
  return createHmac('sha256', signingSecret()).update(signed).digest();
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' }), 'utf8').toString(
  'base64url',
);

/** The claims of a Firebase custom token; the login rides along as a developer claim. */
interface TokenPayload {
  iss: string;
  sub: string;
  aud: string;
  iat: number;
  exp: number;
  uid: string;
  claims?: { sid?: string };
}

export interface SignOptions {
  /** Lifetime in seconds; defaults to one hour. */
  ttlSeconds?: number;
  /** Clock in milliseconds, for tests. */
  now?: number;
  sid?: string;
}

/** A custom token in the shape Firebase Authentication signs in with (a JWT). */
export function signCustomToken(uid: string, options: SignOptions = {}): string {
  if (!uid) throw new Error('A custom token needs a uid');
  const iat = Math.floor((options.now ?? Date.now()) / 1000);
  const issuer = tokenIssuer();
  const payload: TokenPayload = {
    iss: issuer,
    sub: issuer,
    aud: CUSTOM_TOKEN_AUDIENCE,
    iat,
    exp: iat + (options.ttlSeconds ?? SIGN_IN_TTL_SECONDS),
    uid,
    ...(options.sid ? { claims: { sid: options.sid } } : {}),
  };
  const signed = `${HEADER}.${Buffer.from(JSON.stringify(payload), 'utf8').toString('base64url')}`;
  return `${signed}.${mac(signed).toString('base64url')}`;
}

function parsePayload(encoded: string): Partial<TokenPayload> | null {
  try {
    const payload: unknown = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' ? (payload as Partial<TokenPayload>) : null;
  } catch {
    return null;
  }
}

/** The claims of a token this server signed and that has not expired, or null. */
export function verifyCustomToken(
  token: string,
  options: { now?: number } = {},
): { uid: string; sid?: string } | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER || !parts[1] || !parts[2]) return null;
  const expected = mac(`${parts[0]}.${parts[1]}`);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const payload = parsePayload(parts[1]);
  if (!payload || payload.aud !== CUSTOM_TOKEN_AUDIENCE) return null;
  if (typeof payload.uid !== 'string' || !payload.uid || typeof payload.exp !== 'number') {
    return null;
  }
  const nowSeconds = Math.floor((options.now ?? Date.now()) / 1000);
  if (payload.exp <= nowSeconds) return null;
  const sid = payload.claims?.sid;
  return typeof sid === 'string' ? { uid: payload.uid, sid } : { uid: payload.uid };
}

/** Forgets the cached secret so that tests can change CUSTOM_TOKEN_SECRET. */
export function resetCustomTokenSecret(): void {
  secret = undefined;
}
