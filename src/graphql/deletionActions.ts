import type { ApolloClient } from '@apollo/client';

import { deleteUserQL, type DeleteUserVariables } from './deletion';
import { isRefused } from './refusal';

/** Deletes the account; resolves to whether the server took it, rejects when the request fails. */
export async function deleteAccount(
  client: Pick<ApolloClient, 'mutate'>,
  variables: DeleteUserVariables,
): Promise<boolean> {
  const { data } = await client.mutate({ mutation: deleteUserQL, variables });
  return !isRefused(data?.deleteUser);
}
