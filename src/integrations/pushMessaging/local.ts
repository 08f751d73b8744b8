import { AppState } from 'react-native';

import { onPush } from '../localSocket';
import { callLog } from '../callLog';
import type { PushHandler, PushMessage, PushMessaging } from './types';

const foreground = new Set<PushHandler>();
const opened = new Set<PushHandler>();
let background: PushHandler | undefined;
let stopServerPushes: (() => void) | null = null;

// The stand-in server's pushes travel over the app's socket; they are heard from the moment
// the app registers its first push handler.
function hearServerPushes(): void {
  if (stopServerPushes) return;
  stopServerPushes = onPush((payload) => {
    void deliverLocalPush(payload, AppState.currentState === 'active').catch(() => undefined);
  });
}

/**
 * The stand-in messaging service. The stand-in server's pushes, and tests, are fed in through
 * `deliverLocalPush`; `openLocalNotification` plays a tap on a shown notification.
 */
export const localPushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    callLog.record('pushMessaging', 'setBackgroundMessageHandler');
    background = handler;
    hearServerPushes();
  },
  onMessage(handler) {
    callLog.record('pushMessaging', 'onMessage');
    foreground.add(handler);
    hearServerPushes();
    return () => foreground.delete(handler);
  },
  onNotificationOpenedApp(handler) {
    callLog.record('pushMessaging', 'onNotificationOpenedApp');
    opened.add(handler);
    return () => opened.delete(handler);
  },
  async getInitialNotification() {
    callLog.record('pushMessaging', 'getInitialNotification');
    return null;
  },
  async requestPermission() {
    return true;
  },
  async getToken() {
    return 'local-device-token';
  },
};

export async function deliverLocalPush(message: PushMessage, appInFront = true): Promise<void> {
  const handlers = appInFront ? [...foreground] : background ? [background] : [];
  for (const handler of handlers) await handler(message);
}

export async function openLocalNotification(message: PushMessage): Promise<void> {
  for (const handler of [...opened]) await handler(message);
}
