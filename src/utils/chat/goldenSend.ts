import type { ConversationServer } from '@/graphql/conversationActions';
import type { ChatMessage } from '@/types/chat';
import type { MemberProfile } from '@/types/profile';

import type { ChatStore } from './chatStore';
import { sendToBoth } from './sendSequence';

export interface GoldenSend {
  me: MemberProfile;
  other: MemberProfile;
  message: ChatMessage;
  /** The conversation is written: the composer's text may go. */
  onWritten(): void;
  /** The server has heard of the conversation: the dialog shows it as sent. */
  onSent(): void;
}

// Steps after the message is stored whose failure changes nothing the member can act on.
const ignore = () => undefined;

/**
 * A golden message. The server hears of it first: only once it has taken it are the
 * conversation's documents written, so a refused golden message never reaches the receiver.
 * Then the message goes as every message does (the own copy, then the partner's), and once
 * taken the member sees it as sent whatever the later steps answer. Resolves to false when the
 * server did not take it.
 */
export async function sendGoldenMessage(
  chat: ChatStore,
  server: ConversationServer,
  { me, other, message, onWritten, onSent }: GoldenSend,
): Promise<boolean> {
  const taken = await server.sendGolden(other.id).catch(() => false);
  if (!taken) return false;
  chat.createThreadChat(me, other, true).catch(ignore);
  // The dialog shows the message as it goes: the author's copy is written seen.
  sendToBoth(chat, { message, author: me, partner: other, seen: true }).catch(ignore);
  onWritten();
  // The golden message is stored: the member is not asked to send it again.
  await server.startedChat(other.id).catch(ignore);
  server.notifyPartner({
    receiverId: other.userId,
    notiType: 'golden_message',
    isGoldenFirstTime: true,
    isGoldenSender: true,
  });
  onSent();
  chat.checkIsSeen(me, other, true);
  return true;
}
