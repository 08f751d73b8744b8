import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { findSnoozeTime } from '@/constants';
import { updateSnoozeModeProfileQL } from '@/graphql/discovery';
import { useAppStore } from '@/hooks/useAppStore';
import { useMatchUser } from '@/hooks/useMatchUser';
import { NavigationService } from '@/services/NavigationService';
import { ROUTES } from '@/routes';

/**
 * Ends the member's snooze. The answer's snooze fields are merged into the own profile, which
 * makes the tabs put the deck back in the middle; a failure leaves the member snoozed.
 */
export function useSnoozeMode() {
  const { auth } = useAppStore();
  const [update, { loading }] = useMutation(updateSnoozeModeProfileQL);
  const { numberLike } = useMatchUser();
  const sending = useRef(false);
  const snoozeTime = auth.data.snoozeTime;
  const duration = findSnoozeTime(snoozeTime == null ? '' : String(snoozeTime));

  const cancelSnooze = useCallback(async () => {
    // A second press before the answer would only send the same change again.
    if (sending.current) return;
    sending.current = true;
    try {
      const { data } = await update({ variables: { profileInput: { snoozeEnable: false } } });
      if (data?.updateProfile) auth.mergeProfile(data.updateProfile);
    } catch {
      // The button comes back and the member can try again.
    } finally {
      sending.current = false;
    }
  }, [auth, update]);

  const snoozing = auth.data.snoozeEnable;
  // A snooze of no known length cannot be shown for what it is: it ends at once. The answer
  // of the end may clear the length too, which must not end it a second time.
  useEffect(() => {
    if (snoozing && !duration) void cancelSnooze();
  }, [cancelSnooze, duration, snoozing]);

  const openLikesYou = useCallback(() => NavigationService.navigate(ROUTES.LIKES_YOU, {}), []);

  return { cancelSnooze, cancelling: loading, duration, numberLike, openLikesYou };
}
