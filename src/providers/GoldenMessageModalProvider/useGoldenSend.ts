import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  STARTED_CHAT,
  goldenMessageQL,
  triggerMessageNotificationQL,
} from '@/graphql/conversation';
import { canSendGoldenMessage } from '@/graphql/discoveryActions';
import { useChat } from '@/hooks/useChat';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import type {
  GoldenMessageAllowance,
  GoldenMessageModalOptions,
} from '@/providers/contexts/GoldenMessageModalContext';
import type { MemberProfile } from '@/types/profile';

import { goldenMessageRecord } from './goldenRules';

// Steps after the message is stored whose failure changes nothing the member can act on.
const ignore = () => undefined;

export interface GoldenSendHandlers {
  /** The message was stored: the dialog moves to its sent step. */
  onSent: () => void;
  /** The server refused it because today's golden message is spent. */
  onLimit: (allowance: GoldenMessageAllowance) => void;
  /** The field's text is emptied once the two copies are under way. */
  clearText: () => void;
}

/**
 * The composer's send. The server hears of the golden message first: only once it has taken it
 * are the conversation documents written, so a refused golden message never reaches the
 * receiver and the member keeps what was typed. Once taken, the member sees it as sent whatever
 * the later steps answer.
 */
export function useGoldenSend({ onSent, onLimit, clearText }: GoldenSendHandlers) {
  const client = useApolloClient();
  const chat = useChat();
  const t = useTranslate();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const refused = async () => {
    let allowance: GoldenMessageAllowance | null = null;
    try {
      allowance = await canSendGoldenMessage(client, true);
    } catch {
      allowance = null;
    }
    if (allowance && !allowance.success) onLimit(allowance);
    else showSystemAlert('', t('app.golden_message.send_failed'));
  };

  const send = async (data: GoldenMessageModalOptions, text: string) => {
    const { myProfile, userProfile } = data;
    if (busy.current || !myProfile || !userProfile) return;
    busy.current = true;
    setSending(true);
    Keyboard.dismiss();
    try {
      let taken = false;
      try {
        const answer = await client.mutate({
          mutation: goldenMessageQL,
          variables: { receiverId: userProfile.id },
        });
        taken = answer.data?.goldenMessage?.success === true;
      } catch {
        taken = false;
      }
      if (!taken) {
        await refused();
        return;
      }
      writeConversation(myProfile, userProfile, text);
      clearText();
      try {
        await client.mutate({ mutation: STARTED_CHAT, variables: { receiverId: userProfile.id } });
      } catch {
        // The golden message is stored: the member is not asked to send it again.
      }
      client
        .mutate({
          mutation: triggerMessageNotificationQL,
          variables: {
            receiverId: userProfile.userId,
            notiType: 'golden_message',
            isGoldenFirstTime: true,
            isGoldenSender: true,
          },
        })
        .catch(ignore);
      onSent();
      data.cb?.();
      chat.checkIsSeen(myProfile, userProfile, true);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  function writeConversation(me: MemberProfile, other: MemberProfile, text: string) {
    chat.createThreadChat(me, other, true).catch(ignore);
    const message = goldenMessageRecord(me, text);
    chat.sendNewMessage({ message, sender: me, receiver: other });
    chat.sendNewMessage({ message, sender: other, receiver: me });
  }

  return { send, sending };
}
