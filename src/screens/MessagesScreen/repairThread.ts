import { orderBy, query, type DocumentStore } from '@/integrations/documentStore';
import type { ChatThread } from '@/types/chat';
import type { ChatListItem } from '@/types/chatList';
import { chatContentsRef, chatNow, chatThreadRef, readChatMessage } from '@/utils/chat';

/**
 * Gives a thread that holds messages but no last message the newest of them, so that the
 * conversation can be listed. A thread without messages is left unwritten.
 */
export async function repairThread(
  store: DocumentStore,
  ownUserId: number,
  item: ChatListItem,
): Promise<void> {
  const partner = item.userInfo?.userId;
  if (partner === undefined) return;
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
  // The thread that was read is the one written: the member's copy with this partner.
  await store.setDoc(chatThreadRef(ownUserId, partner), change, { merge: true });
}
