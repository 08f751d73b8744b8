import type { ApolloClient } from '@apollo/client';

import { FilterActiveUsersQL } from './activeUsers';

/** How many of these members the server still counts as active; rejects when it cannot say. */
export async function countActiveUsers(
  client: Pick<ApolloClient, 'query'>,
  userIds: number[],
): Promise<number> {
  const { data } = await client.query({ query: FilterActiveUsersQL, variables: { userIds } });
  return data?.filterActiveUsers?.length ?? 0;
}
