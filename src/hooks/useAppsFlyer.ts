import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { updateOwnProfile } from '@/graphql/profileActions';
import { useAppStore } from '@/hooks/useAppStore';
import { attribution } from '@/integrations/attribution';
import type { Auth } from '@/stores';

/** Saves this install's attribution id in the own profile when the profile holds another. */
export async function saveAttributionId(
  auth: Auth,
  client: Pick<ApolloClient, 'mutate'>,
): Promise<void> {
  let uid: string;
  try {
    uid = await attribution.getUID();
  } catch (error) {
    if (__DEV__) console.log('getAppsFlyerUID err:', error);
    return;
  }
  if (uid === auth.data.appsflyerId) return;
  try {
    await updateOwnProfile(client, { appsflyerId: uid }, auth);
  } catch {
    // A failed save changes nothing; the next showing of the deck tries again.
  }
}

export function useAppsFlyer(): { handleAppsFlyerUID: () => void } {
  const { auth } = useAppStore();
  const client = useApolloClient();
  const handleAppsFlyerUID = useCallback(() => {
    void saveAttributionId(auth, client);
  }, [auth, client]);
  return useMemo(() => ({ handleAppsFlyerUID }), [handleAppsFlyerUID]);
}
