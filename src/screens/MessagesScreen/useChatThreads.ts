import { useEffect, useState } from 'react';

import { documentStore, orderBy, query } from '@/integrations/documentStore';
import type { Auth } from '@/stores';
import type { ChatListItem } from '@/types/chatList';
import { chatThreadsRef, readChatThread } from '@/utils/chat';
import { clearMatchNotifications } from '@/utils/notifications';
import { hasLoadedOwnProfile } from '@/utils/notifications/unreadWatcher';

import { repairThread } from './repairThread';
import { splitThreads } from './threadLists';

export interface ChatThreadLists {
  current: ChatListItem[];
  older: ChatListItem[];
}

const EMPTY: ChatThreadLists = { current: [], older: [] };
const ignore = () => undefined;

/**
 * The member's conversations, live: a new own profile record starts the query afresh. Threads
 * that arrive without a last message are repaired in the background, once each while the
 * query runs, and come back through it.
 */
export function useChatThreads(auth: Auth): ChatThreadLists {
  const [lists, setLists] = useState<ChatThreadLists>(EMPTY);
  const profile = auth.data;
  const ready = hasLoadedOwnProfile(auth);

  useEffect(() => {
    if (!ready) return;
    const userId = profile.userId;
    const repairing = new Set<string>();
    const stop = documentStore.onSnapshot(
      query(chatThreadsRef(userId), orderBy('updatedAt', 'desc')),
      (snapshot) => {
        const { current, older, repairs } = splitThreads(
          snapshot.docs.map((doc) => ({ id: doc.id, thread: readChatThread(doc.data()) })),
        );
        setLists({ current, older });
        for (const item of repairs) {
          if (repairing.has(item.id)) continue;
          repairing.add(item.id);
          repairThread(documentStore, userId, item).catch(ignore);
        }
      },
      // The lists keep what they last showed.
      ignore,
    );
    clearMatchNotifications();
    return stop;
  }, [profile, ready]);

  return ready ? lists : EMPTY;
}
