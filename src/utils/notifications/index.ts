export {
  NOTIFICATION_CHANNEL_ID,
  channelNames,
  initNotificationChannels,
  initPushNotifications,
} from './channels';
export type { NotificationChannelId } from './channels';
export {
  badgeTotal,
  clearAllNotifications,
  clearLikeNotifications,
  clearMatchNotifications,
  handleBadgeAppStateChange,
  readNotificationBuckets,
  removeUserFromMessageNotifications,
  storeLikeNotification,
  storeMatchNotification,
  storeMessageNotification,
} from './buckets';
export type { NotificationBuckets } from './buckets';
export {
  TAP_ROUTES,
  handleNotificationOpened,
  recordPushMessage,
  tapDestination,
} from './pushRecords';
export { usePushNotification } from './usePushNotification';
export type { PushNotificationAccess } from './usePushNotification';
export { hasLoadedOwnProfile, unreadPartners, watchUnreadConversations } from './unreadWatcher';
export type { UnreadWatcherOptions } from './unreadWatcher';
