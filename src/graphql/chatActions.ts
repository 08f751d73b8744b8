import type { ApolloClient } from '@apollo/client';

import { profileBatchQL } from './chat';

/**
 * Fetches these members' profiles in one request. The cache files each answer under the same
 * field and arguments as `getProfileByIdQL`, so rows asking for them next are answered from it
 * together. Rejects when the request fails; the rows then ask for themselves.
 */
export async function loadProfilesById(
  client: Pick<ApolloClient, 'query'>,
  userIds: number[],
): Promise<void> {
  if (userIds.length === 0) return;
  await client.query({
    query: profileBatchQL(userIds.length),
    variables: Object.fromEntries(userIds.map((userId, i) => [`u${i}`, userId])),
    fetchPolicy: 'network-only',
  });
}
