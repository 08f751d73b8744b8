/*
 * Picks the messaging service once, as the module loads: the local one if `LOCAL_SERVICES` is set,
 * else the native one.
 */
import { config } from '@/constants/config';

import { localPushMessaging } from './local';
import { nativePushMessaging } from './native';
import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = config.LOCAL_SERVICES
  ? localPushMessaging
  : nativePushMessaging;
export { deliverLocalPush, openLocalNotification } from './local';
export type { PushMessage, PushHandler, PushMessaging, Unsubscribe } from './types';
