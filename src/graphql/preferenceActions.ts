import type { ApolloClient } from '@apollo/client';

import { getPreferenceQL, UpdatePreferenceQl, type PreferenceInput } from './preference';
import { isRefused, refusal } from './refusal';

/** Saves the preference; rejects when the server refuses it. */
export async function savePreference(
  client: Pick<ApolloClient, 'mutate'>,
  preference: PreferenceInput,
): Promise<void> {
  const { data } = await client.mutate({ mutation: UpdatePreferenceQl, variables: { preference } });
  if (isRefused(data?.updatePreference)) throw refusal('UpdatePreference', data?.updatePreference);
}

/** The member's discovery preference as the client's cache or the server gives it. */
export async function fetchPreference(client: Pick<ApolloClient, 'query'>) {
  const { data } = await client.query({ query: getPreferenceQL });
  return data?.getPreference;
}
