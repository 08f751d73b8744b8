/*
 * Sets up how notifications are presented and the channels they are sorted into. The two steps are
 * independent, and a flag of its own makes each a no-op after its first call.
 */
import { localNotifications } from '@/integrations/localNotifications';

export const NOTIFICATION_CHANNEL_ID = {
  MATCHES: 'lunavio-matches',
  LIKES: 'lunavio-likes',
  MESSAGES: 'lunavio-messages',
  MEMO: 'lunavio-memo-notifications',
} as const;

export type NotificationChannelId =
  (typeof NOTIFICATION_CHANNEL_ID)[keyof typeof NOTIFICATION_CHANNEL_ID];

export const channelNames: Record<NotificationChannelId, string> = {
  [NOTIFICATION_CHANNEL_ID.MATCHES]: 'Matches',
  [NOTIFICATION_CHANNEL_ID.LIKES]: 'Likes',
  [NOTIFICATION_CHANNEL_ID.MESSAGES]: 'Messages',
  [NOTIFICATION_CHANNEL_ID.MEMO]: 'Memo',
};

/**
 * The compiler demands a name for every id above but does not check this list, so a new id must be
 * added here too or its channel is not created.
 */
const CHANNEL_ORDER: NotificationChannelId[] = [
  NOTIFICATION_CHANNEL_ID.MATCHES,
  NOTIFICATION_CHANNEL_ID.LIKES,
  NOTIFICATION_CHANNEL_ID.MESSAGES,
  NOTIFICATION_CHANNEL_ID.MEMO,
];

let configured = false;
/**
 * Raised before the creations start, so a second call adds none while they are pending, and a
 * failed one is not tried again in this process.
 */
let channelsCreated = false;

/** Presentation with alert, badge and sound; asks for no permission. Runs once per process. */
export function initPushNotifications(): void {
  if (configured) return;
  configured = true;
  localNotifications.configure({ alert: true, badge: true, sound: true });
}

/** Creates the four channels in their order; each creation's outcome is ignored. */
export function initNotificationChannels(): void {
  if (channelsCreated) return;
  channelsCreated = true;
  for (const id of CHANNEL_ORDER) {
    localNotifications
      .createChannel(id, {
        name: channelNames[id],
        description: 'Notifications for Lunavio app',
        sound: 'default',
        importance: 4,
        vibrate: true,
      })
      .catch(() => undefined);
  }
}
