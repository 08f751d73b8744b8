/*
 * Keeps one thread list per mounted caller, points it at the member once the own profile has
 * loaded, and hands its snapshots to React.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { documentStore } from '@/integrations/documentStore';
import type { Auth } from '@/stores';
import { createThreadList, type ThreadListSnapshot } from '@/utils/chat/threadList';
import { clearMatchNotifications } from '@/utils/notifications';
import { hasLoadedOwnProfile } from '@/utils/notifications/unreadWatcher';

const EMPTY: ThreadListSnapshot = { current: [], older: [] };

/** The member's conversations, live: a new own profile record starts the query afresh. */
export function useChatThreads(auth: Auth): ThreadListSnapshot {
  // The initialiser function keeps the same list across redraws instead of building a new one each
  // time.
  const [threads] = useState(() => createThreadList(documentStore, clearMatchNotifications));
  const profile = auth.data;
  const ready = hasLoadedOwnProfile(auth);

  useEffect(() => {
    if (!ready) return;
    // The returned function is the effect's cleanup, so it runs before the next `follow` and on
    // unmount.
    return threads.follow(profile.userId);
  }, [threads, profile, ready]);

  const lists = useSyncExternalStore(threads.subscribe, threads.getSnapshot);
  return ready ? lists : EMPTY;
}
