import type { AcceptStatus } from '@/graphql/chat';
import type { ChatMessage } from '@/types/chat';
import { mapSystemGoldenMessage, type SystemGoldenMessage } from '@/utils/format';

/** What the chat shows: the messages and, in a golden conversation, its notices. */
export type ShownMessage = ChatMessage | SystemGoldenMessage;

export const isNotice = (message: ShownMessage): message is SystemGoldenMessage =>
  'system' in message && message.system === true;

export interface GoldenState {
  golden: boolean;
  /** The answer of CheckAcceptStatus, or null while none is held. */
  status: AcceptStatus | null;
  /** The member sent the conversation's first message. */
  isSender: boolean;
}

/** Whether the member may write, and whether they must first decide on a golden message. */
export function composerRule({ golden, status, isSender }: GoldenState): {
  disabled: boolean;
  askDecision: boolean;
} {
  const waiting = golden && status !== null && status.isAccepted !== true;
  return { disabled: waiting, askDecision: waiting && !isSender };
}

/**
 * The list to show, newest first: the messages with the notices of a golden conversation sorted
 * in among them by time. Without a status or the first message's time there are no notices.
 */
export function withNotices(
  messages: readonly ChatMessage[],
  status: AcceptStatus | null,
  firstTime: string,
  isSender: boolean,
): ShownMessage[] {
  if (!status || !firstTime) return [...messages];
  const notices = mapSystemGoldenMessage(status.acceptedAt, firstTime, isSender).filter(
    (notice) => notice.createdAt !== '',
  );
  // ISO texts of one form sort as times do.
  return [...messages, ...notices].sort((a, b) =>
    a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0,
  );
}
