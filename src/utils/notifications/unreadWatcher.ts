import type { ApolloClient } from '@apollo/client';
import { reaction } from 'mobx';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import {
  collection,
  documentStore as defaultDocumentStore,
  type DocumentData,
  type DocumentStore,
} from '@/integrations/documentStore';
import { loadGraphQL } from '@/services/graphql/graphqlLoader';
import type { Auth } from '@/stores';
import { addStore, getStore } from '@/utils/storage';

export interface UnreadWatcherOptions {
  setCount: (count: number) => void;
  /** Told once when the watch ends, by its stop or by itself. */
  onStop?: () => void;
  client?: ApolloClient;
  store?: DocumentStore;
}

type ThreadFields = { userInfo?: { userId?: unknown }; lastMessage?: { isSeen?: unknown } };

/** A member id that the server can be asked about: a whole number, or its decimal text. */
function memberId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The partners of the threads whose last message the member has not seen, in order. */
export function unreadPartners(threads: readonly DocumentData[]): number[] {
  const partners: number[] = [];
  for (const thread of threads as readonly ThreadFields[]) {
    if (!thread.lastMessage || thread.lastMessage.isSeen === true) continue;
    const partner = memberId(thread.userInfo?.userId);
    if (partner !== null) partners.push(partner);
  }
  return partners;
}

/** The own profile as the server gave it: never the placeholder shown before it loads. */
export function hasLoadedOwnProfile(auth: Pick<Auth, 'data' | 'infoLogged'>): boolean {
  const data = auth.data;
  return (
    !!auth.infoLogged &&
    !!data &&
    !!data.createdAt &&
    typeof data.userId === 'number' &&
    Number.isInteger(data.userId) &&
    data.userId > 0
  );
}

function storedInactiveCount(stored: unknown): number | null {
  if (!stored || typeof stored !== 'object') return null;
  const count = (stored as { inactiveUserCount?: unknown }).inactiveUserCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
}

/**
 * The unread count for one list of partners: less the inactive ones, whose number is asked once
 * and then kept in storage. Undefined when the server could not be asked, or when the answer
 * came for a snapshot that is no longer the latest (`isCurrent`): a stored number stands for
 * every later count, so only the latest list may leave one.
 */
async function activeUnreadCount(
  partners: number[],
  client: ApolloClient | undefined,
  isCurrent: () => boolean,
): Promise<number | undefined> {
  const stored = storedInactiveCount(await getStore(APP_STORE_HYDRATE.APP_UNREAD_INACTIVE));
  if (stored !== null) return Math.max(0, partners.length - stored);
  try {
    const later = await loadGraphQL();
    const active = await later.countActiveUsers(client ?? later.apolloClient, partners);
    if (!isCurrent()) return undefined;
    const inactive = Math.max(0, partners.length - active);
    addStore(APP_STORE_HYDRATE.APP_UNREAD_INACTIVE, { inactiveUserCount: inactive });
    return partners.length - inactive;
  } catch {
    return undefined;
  }
}

/**
 * Listens to the member's threads and keeps the count of unseen conversations with active
 * partners. Starts only for a loaded own profile with a login held; stops by itself once the
 * login is forgotten or the own profile is another member's. Returns the stop, or undefined
 * when nothing was started.
 */
export function watchUnreadConversations(
  auth: Pick<Auth, 'data' | 'infoLogged'>,
  { setCount, onStop, client, store = defaultDocumentStore }: UnreadWatcherOptions,
): (() => void) | undefined {
  if (!hasLoadedOwnProfile(auth)) return undefined;
  const userId = auth.data.userId;
  const stillWatching = () => hasLoadedOwnProfile(auth) && auth.data.userId === userId;

  let stopped = false;
  // Only the latest snapshot may set the count; an earlier one still waiting is dropped.
  let latest = 0;
  let stopListener: () => void = () => undefined;
  let stopReaction: () => void = () => undefined;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    stopListener();
    stopReaction();
    onStop?.();
  };

  // The forgetting of a login clears the profile's name and photos, which this hears.
  stopReaction = reaction(
    () => [
      auth.data?.userId,
      auth.data?.createdAt,
      auth.data?.fullName,
      auth.data?.personalityType,
    ],
    () => {
      if (!stillWatching()) stop();
    },
  );

  stopListener = store.onSnapshot(
    collection('chatting', String(userId), 'chats'),
    (snapshot) => {
      if (stopped) return;
      if (!stillWatching()) {
        stop();
        return;
      }
      const turn = ++latest;
      const partners = unreadPartners(snapshot.docs.map((thread) => thread.data()));
      if (partners.length === 0) {
        setCount(0);
        return;
      }
      const isCurrent = () => !stopped && turn === latest;
      void activeUnreadCount(partners, client, isCurrent).then((count) => {
        if (count !== undefined && isCurrent()) setCount(count);
      });
    },
    () => undefined,
  );
  if (stopped) stopListener();
  return stop;
}
