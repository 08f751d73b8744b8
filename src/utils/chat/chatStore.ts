import { query, where, type DocumentStore } from '@/integrations/documentStore';
import type { ChatMessage, ChatThread } from '@/types/chat';
import type { MemberProfile } from '@/types/profile';

import { chatContentsRef, chatMemberRef, chatThreadRef } from './paths';
import { chatNow } from './records';

/** Of a profile, the store reads only the userId. */
export type ChatMember = Pick<MemberProfile, 'userId'>;

export interface SendNewMessageOptions {
  message: ChatMessage;
  /** The member whose copy is written. */
  sender: ChatMember;
  /** The other member of the conversation. */
  receiver: ChatMember;
  /**
   * The copy's owner has the message on screen (the author writing their own copy): the
   * thread's last message is then written seen, so no later seen mark can lose to it.
   */
  seen?: boolean;
}

/** The conversation store: every change of a conversation goes through these operations. */
export interface ChatStore {
  /** Marks whether the owner has seen the newest message; does not wait. */
  checkIsSeen(owner: ChatMember, partner: ChatMember, isSeen: boolean): void;
  /** Marks the owner's whole copy read; settles once the unread messages are known. */
  checkIsRead(owner: ChatMember, partner: ChatMember): Promise<void>;
  /** Creates both threads; resolves to `other` once both member documents are written. */
  createThreadChat<T extends ChatMember>(me: ChatMember, other: T, isGolden: boolean): Promise<T>;
  createNewChat(userId: number): Promise<boolean>;
  /** Deletes both threads (their messages stay); resolves once both member documents are written. */
  removeThreadChat(userIdA: number, userIdB: number): Promise<void>;
  /** Marks both threads matched; does not wait. */
  updateIsMatched(a: ChatMember, b: ChatMember): void;
  /**
   * Writes one message into the sender's copy. Resolves once the message is stored (true) or
   * has failed and been reported (false); the thread's update runs on without it.
   */
  sendNewMessage(options: SendNewMessageOptions): Promise<boolean>;
}

export interface ChatStoreOptions {
  store: DocumentStore;
  /** Told when a message could not be stored. */
  onSendFailed(error: unknown): void;
  now?: () => string;
}

// Failures the callers do not hear of: the store is written on without them.
const ignore = () => undefined;

/**
 * The conversation store over a document store. It holds no state: every call builds its
 * references afresh, so the operations may be kept for a view's whole life.
 */
export function createChatStore({
  store,
  onSendFailed,
  now = chatNow,
}: ChatStoreOptions): ChatStore {
  /**
   * The owner's member document (an empty map, replacing whatever it held), then the thread
   * write once that has completed. Resolves with the member document's write; the thread
   * write runs on, and its failure is not reported.
   */
  function writeThread(owner: number | string, thread: () => Promise<unknown>): Promise<void> {
    const member = Promise.resolve().then(() => store.setDoc(chatMemberRef(owner), {}));
    member.then(thread).catch(ignore);
    return member;
  }

  function mergeThread(owner: number, partner: number, change: ChatThread): Promise<void> {
    return writeThread(owner, () =>
      store.setDoc(chatThreadRef(owner, partner), change, { merge: true }),
    );
  }

  return {
    checkIsSeen(owner, partner, isSeen) {
      mergeThread(owner.userId, partner.userId, { lastMessage: { isSeen } }).catch(ignore);
    },

    async checkIsRead(owner, partner) {
      const unread = await store.getDocs(
        query(chatContentsRef(owner.userId, partner.userId), where('isRead', '==', false)),
      );
      unread.forEach((message) => {
        store.updateDoc(message.ref, { isRead: true }).catch(ignore);
      });
    },

    async createThreadChat(me, other, isGolden) {
      const createdAt = now();
      const thread = (partner: number, startFirstMessage: boolean): ChatThread => ({
        userInfo: { userId: partner },
        createdAt,
        updatedAt: createdAt,
        isGoldenMessage: isGolden,
        isMatched: !isGolden,
        startFirstMessage,
      });
      const mine = thread(other.userId, true);
      const theirs = thread(me.userId, false);
      await Promise.all([
        mergeThread(me.userId, other.userId, mine),
        mergeThread(other.userId, me.userId, theirs),
      ]);
      return other;
    },

    async createNewChat(userId) {
      await store.setDoc(chatMemberRef(userId), {});
      return true;
    },

    async removeThreadChat(userIdA, userIdB) {
      await Promise.all([
        writeThread(userIdA, () => store.deleteDoc(chatThreadRef(userIdA, userIdB))),
        writeThread(userIdB, () => store.deleteDoc(chatThreadRef(userIdB, userIdA))),
      ]);
    },

    updateIsMatched(a, b) {
      mergeThread(a.userId, b.userId, { isMatched: true }).catch(ignore);
      mergeThread(b.userId, a.userId, { isMatched: true }).catch(ignore);
    },

    sendNewMessage({ message, sender, receiver, seen = false }) {
      const change: ChatThread = {
        fisrtSenderId: sender.userId,
        lastMessage: { createdAt: message.createdAt, isSeen: seen, message: message.text },
        updatedAt: now(),
      };
      // The thread names the message as the last one only once the message is stored.
      return Promise.resolve()
        .then(() => store.addDoc(chatContentsRef(sender.userId, receiver.userId), message))
        .then(
          () => {
            mergeThread(sender.userId, receiver.userId, change).catch(ignore);
            return true;
          },
          (error: unknown) => {
            onSendFailed(error);
            return false;
          },
        )
        .catch(() => false);
    },
  };
}
