import {
  collection,
  doc,
  DocumentStoreError,
  type CollectionRef,
  type DocumentRef,
} from '@/integrations/documentStore';

/** The root of every conversation document. */
export const CHATTING = 'chatting';

/**
 * A member's userId as a path segment. Ids come from server answers and push payloads; only a
 * whole number (or its decimal text) may name a document, so an id can never reach another path.
 */
export function chatMemberKey(userId: number | string): string {
  const text = typeof userId === 'number' ? String(userId) : userId.trim();
  if (!/^\d+$/.test(text) || (typeof userId === 'number' && !Number.isSafeInteger(userId))) {
    throw new DocumentStoreError('invalid-argument', `Not a member id: ${String(userId)}`);
  }
  return text;
}

/** `chatting/{userId}`: the member document, always an empty map. */
export function chatMemberRef(userId: number | string): DocumentRef {
  return doc(CHATTING, chatMemberKey(userId));
}

/** `chatting/{userId}/chats`: the member's threads. */
export function chatThreadsRef(userId: number | string): CollectionRef {
  return collection(CHATTING, chatMemberKey(userId), 'chats');
}

/** `chatting/{userId}/chats/{otherUserId}`: the member's copy of one conversation. */
export function chatThreadRef(userId: number | string, otherUserId: number | string): DocumentRef {
  return doc(CHATTING, chatMemberKey(userId), 'chats', chatMemberKey(otherUserId));
}

/** `chatting/{userId}/chats/{otherUserId}/contents`: the messages of that copy. */
export function chatContentsRef(
  userId: number | string,
  otherUserId: number | string,
): CollectionRef {
  return collection(
    CHATTING,
    chatMemberKey(userId),
    'chats',
    chatMemberKey(otherUserId),
    'contents',
  );
}
