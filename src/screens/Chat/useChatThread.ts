import { useEffect, useState } from 'react';

import { documentStore, orderBy, query } from '@/integrations/documentStore';
import { errorReports } from '@/integrations/errorReports';
import { chatContentsRef, chatThreadRef, readChatMessage, readChatThread } from '@/utils/chat';
import { removeUserFromMessageNotifications } from '@/utils/notifications';

import { CHAT_SECTION } from './chatReports';

export interface ChatThreadState {
  /** False until the thread is read; true when there is no thread. */
  matched: boolean;
  golden: boolean;
  /** The userId of the oldest message's sender; 0 while unknown. */
  firstSender: number;
  /** createdAt of the oldest message; empty while unknown. */
  firstTime: string;
}

const START: ChatThreadState = { matched: false, golden: false, firstSender: 0, firstTime: '' };
const ignore = () => undefined;

/**
 * Reads the member's copy of the thread once, and while the conversation is golden or not yet
 * matched follows who wrote its first message and when.
 */
export function useChatThread(
  ownUserId: number,
  partnerUserId: number,
  canRead: boolean,
  onReadFailed: () => void,
) {
  const [state, setState] = useState<ChatThreadState>(START);

  useEffect(() => {
    removeUserFromMessageNotifications(partnerUserId).catch(ignore);
  }, [partnerUserId]);

  useEffect(() => {
    if (!canRead) return;
    let active = true;
    let stopFirst: (() => void) | undefined;
    documentStore.getDoc(chatThreadRef(ownUserId, partnerUserId)).then(
      (snapshot) => {
        if (!active) return;
        const thread = snapshot.exists ? readChatThread(snapshot.data()) : null;
        const matched = !thread || thread.isMatched === true;
        const golden = thread?.isGoldenMessage === true;
        setState((previous) => ({ ...previous, matched, golden }));
        if (matched && !golden) return;
        stopFirst = documentStore.onSnapshot(
          query(chatContentsRef(ownUserId, partnerUserId), orderBy('createdAt', 'asc')),
          (contents) => {
            const first = contents.docs[0];
            const message = first ? readChatMessage(first.data(), first.id) : null;
            if (!message) return;
            setState((previous) => ({
              ...previous,
              firstSender: Number(message.user._id),
              firstTime: message.createdAt,
            }));
          },
          ignore,
        );
      },
      (error: unknown) => {
        if (!active) return;
        errorReports.captureException(error, { section: CHAT_SECTION });
        onReadFailed();
      },
    );
    return () => {
      active = false;
      stopFirst?.();
    };
    // Read once per opening: a new failure callback is no reason to read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownUserId, partnerUserId, canRead]);

  const markMatched = () => setState((previous) => ({ ...previous, matched: true }));
  return { ...state, markMatched };
}
