import type { ApolloClient } from '@apollo/client';

import { sendContactQL } from './contact';

/** Sends the contact form; rejects when the request fails. */
export async function sendContact(
  client: Pick<ApolloClient, 'mutate'>,
  variables: { email: string; subject: string; message: string },
): Promise<void> {
  await client.mutate({ mutation: sendContactQL, variables });
}
