import type { AcceptStatus } from '@/graphql/chat';
import type { ConversationServer } from '@/graphql/conversationActions';
import { orderBy, query, type DocumentStore, type Unsubscribe } from '@/integrations/documentStore';
import type { ChatMessage } from '@/types/chat';
import type { MemberProfile } from '@/types/profile';
import { messageOf } from '@/utils/errors';
import { mapSystemGoldenMessage } from '@/utils/format';

import type { ChatStore } from './chatStore';
import { composerRule, withNotices, type ShownMessage } from './conversationRules';
import { chatContentsRef, chatThreadRef } from './paths';
import { chatNow, readChatMessage, readChatThread } from './records';
import { sendToBoth } from './sendSequence';

/**
 * Where an open conversation stands:
 * - `loading`: its thread is being read; the member may already write;
 * - `new`: opened as a new conversation, nothing sent yet: the partner is shown, not the list;
 * - `ready`: the messages are live and the member may write;
 * - `read-only`: a golden message waits for its receiver's answer; nobody may write;
 * - `ended`: the member left it (declined, unmatched, blocked);
 * - `failed`: it could not be read or followed; the member is told and taken back.
 */
export type ConversationPhase = 'loading' | 'new' | 'ready' | 'read-only' | 'ended' | 'failed';

export interface ConversationSnapshot {
  phase: ConversationPhase;
  /** Newest first: the messages and, in a golden conversation, its notices. */
  shown: ShownMessage[];
  golden: boolean;
}

/** A message as the member wrote it, before it is given a time and a sender. */
export interface ComposedMessage {
  _id: string;
  text: string;
}

/** Why the member is told and taken back. */
export type ConversationFailure =
  { kind: 'unreadable' } | { kind: 'answer-failed'; detail?: string };

/** What a conversation needs from the app around it. */
export interface ConversationDeps {
  /** The own profile as it is now. */
  me(): MemberProfile;
  partner: MemberProfile;
  isNewChat: boolean;
  documents: DocumentStore;
  chat: ChatStore;
  server: ConversationServer;
  /** Whether the member is looking at the conversation now. */
  isFocused(): boolean;
  /** Whether the app is in the foreground. */
  isForeground(): boolean;
  /** The attribution event of a sent message; sending waits for it. */
  logSent(): Promise<void>;
  /** Drops the partner's message notifications. */
  clearNotifications(partnerUserId: number): Promise<void>;
  /** Drops the partner from the members who liked this member. */
  dropLiker(partnerUserId: number): void;
  /** The receiver of an unanswered golden message is asked to decide. */
  askDecision(): void;
  /** Tells the member of a failure; its confirmation takes them back. */
  tellFailure(failure: ConversationFailure): void;
  /** Reports what went wrong, with the member it happened to. */
  report(error: unknown, how: 'exception' | 'message'): void;
  /** Takes the member out of the conversation. */
  goBack(): void;
  now?: () => string;
}

export interface Conversation {
  subscribe(listener: () => void): () => void;
  getSnapshot(): ConversationSnapshot;
  /** Reads the thread and starts listening; the returned function stops everything. */
  open(): () => void;
  /**
   * Sends a message; resolves to whether it was stored. `askReview` asks for the store review
   * once the server has been told, when the device may still give it.
   */
  send(composed: ComposedMessage, askReview?: () => void): Promise<boolean>;
  /** The receiver's answer to a golden message. */
  decide(accepted: boolean): void;
  /** Dislikes the partner and leaves; resolves to false when the server did not take it. */
  unmatch(): Promise<boolean>;
  /** Leaves the conversation (`ended`): both threads go, the messages stay. */
  leave(): void;
}

const ignore = () => undefined;

const SENDABLE: readonly ConversationPhase[] = ['loading', 'new', 'ready'];

