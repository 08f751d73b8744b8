import { pushMessaging } from '@/integrations/pushMessaging';

/** iOS registers the messaging token only once notifications are allowed. */
export function mayRegisterToken(): Promise<boolean> {
  return pushMessaging.requestPermission();
}
