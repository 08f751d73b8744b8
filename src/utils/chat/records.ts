import type { DocumentData } from '@/integrations/documentStore';
import type { ChatLastMessage, ChatMessage, ChatThread } from '@/types/chat';

/** Conversation times: ISO 8601 in UTC with milliseconds, so that texts sort as times. */
export function chatNow(date: Date = new Date()): string {
  return date.toISOString();
}

/**
 * The `_id` of a golden message: the sender's userId and the milliseconds part of the sending
 * time, as 123-457. It repeats with the milliseconds, which is enough: a conversation holds one.
 */
export function goldenMessageId(senderUserId: number, sentAt: Date): string {
  return `${senderUserId}-${sentAt.getUTCMilliseconds()}`;
}

function isMap(value: unknown): value is DocumentData {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A userId: a whole number, or its decimal text as older writers may have stored it. */
function memberNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * A stored thread as the app reads it. Documents of other app versions or partial writes may
 * lack fields or hold other kinds: such fields count as missing.
 */
export function readChatThread(data: unknown): ChatThread {
  if (!isMap(data)) return {};
  const userId = isMap(data.userInfo) ? memberNumber(data.userInfo.userId) : undefined;
  const fullName = isMap(data.userInfo) ? text(data.userInfo.fullName) : undefined;
  const last = isMap(data.lastMessage)
    ? withoutUndefined<Partial<ChatLastMessage>>({
        createdAt: text(data.lastMessage.createdAt),
        isSeen: flag(data.lastMessage.isSeen),
        message: text(data.lastMessage.message),
      })
    : undefined;
  return withoutUndefined<ChatThread>({
    userInfo: userId === undefined ? undefined : withoutUndefined({ userId, fullName }),
    createdAt: text(data.createdAt),
    updatedAt: text(data.updatedAt),
    isGoldenMessage: flag(data.isGoldenMessage),
    isMatched: flag(data.isMatched),
    startFirstMessage: flag(data.startFirstMessage),
    fisrtSenderId: memberNumber(data.fisrtSenderId),
    lastMessage: last,
  });
}

/**
 * A stored message as the app reads it, or null when it cannot be shown (no sender). A missing
 * `_id` falls back to the document id, a missing text or time to the empty text.
 */
export function readChatMessage(data: unknown, documentId: string): ChatMessage | null {
  if (!isMap(data) || !isMap(data.user)) return null;
  const sender = memberNumber(data.user._id);
  if (sender === undefined) return null;
  return withoutUndefined<ChatMessage>({
    _id: text(data._id) || documentId,
    text: text(data.text) ?? '',
    createdAt: text(data.createdAt) ?? '',
    user: { _id: sender, name: text(data.user.name) ?? '' },
    isRead: flag(data.isRead),
  });
}
