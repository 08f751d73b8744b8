import type {
  PushPayload,
  PushPayloadData,
  PushType,
} from '../src/integrations/localSocket/protocol';
import type { Store } from './model/store';
import type { Profile } from './model/types';

export type { PushType };
/** A push as the messaging service hands it to the app: a message id and text-only data. */
export type PushMessagePayload = PushPayload;

export interface SentPush {
  userId: number;
  payload: PushMessagePayload;
}

const SETTING_OF: Record<PushType, keyof Profile['setting']> = {
  like: 'likes',
  match: 'matches',
  message: 'messages',
  golden_message: 'messages',
  memo: 'memo',
};

export interface PushRequest {
  type: PushType;
  receiver: Profile;
  sender?: Profile;
  goldenFirstTime?: boolean;
  /** An absolute address of the sender's photo. */
  senderThumbnail?: string;
}

/**
 * Builds the push for a receiver, recording its notification; null when the receiver switched
 * this kind of notification off.
 */
export function buildPush(store: Store, request: PushRequest): PushMessagePayload | null {
  const { type, receiver, sender } = request;
  if (!receiver.setting[SETTING_OF[type]]) return null;
  const notificationId = store.nextNotificationId();
  store.notifications.set(notificationId, {
    id: notificationId,
    userId: receiver.userId,
    type,
    read: false,
    createdAt: store.nowIso(),
  });
  const messageId = `push-${notificationId}`;
  // The id rides in the data too: an iOS push has no id of its own, and the app records by it.
  const data: PushPayloadData = { type, notification_id: String(notificationId), messageId };
  if (sender) data.sender_id = String(sender.userId);
  if (type === 'golden_message') {
    if (request.goldenFirstTime) data.is_golden_first_time = 'true';
    if (sender) {
      data.sender_name = sender.fullName;
      data.sender_personality_type = sender.personalityType;
      data.sender_thumbnail = request.senderThumbnail ?? '';
    }
  }
  return { messageId, data };
}
