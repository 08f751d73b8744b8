import { config } from '@/constants/config';

import { browserPushMessaging } from './browser';
import { localPushMessaging } from './local';
import type { PushMessaging } from './types';

// Not the phones' binding: that one brings the notification library into the start-up bundle.
export const pushMessaging: PushMessaging = config.LOCAL_SERVICES
  ? localPushMessaging
  : browserPushMessaging;
export { deliverLocalPush, openLocalNotification } from './local';
export type { PushMessage, PushHandler, PushMessaging, Unsubscribe } from './types';
