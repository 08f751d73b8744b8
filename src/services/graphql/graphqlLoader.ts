import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { GraphQLAccess, LaterGraphQL } from './graphqlAccess';
import * as laterGraphQL from './laterGraphQL';

export type { GraphQLAccess, LaterGraphQL } from './graphqlAccess';

// A phone bundle is never split: everything is here from the start.

/** Builds the one client at start-up (its module builds it). */
export function prepareGraphQL(): void {
  void laterGraphQL.apolloClient;
}

export function loadGraphQL(): Promise<LaterGraphQL> {
  return Promise.resolve(laterGraphQL);
}

/** The provider's client and the pieces; null while they have not arrived (never on a phone). */
export function useGraphQL(): GraphQLAccess | null {
  const client = useApolloClient();
  return useMemo(() => ({ client, later: laterGraphQL }), [client]);
}

/** Gets the access, waiting for it to arrive where it has not yet. */
export function useGraphQLLoader(): () => Promise<GraphQLAccess> {
  const client = useApolloClient();
  return useCallback(() => Promise.resolve({ client, later: laterGraphQL }), [client]);
}
