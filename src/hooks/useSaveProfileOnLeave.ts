import { useApolloClient } from '@apollo/client/react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { updateOwnProfile } from '@/graphql/profileActions';
import { ROUTES } from '@/routes';
import { NavigationService } from '@/services/NavigationService';
import type { ProfileInput } from '@/types/profile';

import type { RootStackParamList } from '@/routes';
import { useLatest } from './useLatest';

type RemovableNavigation = Pick<StackNavigationProp<RootStackParamList>, 'addListener'>;

/**
 * Sends the screen's change when the screen is about to leave the stack, without holding it
 * back. The answer replaces the own profile and leads to the profile editor, wherever the
 * member is by then; a failure changes nothing. `pendingChange` gives the input to send, or
 * null when there is nothing to save.
 */
export function useSaveProfileOnLeave(
  navigation: RemovableNavigation,
  pendingChange: () => ProfileInput | null,
): void {
  const client = useApolloClient();
  const pending = useLatest(pendingChange);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const profileInput = pending.current();
        if (!profileInput) return;
        updateOwnProfile(client, profileInput)
          .then((saved) => saved && NavigationService.navigate(ROUTES.EDIT_PROFILE, {}))
          .catch(() => undefined);
      }),
    [client, navigation, pending],
  );
}
