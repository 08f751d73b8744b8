import type { RunningServer } from '../index';
import { signCustomToken } from '../auth/customToken';
import { openSession, sessionId } from '../model/credentials';
import { demoPassword } from '../seed';

/** Node's own fetch: jest's React Native environment replaces the global one with a stub. */
export function nodeFetch(): typeof fetch {
  const holder = globalThis as { nodeFetch?: typeof fetch };
  return holder.nodeFetch ?? fetch;
}

/** An answer read loosely in tests: any field path may be followed. */
export interface Loose {
  [key: string]: Loose;
}

export interface GraphqlAnswer<T = Loose> {
  status: number;
  data?: T | null;
  errors?: { message: string; extensions?: { status?: number; code?: string } }[];
}

/** Sends one operation as the app does: a JSON POST to /graphql, with the bearer when given. */
export async function gql<T = Loose>(
  server: Pick<RunningServer, 'url'>,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphqlAnswer<T>> {
  const operationName = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  const response = await nodeFetch()(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json,application/json;q=0.9',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables, operationName }),
  });
  const text = await response.text();
  let body: { data?: T | null; errors?: GraphqlAnswer['errors'] } = {};
  try {
    body = JSON.parse(text);
  } catch {
    // Non-JSON answers (502 and the like) carry only their status.
  }
  return { status: response.status, data: body.data, errors: body.errors };
}

const LOGIN = `mutation CustomerLogin($email: String!, $password: String!) {
  customerLogin(email: $email, password: $password) { id fullName email token firebaseToken }
}`;

/** Signs a seeded account in and gives its bearer token. */
export async function loginAs(
  server: Pick<RunningServer, 'url'>,
  email: string,
  password = demoPassword(),
): Promise<string> {
  const answer = await gql<{ customerLogin: { token: string } }>(server, LOGIN, {
    email,
    password,
  });
  const token = answer.data?.customerLogin?.token;
  if (!token) throw new Error(`Login of ${email} failed: ${JSON.stringify(answer.errors)}`);
  return token;
}

/** A bearer token for any member, seeded ones included (they have no usable password). */
export function sessionFor(server: Pick<RunningServer, 'store'>, userId: number): string {
  return openSession(server.store, userId);
}

/** The document-store sign-in token a login answer would carry with the given bearer token. */
export function signInTokenFor(server: Pick<RunningServer, 'store'>, bearer: string): string {
  const userId = server.store.sessions.get(sessionId(bearer))?.userId;
  if (userId === undefined) throw new Error('No session for this bearer token');
  return signCustomToken(String(userId), { sid: sessionId(bearer) });
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Bytes the upload target takes for a PNG picture: the signature, then the given text. */
export function pictureBytes(text: string): Buffer {
  return Buffer.concat([PNG_SIGNATURE, Buffer.from(text)]);
}
