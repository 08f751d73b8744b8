import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { updateSnoozeModeProfileQL } from '@/graphql/discovery';
import { useAppStore } from '@/hooks/useAppStore';

/**
 * Ends the member's snooze. The answer's snooze fields are merged into the own profile, which
 * makes the tabs put the deck back in the middle; a failure leaves the member snoozed.
 */
export function useSnoozeMode() {
  const { auth } = useAppStore();
  const [update, { loading }] = useMutation(updateSnoozeModeProfileQL);

  const cancelSnooze = useCallback(async () => {
    try {
      const { data } = await update({ variables: { profileInput: { snoozeEnable: false } } });
      if (data?.updateProfile) auth.mergeProfile(data.updateProfile);
    } catch {
      // The button comes back and the member can try again.
    }
  }, [auth, update]);

  return { cancelSnooze, cancelling: loading };
}
