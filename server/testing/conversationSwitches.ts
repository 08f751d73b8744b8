import { buildPush, type PushMessagePayload } from '../push';
import { pairKey, type Store } from '../model/store';
import type { DocumentWriter } from '../model/threads';
import { seedConversation } from '../seed/conversations';
import { seedMatch } from '../seed';
import { HttpError } from '../http/io';
import type { Profile } from '../model/types';

function memberOf(store: Store, value: unknown): Profile {
  const profile =
    typeof value === 'number' && Number.isInteger(value) ? store.profileOfUser(value) : undefined;
  if (!profile) throw new HttpError(400, 'userId must name a member');
  return profile;
}

function fieldOf(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/** A memo push to the member with `userId`, recorded as the server's pushes are. */
export function memoPush(
  store: Store,
  body: unknown,
): { userId: number; payload: PushMessagePayload } {
  const receiver = memberOf(store, fieldOf(body, 'userId'));
  const payload = buildPush(store, { type: 'memo', receiver });
  if (!payload) throw new HttpError(409, 'The member has memo notifications switched off');
  return { userId: receiver.userId, payload };
}

/**
 * Two members (by userId) matched and already talking: both threads, with the partner's full
 * name as the server writes it, and a few messages in both copies.
 */
export function seedTalkingPair(store: Store, documents: DocumentWriter, body: unknown): void {
  const first = memberOf(store, fieldOf(body, 'userId'));
  const second = memberOf(store, fieldOf(body, 'partnerUserId'));
  if (first.userId === second.userId) throw new HttpError(400, 'Two different members needed');
  if (!store.matches.has(pairKey(first.id, second.id))) {
    seedMatch(store, first, second, true, store.nowIso());
  }
  seedConversation(documents, first, second, store.nowMs() - 3600 * 1000);
}
