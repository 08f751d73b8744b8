import type { ChatLastMessage, ChatThreadUserInfo } from './chat';
import type { MemberProfile } from './profile';

/** One conversation as the lists of the messages tab and the older chats draw it. */
export interface ChatListItem {
  /** The thread document's id: the partner's user id as text. */
  id: string;
  /** The thread's partner; the row reads its userId. */
  userInfo?: ChatThreadUserInfo | null;
  lastMessage?: Partial<ChatLastMessage> | null;
  isGoldenMessage?: boolean;
  /** True when the member started the conversation, else null. */
  startFirstMessage: true | null;
}

/** The parameter of route "Chat": the partner, and whether the conversation opens as a new one. */
export interface ChatData {
  userInfo: MemberProfile;
  /** No messages are expected yet: the chat shows the partner until the first one is sent. */
  isNewChat: boolean;
}
