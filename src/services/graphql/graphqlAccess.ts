import type { ApolloClient } from '@apollo/client';

import type * as laterGraphQL from './laterGraphQL';

export type LaterGraphQL = typeof laterGraphQL;

/** The client a view should send with, and the documents and rules that come with it. */
export interface GraphQLAccess {
  client: ApolloClient;
  later: LaterGraphQL;
}
