import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { conversationServer } from '@/graphql/conversationActions';
import { canSendGoldenMessage } from '@/graphql/discoveryActions';
import { useChat } from '@/hooks/useChat';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import type {
  GoldenMessageAllowance,
  GoldenMessageModalOptions,
} from '@/providers/contexts/GoldenMessageModalContext';
import { sendGoldenMessage } from '@/utils/chat/goldenSend';

import { goldenMessageRecord } from './goldenRules';

export interface GoldenSendHandlers {
  /** The message was stored: the dialog moves to its sent step. */
  onSent: () => void;
  /** The server refused it because today's golden message is spent. */
  onLimit: (allowance: GoldenMessageAllowance) => void;
  /** The field's text is emptied once the two copies are under way. */
  clearText: () => void;
}

/** The composer's send; a refused golden message keeps what was typed. */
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
      const sent = await sendGoldenMessage(chat, conversationServer(client), {
        me: myProfile,
        other: userProfile,
        message: goldenMessageRecord(myProfile, text),
        onWritten: clearText,
        onSent: () => {
          onSent();
          data.cb?.();
        },
      });
      if (!sent) await refused();
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return { send, sending };
}
