import { GraphQLError } from 'graphql';

import { TOO_MANY_ATTEMPTS } from '../auth/attempts';
import { sessionUser } from '../model/credentials';
import type { Store } from '../model/store';
import type { DocumentWriter } from '../model/threads';
import type { Account, Profile } from '../model/types';
import type { UrlMaker } from '../model/views';
import type { PushMessagePayload } from '../push';

export interface ServerContext {
  store: Store;
  /** The bearer token of the request, '' without one. */
  token: string;
  /** Builds an absolute address on this server from a path. */
  url: UrlMaker;
  /** Sends a push to a member's connected apps. */
  push(userId: number, payload: PushMessagePayload): void;
  /** The caller's address, as the IP look-up would answer it. */
  clientIp: string;
  /** The conversation documents, for what the server itself writes into threads. */
  documents: DocumentWriter;
}

export interface Member {
  account: Account;
  profile: Profile;
}

export const MESSAGES = {
  signIn: 'Please sign in first',
  invalidLogin: 'Invalid email or password!',
  suspended: 'Your Account has been suspended',
  rejected: 'This profile was rejected.',
  pictureTooLarge: 'Pictures Should be less than 10 MB',
  typeLimit: 'profile.personality_type_logs.excess_limit',
} as const;

export function unauthorised(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { status: 401, code: 'UNAUTHENTICATED' } });
}

/** A refusal the member's screen shows or reads; carries no 401. */
export function refusal(message: string, code = 'BAD_REQUEST'): GraphQLError {
  return new GraphQLError(message, { extensions: { status: 422, code } });
}

/** A refusal after too many failed attempts at a password or a code. */
export function tooManyAttempts(): GraphQLError {
  return new GraphQLError(TOO_MANY_ATTEMPTS, {
    extensions: { status: 429, code: 'TOO_MANY_ATTEMPTS' },
  });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { status: 404, code: 'NOT_FOUND' } });
}

/**
 * The signed-in member of the request. A rejected member may only do what the sign-up needs to
 * replace the photo; everything else answers the 401 that sends the app back there.
 */
export function requireMember(
  ctx: ServerContext,
  options: { allowRejected?: boolean } = {},
): Member {
  const userId = sessionUser(ctx.store, ctx.token);
  const account = userId === null ? undefined : ctx.store.accounts.get(userId);
  const profile = userId === null ? undefined : ctx.store.profiles.get(userId);
  if (!account || !profile || account.deleted) throw unauthorised(MESSAGES.signIn);
  if (account.suspended) throw unauthorised(MESSAGES.suspended);
  if (profile.rejected && !options.allowRejected) throw unauthorised(MESSAGES.rejected);
  return { account, profile };
}

export function optionalMember(ctx: ServerContext): Member | null {
  const userId = sessionUser(ctx.store, ctx.token);
  if (userId === null) return null;
  const account = ctx.store.accounts.get(userId);
  const profile = ctx.store.profiles.get(userId);
  if (!account || !profile || account.deleted) return null;
  return { account, profile };
}

export const ok = (message = 'ok') => ({ success: true, message });
export const notOk = (message: string) => ({ success: false, message });
