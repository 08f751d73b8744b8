import { useEffect, useRef } from 'react';

import { useAppStore } from '@/hooks/useAppStore';
import { useGoldenMessageModal } from '@/hooks/useGoldenMessageModal';
import { GOLDMODAL_TYPE } from '@/providers/contexts/GoldenMessageModalContext';
import type { GoldenMessageSender } from '@/types/profile';

/** A tapped push of a first golden message opens the dialog's notice of it, once per push. */
export function useMessagesScreen(notificationData: object | undefined): void {
  const { auth } = useAppStore();
  const goldenMessage = useGoldenMessageModal();
  const shown = useRef<object | undefined>(undefined);

  useEffect(() => {
    if (!notificationData || shown.current === notificationData) return;
    shown.current = notificationData;
    goldenMessage.show({
      type: GOLDMODAL_TYPE.NOTI,
      myProfile: auth.data,
      // The push's data whole: the notice reads the sender's name, type and thumbnail from it.
      notificationData: notificationData as GoldenMessageSender,
    });
  }, [auth, goldenMessage, notificationData]);
}
