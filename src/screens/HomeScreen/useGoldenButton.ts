import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';

import type { GoldenMessageAllowance } from '@/graphql/discovery';
import { canSendGoldenMessage } from '@/graphql/discoveryActions';
import { useAppStore } from '@/hooks/useAppStore';
import { useGoldenMessageModal } from '@/hooks/useGoldenMessageModal';
import { attributionEvent, logEvent } from '@/services/attribution';
import type { MemberProfile } from '@/types/profile';

/**
 * The deck's golden-message button for the top card: it asks whether a golden message may be
 * sent now and opens the dialog with the answer; `swipeTop` takes the card out once one is sent.
 */
export function useGoldenButton(top: MemberProfile | undefined, swipeTop: () => void) {
  const client = useApolloClient();
  const { auth } = useAppStore();
  const goldenMessage = useGoldenMessageModal();
  const goldenAsked = useRef(false);
  const lastAllowance = useRef<GoldenMessageAllowance | null>(null);

  const goldenSent = () => {
    if (!lastAllowance.current?.success) return;
    swipeTop();
    void logEvent(attributionEvent('lunavio_golden_message'));
  };

  return async () => {
    if (!top) return;
    // The first ask may take an answer kept from earlier; each later one asks the server.
    const fromServer = goldenAsked.current;
    goldenAsked.current = true;
    let allowance: GoldenMessageAllowance | null;
    try {
      allowance = await canSendGoldenMessage(client, fromServer);
    } catch {
      return;
    }
    lastAllowance.current = allowance;
    goldenMessage.show({
      myProfile: auth.data,
      userProfile: top,
      cb: goldenSent,
      canChatMessage: allowance?.success ?? false,
      goldenMessageResult: allowance ?? undefined,
    });
  };
}
