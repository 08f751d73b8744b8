import type { ApolloClient } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { appStore, type Auth } from '@/stores';
import type { MemberProfile, ProfileInput } from '@/types/profile';

import { getProfileQL, updateProfileQL } from './profile';

/**
 * The own profile as the server last answered it, through the cache (a cached answer shows at
 * once); `refetch` asks the server again.
 */
export function useOwnProfileQuery() {
  return useQuery(getProfileQL);
}

/**
 * Keeps the answer of a change as the own profile, unless the login changed while it was on its
 * way: then it belongs to nobody on this device. Answers the profile kept, or undefined.
 */
function keepAnswer(
  profile: MemberProfile | null | undefined,
  sentFor: string | undefined,
  auth: Auth = appStore.auth,
): MemberProfile | undefined {
  if (!profile || auth.infoLogged?.token !== sentFor) return undefined;
  auth.setProfile(profile);
  return profile;
}

/**
 * Sends a change of the own profile and keeps the answer as the own profile. A failure reaches
 * the caller, which decides whether the member hears of it.
 */
export async function updateOwnProfile(
  client: Pick<ApolloClient, 'mutate'>,
  profileInput: ProfileInput,
  auth: Auth = appStore.auth,
): Promise<MemberProfile | undefined> {
  const sentFor = auth.infoLogged?.token;
  const { data } = await client.mutate({ mutation: updateProfileQL, variables: { profileInput } });
  return keepAnswer(data?.updateProfile, sentFor, auth);
}

/** `updateOwnProfile` for a screen, with whether a change is on its way. */
export function useUpdateProfile() {
  const [mutate, { loading }] = useMutation(updateProfileQL);
  const updateProfile = useCallback(
    async (profileInput: ProfileInput) => {
      const sentFor = appStore.auth.infoLogged?.token;
      const { data } = await mutate({ variables: { profileInput } });
      return keepAnswer(data?.updateProfile, sentFor);
    },
    [mutate],
  );
  return { updateProfile, saving: loading };
}
