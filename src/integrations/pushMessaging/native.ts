import type * as NotificationsModule from 'expo-notifications';

import type { PushMessage, PushMessaging } from './types';

// Loaded on first use: the stand-in builds never touch the native notification module.
const Notifications = (): typeof NotificationsModule => require('expo-notifications');

function toMessage(notification: NotificationsModule.Notification): PushMessage {
  const content = notification.request.content;
  const data: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(content.data ?? {})) {
    data[key] = value == null ? undefined : String(value);
  }
  return { messageId: notification.request.identifier, data };
}

let backgroundHandler: ((message: PushMessage) => void | Promise<void>) | undefined;

export const nativePushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage(handler) {
    const subscription = Notifications().addNotificationReceivedListener((n) => {
      void handler(toMessage(n));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(handler) {
    const subscription = Notifications().addNotificationResponseReceivedListener((response) => {
      void handler(toMessage(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications().getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  async requestPermission() {
    const answer = await Notifications().requestPermissionsAsync();
    // A provisional answer (quiet delivery on iOS) lets pushes through as well.
    return (
      answer.granted || answer.ios?.status === Notifications().IosAuthorizationStatus.PROVISIONAL
    );
  },
  async getToken() {
    return (await Notifications().getDevicePushTokenAsync()).data as string;
  },
};

/** Pushes delivered to a stopped app reach the registered handler through the system's task. */
export function handleBackgroundPush(message: PushMessage): void {
  void backgroundHandler?.(message);
}
