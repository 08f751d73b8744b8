/**
 * The conversation records of the document store. Each conversation is kept twice, once under
 * each member: `chatting/{userId}/chats/{otherUserId}` holds that member's `ChatThread`, and its
 * `contents` collection holds the `ChatMessage` records. Members are named by `userId`, never by
 * the profile `id`.
 */

export interface ChatThreadUserInfo {
  /** The partner's userId. */
  userId: number;
  /** Written by the server, never by the app. */
  fullName?: string;
}

/** The newest message as one member's copy knows it. */
export interface ChatLastMessage {
  /** The message's createdAt. */
  createdAt: string;
  /** The copy's owner has seen it; false whenever a message is written. */
  isSeen: boolean;
  /** The message's text. */
  message: string;
}

/**
 * One member's copy of a conversation. Every field may be missing: a thread first written by a
 * message holds only `fisrtSenderId`, `lastMessage` and `updatedAt`; one written only by a seen
 * mark holds only `lastMessage.isSeen`.
 */
export interface ChatThread {
  userInfo?: ChatThreadUserInfo;
  /** ISO 8601, UTC, with milliseconds (24 characters). */
  createdAt?: string;
  /** ISO 8601; the conversation list is ordered by it, newest first. */
  updatedAt?: string;
  isGoldenMessage?: boolean;
  /** False for a golden conversation until it is marked matched. */
  isMatched?: boolean;
  /** True on the copy of the member whose app created the thread. */
  startFirstMessage?: boolean;
  /** The userId of the copy's owner, written with every message (the name is the stored one). */
  fisrtSenderId?: number;
  lastMessage?: Partial<ChatLastMessage>;
}

export interface ChatMessageUser {
  /** The sender's userId. */
  _id: number;
  /** The sender's full name. */
  name: string;
}

/** One message; the same record, with the same `_id`, is added to both members' copies. */
export interface ChatMessage {
  /** Unique per message; a golden message's is "{sender userId}-{milliseconds of sending}". */
  _id: string;
  text: string;
  /** ISO 8601, UTC, with milliseconds (24 characters). */
  createdAt: string;
  user: ChatMessageUser;
  /** False when written, true once read; a golden message has none and is never marked read. */
  isRead?: boolean;
}
