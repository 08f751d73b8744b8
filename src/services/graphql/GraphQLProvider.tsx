import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { apolloClient } from './client';

/** Gives the views below it the one GraphQL client of the process. */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  return <ApolloProvider client={apolloClient}>{children}</ApolloProvider>;
}
