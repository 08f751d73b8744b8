import type { ChatThread } from '@/types/chat';
import type { ChatListItem } from '@/types/chatList';
import { checkDayOldChats } from '@/utils/date';

export interface ThreadDocument {
  id: string;
  thread: ChatThread;
}

export interface ThreadLists {
  /** Conversations of the last fourteen days, in the order given. */
  current: ChatListItem[];
  /** Conversations quiet for longer, in the order given. */
  older: ChatListItem[];
  /** Threads that name a partner but hold no last message: their messages must be looked up. */
  repairs: ChatListItem[];
}

export function chatListItemOf({ id, thread }: ThreadDocument): ChatListItem {
  return {
    id,
    userInfo: thread.userInfo,
    lastMessage: thread.lastMessage,
    isGoldenMessage: thread.isGoldenMessage,
    startFirstMessage: thread.startFirstMessage === true ? true : null,
  };
}

/** Sorts the member's threads, newest first as given, into the lists of the messages tab. */
export function splitThreads(documents: readonly ThreadDocument[]): ThreadLists {
  const lists: ThreadLists = { current: [], older: [], repairs: [] };
  for (const document of documents) {
    const item = chatListItemOf(document);
    if (!item.lastMessage) {
      // Only the server writes a partner's name; such a thread may hold messages already.
      if (item.userInfo?.fullName) lists.repairs.push(item);
      continue;
    }
    const createdAt = item.lastMessage.createdAt ?? '';
    (checkDayOldChats(createdAt) ? lists.older : lists.current).push(item);
  }
  return lists;
}

/** The partners of the older conversations, for asking which of them are still active. */
export function olderPartnerIds(older: readonly ChatListItem[]): number[] {
  return older
    .map((item) => item.userInfo?.userId)
    .filter((userId): userId is number => typeof userId === 'number' && Number.isInteger(userId));
}
