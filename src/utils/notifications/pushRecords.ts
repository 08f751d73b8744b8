import type { PushType } from '@/integrations/localSocket/protocol';
import type { PushMessage } from '@/integrations/pushMessaging';
import { ROUTES, type RouteName } from '@/routes';
import { NavigationService } from '@/services/NavigationService';

import { storeLikeNotification, storeMatchNotification, storeMessageNotification } from './buckets';

/** The screen a tapped notification opens, by the push's type. */
export const TAP_ROUTES: Readonly<Record<PushType, RouteName>> = {
  like: ROUTES.LIKES_YOU,
  memo: ROUTES.HOME,
  message: ROUTES.MESSAGES,
  match: ROUTES.MESSAGES,
  golden_message: ROUTES.MESSAGES,
};

// Data values arrive as texts; a flag counts only when it says true.
const isTrue = (value: unknown) =>
  value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');

/** Whether a push's data tells of a first golden message, which the messages tab announces. */
export function isFirstGoldenMessage(data: object): boolean {
  return isTrue((data as { is_golden_first_time?: unknown }).is_golden_first_time);
}

/**
 * Records one push in the notification buckets (likes and matches by message id, messages by
 * sender); other kinds are not recorded. Completes once the record is stored.
 */
export async function recordPushMessage(message: PushMessage): Promise<void> {
  const type = message.data?.type;
  const messageId = message.messageId;
  if (!type || !messageId) return;
  if (type === 'like') await storeLikeNotification(messageId);
  else if (type === 'match') await storeMatchNotification(messageId);
  else if (type === 'message') {
    const sender = message.data?.sender_id;
    if (sender) await storeMessageNotification(sender);
  }
}

/** Where a tapped notification leads: the route and its parameters, or null for none. */
export function tapDestination(
  message: PushMessage,
): { route: RouteName; params: Record<string, unknown> } | null {
  const data = message.data;
  if (!data) return null;
  const type = data.type || 'match';
  if (type === 'golden_message' && isFirstGoldenMessage(data)) {
    return { route: ROUTES.MESSAGES, params: { notification_data: { ...data } } };
  }
  const route = Object.hasOwn(TAP_ROUTES, type) ? TAP_ROUTES[type as PushType] : undefined;
  return route ? { route, params: { notification_id: data.notification_id } } : null;
}

/** A tap on a notification: it is recorded, and its screen opens at once. */
export function handleNotificationOpened(message: PushMessage): void {
  void recordPushMessage(message).catch(() => undefined);
  const destination = tapDestination(message);
  if (destination) NavigationService.navigate(destination.route, destination.params);
}
