import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { updateDeviceProfileQL } from '@/graphql/account';
import { markNotificationRead } from '@/graphql/discoveryActions';
import { useAppsFlyer } from '@/hooks/useAppsFlyer';
import { useUnreadWatcher } from '@/hooks/useBadge';
import { usePushNotification, type PushNotificationAccess } from '@/utils/notifications';

type Mutate = Pick<ApolloClient, 'mutate'>;

/** The id a tapped push carries as text, as the number the server knows; null when none. */
export function notificationIdOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * Registers this device's messaging token with the own profile. Without permission there is no
 * token and nothing is sent; a failure leaves the registration to the next start.
 */
export async function registerDeviceToken(
  client: Mutate,
  getToken: PushNotificationAccess['getToken'],
): Promise<void> {
  let token: string;
  try {
    token = await getToken();
  } catch {
    return;
  }
  if (!token) return;
  await client
    .mutate({
      mutation: updateDeviceProfileQL,
      variables: { profileInput: { device: { deviceId: token } } },
    })
    .catch(() => undefined);
}

/**
 * The deck tab's work with the server and the device: the tapped memo's notification is marked
 * read, the unread watcher runs while the tab is mounted, the messaging token is registered once,
 * and the attribution id is saved each time the tab is shown.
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

  useFocusEffect(
    useCallback(() => {
      handleAppsFlyerUID();
    }, [handleAppsFlyerUID]),
  );
}
