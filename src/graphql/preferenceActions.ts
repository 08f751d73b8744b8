import type { ApolloClient } from '@apollo/client';

import { getPreferenceQL, UpdatePreferenceQl, type PreferenceInput } from './preference';

/** Saves the preference; rejects when the server refuses it. */
export async function savePreference(
  client: Pick<ApolloClient, 'mutate'>,
  preference: PreferenceInput,
): Promise<void> {
  const { data } = await client.mutate({ mutation: UpdatePreferenceQl, variables: { preference } });
  // A refusal that comes back as an answer is a failure like any other.
  if (!data?.updatePreference?.success) {
    throw new Error(data?.updatePreference?.message || 'UpdatePreference was refused');
  }
}

/** The member's discovery preference as the client's cache or the server gives it. */
export async function fetchPreference(client: Pick<ApolloClient, 'query'>) {
  const { data } = await client.query({ query: getPreferenceQL });
  return data?.getPreference;
}
