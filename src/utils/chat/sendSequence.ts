import type { ChatMessage } from '@/types/chat';

import type { ChatMember, ChatStore } from './chatStore';

export interface MessagePair {
  message: ChatMessage;
  author: ChatMember;
  partner: ChatMember;
  /** The author's screen shows the message as it is sent. */
  seen: boolean;
}

/**
 * The one send of a message, for the chat and the golden message alike: the author's copy,
 * then the partner's once the author's is stored. A message the author is told could not be
 * sent has then not reached the partner, so sending it again never delivers it twice.
 * Resolves to whether the author's copy was stored; the partner's runs on without the caller.
 */
export async function sendToBoth(
  chat: ChatStore,
  { message, author, partner, seen }: MessagePair,
): Promise<boolean> {
  const stored = await chat.sendNewMessage({ message, sender: author, receiver: partner, seen });
  // The store tells of its own failures; the partner's copy needs no one to wait for it.
  if (stored)
    chat.sendNewMessage({ message, sender: partner, receiver: author }).catch(() => false);
  return stored;
}
