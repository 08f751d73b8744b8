import { useAtom, useSetAtom } from 'jotai';
import { reaction } from 'mobx';
import { useCallback, useEffect } from 'react';

import { useAppStore } from '@/hooks/useAppStore';
import { unreadCountStore } from '@/state';
import type { Auth } from '@/stores';
import { hasLoadedOwnProfile, watchUnreadConversations } from '@/utils/notifications/unreadWatcher';

export interface Badge {
  /** Conversations with an unseen last message, less those with inactive partners. */
  unreadUserCount: number;
  /** Starts the watcher for the own profile; completes with its stop, or nothing. */
  handleFirebaseCountIsSeen(auth: Auth): Promise<(() => void) | undefined>;
}

/** The unread-conversation count and the operation that starts its watcher. */
export function useBadge(): Badge {
  const [unreadUserCount, setUnread] = useAtom(unreadCountStore);
  const handleFirebaseCountIsSeen = useCallback(
    async (auth: Auth) => watchUnreadConversations(auth, { setCount: setUnread }),
    [setUnread],
  );
  return { unreadUserCount, handleFirebaseCountIsSeen };
}

/**
 * Keeps the watcher running while the screen that calls this is mounted: it starts once the
 * real own profile has loaded, and again when a profile arrives after the watch has ended (a
 * new sign-in) or another member's profile takes its place.
 */
export function useUnreadWatcher(): void {
  const { auth } = useAppStore();
  const setCount = useSetAtom(unreadCountStore);

  useEffect(() => {
    let watch: { userId: number; stop: () => void } | null = null;
    const stopWatch = () => {
      const current = watch;
      watch = null;
      current?.stop();
    };
    const stopReaction = reaction(
      () => ({ data: auth.data, userId: hasLoadedOwnProfile(auth) ? auth.data.userId : null }),
      ({ userId }) => {
        if (userId === null) return stopWatch();
        if (watch?.userId === userId) return;
        stopWatch();
        const entry = { userId, stop: () => undefined as void };
        const stop = watchUnreadConversations(auth, {
          setCount,
          onStop: () => {
            if (watch === entry) watch = null;
          },
        });
        if (!stop) return;
        entry.stop = stop;
        watch = entry;
      },
      { fireImmediately: true },
    );
    return () => {
      stopReaction();
      stopWatch();
    };
  }, [auth, setCount]);
}
