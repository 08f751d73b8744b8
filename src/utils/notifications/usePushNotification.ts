import { pushMessaging } from '@/integrations/pushMessaging';

export interface PushNotificationAccess {
  /** Asks for permission; the registration token when granted, else the empty text. */
  getToken(): Promise<string>;
}

async function getToken(): Promise<string> {
  const allowed = await pushMessaging.requestPermission();
  return allowed ? pushMessaging.getToken() : '';
}

const access: PushNotificationAccess = { getToken };

export function usePushNotification(): PushNotificationAccess {
  return access;
}
