/** How a notification handed to the app while it is in front is presented. */
export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** An Android notification channel. `importance` is Android's own scale (4 is high). */
export interface NotificationChannelSpec {
  name: string;
  description: string;
  sound: string;
  importance: number;
  vibrate: boolean;
}

/** The device's local notification service: presentation, channels and the icon badge. */
export interface LocalNotifications {
  /** Sets how notifications are presented; asks for no permission. */
  configure(presentation: PresentationOptions): void;
  createChannel(id: string, channel: NotificationChannelSpec): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
