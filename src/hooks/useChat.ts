import { useState } from 'react';

import { showSystemAlert } from '@/integrations/alerts';
import { documentStore } from '@/integrations/documentStore';
import { createChatStore, type ChatStore } from '@/utils/chat';
import { messageOf } from '@/utils/errors';

import { useTranslate } from './useTranslate';
import { useLatest } from './useLatest';

/**
 * The conversation store. The same operations are given for the view's whole life; the failure
 * alert uses the texts of the current locale.
 */
export function useChat(): ChatStore {
  const t = useTranslate();
  const translate = useLatest(t);
  const [chat] = useState(() =>
    createChatStore({
      store: documentStore,
      onSendFailed: (error) =>
        showSystemAlert(
          '',
          translate.current('app.send_message.failed', { err: messageOf(error) }),
          // The button's label is the same in every language.
          [{ text: 'confirm' }],
        ),
    }),
  );
  return chat;
}
