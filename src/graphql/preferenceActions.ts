import type { ApolloClient } from '@apollo/client';

import { UpdatePreferenceQl, type PreferenceInput } from './preference';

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
