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
let backgroundTaskRegistered = false;

export const BACKGROUND_PUSH_TASK = 'lunavio-background-push';

/** The remote payload a background task receives: the push's fields, or them under `data`. */
export function messageOfPayload(payload: unknown): PushMessage {
  const record = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
  const inner = record.data && typeof record.data === 'object' ? record.data : record;
  const data: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(inner as Record<string, unknown>)) {
    data[key] = value == null || typeof value === 'object' ? undefined : String(value);
  }
  const id = record.messageId ?? record['google.message_id'] ?? data.messageId;
  return { messageId: typeof id === 'string' ? id : undefined, data };
}

export const nativePushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    if (backgroundTaskRegistered) return;
    backgroundTaskRegistered = true;
    // Runs at program load, outside any view, as the task manager requires: a push to a stopped
    // app starts the bundle and this task without drawing anything.
    const TaskManager = require('expo-task-manager') as typeof import('expo-task-manager');
    TaskManager.defineTask<unknown>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
      if (!error) handleBackgroundPush(messageOfPayload(data));
    });
    Notifications()
      .registerTaskAsync(BACKGROUND_PUSH_TASK)
      .catch(() => undefined);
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
