import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useEffectEvent } from 'react';

import { markNotificationRead } from '@/graphql/discoveryActions';
import { registerDevice } from '@/graphql/profileActions';
import { useAppsFlyer } from '@/hooks/useAppsFlyer';
import { useUnreadWatcher } from '@/hooks/useBadge';
import { usePushNotification, type PushNotificationAccess } from '@/utils/notifications';

import { mayRegisterToken } from './tokenPermission';

type Mutate = Pick<ApolloClient, 'mutate'>;

/** The id a tapped push carries as text, as the number the server knows; null when none. */
export function notificationIdOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * Registers this device's messaging token with the own profile. Where the platform lets the app
 * go on without notification permission the token is sent even when messaging gives none (the
 * empty text); a failure leaves the registration to the next start.
 */
export async function registerDeviceToken(
  client: Mutate,
  getToken: PushNotificationAccess['getToken'],
  mayRegister: () => Promise<boolean> = mayRegisterToken,
): Promise<void> {
  let token: string;
  try {
    if (!(await mayRegister())) return;
    token = await getToken();
  } catch {
    return;
  }
  await registerDevice(client, token);
}

/**
 * The deck tab's work with the server and the device: the tapped memo's notification is marked
 * read, the unread watcher runs while the tab is mounted, and the messaging token and the
 * attribution id are registered once per mount.
 */
export function useHomeScreen(notificationId: string | undefined): void {
  const client = useApolloClient();
  const { getToken } = usePushNotification();
  const { handleAppsFlyerUID } = useAppsFlyer();
  useUnreadWatcher();

  useEffect(() => {
    const id = notificationIdOf(notificationId);
    if (id === null) return;
    markNotificationRead(client, id);
  }, [client, notificationId]);

  useEffect(() => {
    void registerDeviceToken(client, getToken);
  }, [client, getToken]);

  // Once per mount of the tab.
  const linkAttribution = useEffectEvent(() => {
    handleAppsFlyerUID();
  });
  useEffect(() => {
    linkAttribution();
  }, []);
}
