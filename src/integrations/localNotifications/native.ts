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
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldSetBadge: badge,
        shouldPlaySound: sound,
      }),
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
