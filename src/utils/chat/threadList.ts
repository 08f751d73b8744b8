import { orderBy, query, type DocumentStore } from '@/integrations/documentStore';
import type { ChatListItem } from '@/types/chatList';

import { chatThreadsRef } from './paths';
import { readChatThread } from './records';
import { repairThread } from './repairThread';
import { splitThreads } from './threadLists';

export interface ThreadListSnapshot {
  current: ChatListItem[];
  older: ChatListItem[];
}

export interface ThreadList {
  subscribe(listener: () => void): () => void;
  getSnapshot(): ThreadListSnapshot;
  /**
   * Follows the member's threads, newest first, stopping what was followed before; the
   * returned function stops it. The lists keep their last content until the first result.
   */
  follow(ownUserId: number): () => void;
}

const ignore = () => undefined;

/**
 * The member's conversations as the messages tab lists them. Threads that arrive without a
 * last message are repaired in the background, once each while one query runs, and come back
 * through it.
 */
export function createThreadList(store: DocumentStore, onFollow: () => void): ThreadList {
  const listeners = new Set<() => void>();
  let snapshot: ThreadListSnapshot = { current: [], older: [] };
  let stop: (() => void) | null = null;

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    follow(ownUserId) {
      stop?.();
      const repairing = new Set<string>();
      const unsubscribe = store.onSnapshot(
        query(chatThreadsRef(ownUserId), orderBy('updatedAt', 'desc')),
        (result) => {
          const { current, older, repairs } = splitThreads(
            result.docs.map((doc) => ({ id: doc.id, thread: readChatThread(doc.data()) })),
          );
          snapshot = { current, older };
          listeners.forEach((listener) => listener());
          for (const item of repairs) {
            if (repairing.has(item.id)) continue;
            repairing.add(item.id);
            repairThread(store, ownUserId, item).catch(ignore);
          }
        },
        // The lists keep what they last showed.
        ignore,
      );
      onFollow();
      const ended = () => {
        unsubscribe();
        if (stop === ended) stop = null;
      };
      stop = ended;
      return ended;
    },
  };
}