/** One open conversation between the member and a partner, outside any view. */
export function createConversation(deps: ConversationDeps): Conversation {
  const { partner, documents, chat, server } = deps;
  const now = deps.now ?? chatNow;
  const listeners = new Set<() => void>();

  let snapshot: ConversationSnapshot = {
    phase: deps.isNewChat ? 'new' : 'loading',
    shown: [],
    golden: false,
  };
  // What the thread and its oldest message tell; none of it is drawn directly.
  let matched = false;
  let firstSender = 0;
  let firstTime = '';
  let status: AcceptStatus | null = null;
  let messages: ChatMessage[] = [];
  let active = false;
  let stops: Unsubscribe[] = [];

  const isSender = () => firstSender !== 0 && firstSender === deps.me().userId;
  const terminal = () => snapshot.phase === 'ended' || snapshot.phase === 'failed';

  function update(change: Partial<ConversationSnapshot>) {
    snapshot = { ...snapshot, ...change };
    listeners.forEach((listener) => listener());
  }

  function rebuildShown() {
    update({ shown: withNotices(messages, status, firstTime, isSender()) });
  }

  function fail(error: unknown) {
    if (!active || terminal()) return;
    deps.report(error, 'exception');
    stopAll();
    update({ phase: 'failed' });
    deps.tellFailure({ kind: 'unreadable' });
  }

  /** Who may write now; the receiver of an unanswered golden message is asked first. */
  function applyComposerRule() {
    if (terminal()) return;
    const rule = composerRule({ golden: snapshot.golden, status, isSender: isSender() });
    if (rule.disabled) {
      if (snapshot.phase !== 'read-only') update({ phase: 'read-only' });
    } else if (snapshot.phase === 'read-only') {
      update({ phase: 'ready' });
    }
    if (rule.askDecision) deps.askDecision();
  }

  function askStatus() {
    if (!snapshot.golden || firstSender === 0) return;
    const me = deps.me();
    const sender = isSender();
    const receiverId = sender ? partner.id : me.id;
    const senderId = sender ? me.id : partner.id;
    server.acceptStatus(receiverId, senderId).then((answer) => {
      if (!active) return;
      status = answer;
      rebuildShown();
      applyComposerRule();
    }, ignore);
  }

  /** The golden sender's first opening marks the conversation matched for both. */
  function markMatchedOnce() {
    if (matched || firstSender === 0 || firstSender === partner.userId) return;
    matched = true;
    chat.updateIsMatched(deps.me(), partner);
    server.goldenReplied(partner.id);
  }

  function listenFirstMessage(ownUserId: number) {
    stops.push(
      documents.onSnapshot(
        query(chatContentsRef(ownUserId, partner.userId), orderBy('createdAt', 'asc')),
        (contents) => {
          const first = contents.docs[0];
          const message = first ? readChatMessage(first.data(), first.id) : null;
          if (!message) return;
          const sender = Number(message.user._id);
          if (sender === firstSender && message.createdAt === firstTime) return;
          const senderChanged = sender !== firstSender;
          firstSender = sender;
          firstTime = message.createdAt;
          rebuildShown();
          applyComposerRule();
          if (senderChanged) askStatus();
          markMatchedOnce();
        },
        // Without the first message no golden rule applies: the member may write.
        ignore,
      ),
    );
  }

  function readThread() {
    const me = deps.me();
    if (!me.avatar) return;
    documents.getDoc(chatThreadRef(me.userId, partner.userId)).then(
      (found) => {
        if (!active) return;
        const thread = found.exists ? readChatThread(found.data()) : null;
        matched = !thread || thread.isMatched === true;
        const golden = thread?.isGoldenMessage === true;
        update({
          golden,
          phase: snapshot.phase === 'loading' ? 'ready' : snapshot.phase,
        });
        applyComposerRule();
        if (!matched || golden) listenFirstMessage(me.userId);
      },
      (error: unknown) => {
        if (!active) return;
        fail(error);
      },
    );
  }

  function listenMessages() {
    const me = deps.me();
    stops.push(
      documents.onSnapshot(
        query(chatContentsRef(me.userId, partner.userId), orderBy('createdAt', 'desc')),
        (contents) => {
          const own = deps.me();
          chat.checkIsSeen(own, partner, deps.isFocused());
          messages = contents.docs
            .map((doc) => readChatMessage(doc.data(), doc.id))
            .filter((message): message is ChatMessage => message !== null);
          const newest = messages[0];
          if (newest && newest.user._id !== own.userId && deps.isForeground()) {
            Promise.all([chat.checkIsRead(own, partner), chat.checkIsRead(partner, own)]).catch(
              ignore,
            );
          }
          rebuildShown();
        },
        // A conversation that can no longer be followed would go quiet without a word.
        fail,
      ),
    );
  }

  function stopAll() {
    stops.forEach((stop) => stop());
    stops = [];
  }

  function leave() {
    if (snapshot.phase === 'ended') return;
    chat.removeThreadChat(deps.me().userId, partner.userId).catch(ignore);
    deps.dropLiker(partner.userId);
    update({ phase: 'ended' });
    deps.goBack();
  }

  /** The steps after the writes: each may fail without the message counting as unsent. */
  function afterWrites(wasNew: boolean, askReview?: () => void) {
    const report = (error: unknown) => deps.report(error, 'message');
    try {
      if (wasNew) server.startedChat(Number(partner.id)).catch(report);
      askReview?.();
      server.notifyPartner({
        receiverId: Number(partner.userId),
        ...(snapshot.golden
          ? { notiType: 'golden_message', isGoldenFirstTime: false, isGoldenSender: isSender() }
          : {}),
      });
    } catch (error) {
      report(error);
    }
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    getSnapshot: () => snapshot,

    open() {
      active = true;
      deps.clearNotifications(partner.userId).catch(ignore);
      readThread();
      if (snapshot.phase !== 'new') listenMessages();
      return () => {
        active = false;
        stopAll();
      };
    },

    async send({ _id, text }, askReview) {
      if (!SENDABLE.includes(snapshot.phase)) return false;
      const me = deps.me();
      const message: ChatMessage = {
        _id,
        text,
        createdAt: now(),
        user: { _id: me.userId, name: me.fullName },
        isRead: false,
      };
      await deps.logSent();
      const stored = sendToBoth(chat, {
        message,
        author: me,
        partner,
        seen: deps.isFocused(),
      });
      const wasNew = snapshot.phase === 'new';
      if (wasNew) update({ phase: 'ready' });
      afterWrites(wasNew, askReview);
      update({ shown: [message, ...snapshot.shown] });
      const ok = await stored;
      // Listening from the own copy's write on, its first answer holds the message sent.
      if (wasNew && active) listenMessages();
      // A message that was not stored is not shown as if it were.
      if (!ok) update({ shown: snapshot.shown.filter((shown) => shown !== message) });
      return ok;
    },

    decide(accepted) {
      const senderId = isSender() ? deps.me().id : partner.id;
      server.answerGolden(senderId, accepted).then(
        ({ refused, acceptance }) => {
          if (refused) {
            deps.tellFailure({ kind: 'answer-failed' });
            return;
          }
          if (!acceptance || !active) return;
          status = acceptance;
          const [, notice] = mapSystemGoldenMessage(acceptance.acceptedAt, firstTime, isSender());
          const acceptedAt = acceptance.acceptedAt ?? '';
          update({ shown: [{ ...notice, createdAt: acceptedAt }, ...snapshot.shown] });
          applyComposerRule();
        },
        (error: unknown) => deps.tellFailure({ kind: 'answer-failed', detail: messageOf(error) }),
      );
      if (!accepted) leave();
    },

    async unmatch() {
      if (!partner.id) return false;
      try {
        await server.dislike(partner.id);
      } catch {
        return false;
      }
      leave();
      return true;
    },

    leave,
  };
}
