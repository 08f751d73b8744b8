import type { AppStateStatus } from 'react-native';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { localNotifications } from '@/integrations/localNotifications';
import { addStore, getStore, storageSettled } from '@/utils/storage';

/** Pushes that arrived and have not been looked at yet; a list never used is absent. */
export interface NotificationBuckets {
  /** Message ids of like pushes. */
  likes?: string[];
  /** Message ids of match pushes. */
  matches?: string[];
  /** Sender ids of message pushes, as decimal texts. */
  messages?: string[];
}

type BucketName = keyof NotificationBuckets;

const KEY = APP_STORE_HYDRATE.APP_NOTIFICATIONS;

/** The icon badge number: the sum of the lengths of all lists present. */
export function badgeTotal(buckets: NotificationBuckets | null | undefined): number {
  if (!buckets) return 0;
  return (['likes', 'matches', 'messages'] as const).reduce(
    (sum, name) => sum + (Array.isArray(buckets[name]) ? buckets[name].length : 0),
    0,
  );
}

function setBadge(buckets: NotificationBuckets): void {
  localNotifications.setBadgeCount(badgeTotal(buckets)).catch(() => undefined);
}

async function readBuckets(): Promise<NotificationBuckets> {
  const stored = await getStore<NotificationBuckets>(KEY);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? { ...stored } : {};
}

// Every change reads the whole record, changes it and writes it back; the next change starts
// only once that write has been issued, so two pushes arriving together are both kept.
let changes: Promise<void> = Promise.resolve();

/**
 * Runs one change of the record after all earlier ones. `change` gives the new record, or
 * null to leave storage and the badge untouched. Completes once the record is stored.
 */
function changeBuckets(
  change: (buckets: NotificationBuckets) => NotificationBuckets | null,
): Promise<void> {
  const run = async () => {
    const next = change(await readBuckets());
    if (!next) return;
    addStore(KEY, next);
    setBadge(next);
    await storageSettled();
  };
  const result = changes.then(run, run);
  changes = result.catch(() => undefined);
  return result;
}

function addTo(name: BucketName, id: string): Promise<void> {
  return changeBuckets((buckets) => {
    const list = Array.isArray(buckets[name]) ? [...buckets[name]] : [];
    if (!list.includes(id)) list.push(id);
    return { ...buckets, [name]: list };
  });
}

function empty(name: BucketName): Promise<void> {
  return changeBuckets((buckets) => ({ ...buckets, [name]: [] }));
}

export const storeLikeNotification = (messageId: string) => addTo('likes', messageId);
export const storeMatchNotification = (messageId: string) => addTo('matches', messageId);
export const storeMessageNotification = (senderId: string | number) =>
  addTo('messages', String(senderId));

export const clearLikeNotifications = () => empty('likes');
/** Forgets every recorded push and clears the badge (the member signs out). */
export const clearAllNotifications = () => changeBuckets(() => ({}));
export const clearMatchNotifications = () => empty('matches');

/** Drops one sender once their conversation is opened; nothing is written when absent. */
export function removeUserFromMessageNotifications(senderId: string | number): Promise<void> {
  const id = String(senderId);
  return changeBuckets((buckets) => {
    const list = Array.isArray(buckets.messages) ? buckets.messages : [];
    const index = list.indexOf(id);
    if (index < 0) return null;
    return { ...buckets, messages: [...list.slice(0, index), ...list.slice(index + 1)] };
  });
}

/** The stored record as it stands after every change issued so far. */
export function readNotificationBuckets(): Promise<NotificationBuckets | null> {
  const read = () => getStore<NotificationBuckets>(KEY);
  return changes.then(read, read);
}

/**
 * On leaving the foreground the badge is set again from the stored record; coming to the
 * front never changes it, and without a record it is left alone.
 */
export async function handleBadgeAppStateChange(appState: AppStateStatus): Promise<void> {
  if (appState === 'active') return;
  const stored = await readNotificationBuckets();
  if (stored) setBadge(stored);
}
