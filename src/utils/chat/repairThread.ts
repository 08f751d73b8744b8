import { orderBy, query, type DocumentStore } from '@/integrations/documentStore';
import type { ChatThread } from '@/types/chat';
import type { ChatListItem } from '@/types/chatList';
import { chatContentsRef, chatThreadRef } from './paths';
import { chatNow, readChatMessage } from './records';

/**
 * Gives a thread that holds messages but no last message the newest of them, so that the
 * conversation can be listed. A thread without messages is left unwritten.
 */
export async function repairThread(
  store: DocumentStore,
  ownUserId: number,
  item: ChatListItem,
): Promise<void> {
  // The thread's own place, not a field someone else wrote, says where to read and write.
  const partner = item.id;
  const contents = await store.getDocs(
    query(chatContentsRef(ownUserId, partner), orderBy('createdAt', 'desc')),
  );
  const first = contents.docs[0];
  const newest = first ? readChatMessage(first.data(), first.id) : null;
  if (!newest) return;
  const sentByMember = newest.user._id === ownUserId;
  const change: ChatThread = {
    fisrtSenderId: newest.user._id,
    lastMessage: { createdAt: newest.createdAt, isSeen: sentByMember, message: newest.text },
    updatedAt: chatNow(),
  };
  await store.setDoc(chatThreadRef(ownUserId, partner), change, { merge: true });
}
