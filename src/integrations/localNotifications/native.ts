import type * as NotificationsModule from 'expo-notifications';

import type { LocalNotifications } from './types';

// Loaded on first use: the stand-in builds never touch the native notification module.
const Notifications = (): typeof NotificationsModule => require('expo-notifications');

// The library numbers importance on a scale of its own; Android's 4 is its HIGH.
function importanceOf(androidImportance: number): NotificationsModule.AndroidImportance {
  const { AndroidImportance } = Notifications();
  const byAndroidLevel: Record<number, NotificationsModule.AndroidImportance> = {
    0: AndroidImportance.NONE,
    1: AndroidImportance.MIN,
    2: AndroidImportance.LOW,
    3: AndroidImportance.DEFAULT,
    4: AndroidImportance.HIGH,
    5: AndroidImportance.MAX,
  };
  return byAndroidLevel[androidImportance] ?? AndroidImportance.DEFAULT;
}

export const nativeLocalNotifications: LocalNotifications = {
  configure({ alert, badge, sound }) {
    Notifications().setNotificationHandler({
      // A push that arrives while the app is in front is only recorded, never shown; the
      // presentation applies to the app's own local notifications.
      handleNotification: async (notification) => {
        const trigger = notification.request.trigger;
        const isPush = !!trigger && 'type' in trigger && trigger.type === 'push';
        return {
          shouldShowBanner: alert && !isPush,
          shouldShowList: alert && !isPush,
          shouldSetBadge: badge && !isPush,
          shouldPlaySound: sound && !isPush,
        };
      },
    });
  },
  async createChannel(id, channel) {
    await Notifications().setNotificationChannelAsync(id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: importanceOf(channel.importance),
      enableVibrate: channel.vibrate,
    });
  },
  async setBadgeCount(count) {
    await Notifications().setBadgeCountAsync(count);
  },
};
