/*
 * Writes chat data for tests in two shapes: one pair of members with a long history, or one member
 * with many threads. Both take their times from the store's clock; the first writes under both
 * members, the second under the owner only. The first expects its two members to exist, while the
 * second creates each partner and matches it before writing the thread.
 */
import type { DocumentData } from '../../src/integrations/localSocket/protocol';
import { createMember } from '../model/members';
import type { Store } from '../model/store';
import type { DocumentWriter } from '../model/threads';
import type { Profile } from '../model/types';
import { seedMatch } from '../seed';

const MINUTE_MS = 60 * 1000;

/**
 * A long conversation between two members, written as their apps write it: every message in
 * both copies, oldest first a minute apart and ending now, and a thread under each member.
 */
export function seedLongConversation(
  store: Store,
  documents: DocumentWriter,
  first: Profile,
  second: Profile,
  count: number,
): void {
  const endMs = store.nowMs();
  // Counts back from the end, so with count 3 the times are two minutes ago, one minute ago and
  // now. count must be at least 1, as the thread below reads the first and last entries.
  const times = Array.from({ length: count }, (_, index) =>
    new Date(endMs - (count - 1 - index) * MINUTE_MS).toISOString(),
  );
  // Depends on the index alone, not on whose copy is being written, so both copies name the same
  // sender: second for 0 and 3, first for 1, 2, 4 and 5.
  const senderOf = (index: number) => (index % 3 === 0 ? second : first);
  for (const [owner, partner] of [
    [first, second],
    [second, first],
  ] as const) {
    documents.write({ op: 'set', path: `chatting/${owner.userId}`, data: {}, merge: false });
    times.forEach((createdAt, index) => {
      const sender = senderOf(index);
      const message: DocumentData = {
        _id: `long-${first.userId}-${second.userId}-${index + 1}`,
        text: `Message ${index + 1} of ${count}`,
        createdAt,
        user: { _id: sender.userId, name: sender.fullName },
        isRead: true,
      };
      documents.write({
        op: 'add',
        path: `chatting/${owner.userId}/chats/${partner.userId}/contents`,
        docId: `long${index + 1}`,
        data: message,
      });
    });
    documents.write({
      op: 'set',
      path: `chatting/${owner.userId}/chats/${partner.userId}`,
      merge: false,
      data: {
        userInfo: { userId: partner.userId, fullName: partner.fullName },
        createdAt: times[0],
        updatedAt: times[count - 1],
        isGoldenMessage: false,
        isMatched: true,
        startFirstMessage: owner === first,
        lastMessage: {
          createdAt: times[count - 1],
          isSeen: true,
          message: `Message ${count} of ${count}`,
        },
      },
    });
  }
}

/**
 * A member with `count` more conversations, each with a new matched member of its own and a
 * last message of the last few days. Gives the new members.
 */
export function seedBusyInbox(
  store: Store,
  documents: DocumentWriter,
  owner: Profile,
  count: number,
): Profile[] {
  const nowMs = store.nowMs();
  const partners: Profile[] = [];
  for (let index = 0; index < count; index++) {
    // The owner's id and the index keep addresses apart between owners and within one call. A
    // second call for the same owner would repeat them from index 0.
    const { profile } = createMember(store, {
      email: `inbox-${owner.userId}-${index}@lunavio.test`,
      passwordHash: '',
      fullName: `Member ${index + 1} Inbox`,
      dateOfBirth: '1995-05-05',
    });
    profile.personalityType = 'ENFP';
    seedMatch(store, owner, profile, true, store.nowIso());
    // Index 0 is now and each later one 17 minutes older, so the returned partners run from newest
    // conversation to oldest.
    const at = new Date(nowMs - index * 17 * MINUTE_MS).toISOString();
    // This call writes the thread alone, with no message documents behind it. Indexes 0, 4, 8 and
    // so on are marked unseen.
    documents.write({
      op: 'set',
      path: `chatting/${owner.userId}/chats/${profile.userId}`,
      merge: false,
      data: {
        userInfo: { userId: profile.userId, fullName: profile.fullName },
        createdAt: at,
        updatedAt: at,
        isGoldenMessage: false,
        isMatched: true,
        startFirstMessage: false,
        lastMessage: {
          createdAt: at,
          isSeen: index % 4 !== 0,
          message: `Hello number ${index + 1}`,
        },
      },
    });
    partners.push(profile);
  }
  return partners;
}
