import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { RemoveTypenameFromVariablesLink } from '@apollo/client/link/remove-typename';

import { config } from '@/constants/config';
import { linkService } from '@/services/LinkService';

import { API_CONFIG } from './apiConfig';
import { errorLink } from './errorLink';
import { errorReportingLink } from './errorReportingLink';

export interface GraphQLClientOptions {
  /** The fetch the HTTP link sends with (tests hand in Node's). */
  fetch?: typeof fetch;
  /** Server address; read at each request from the configuration when not given. */
  endpoint?: string;
  /** The auth link; the process's one LinkService when not given. */
  authLink?: ApolloLink;
}

export const graphQLUri = (endpoint: string = config.ENDPOINT_API) =>
  `${endpoint}${API_CONFIG.GRAPHQL}`;

/**
 * The link chain a request passes through, in order: error link, error reports, auth, HTTP.
 * Type names are stripped from variables first, since answers carry them and screens send
 * parts of answers back.
 */
export function createLinkChain(options: GraphQLClientOptions = {}): ApolloLink {
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  const httpLink = new HttpLink({
    uri: () => graphQLUri(options.endpoint),
    fetch: fetchImpl,
    // Plain JSON answers: any HTTP status of 300 or above is then a transport failure.
    headers: { accept: 'application/json' },
  });
  return ApolloLink.from([
    new RemoveTypenameFromVariablesLink(),
    errorLink,
    errorReportingLink,
    options.authLink ?? linkService,
    httpLink,
  ]);
}

export function createApolloClient(options: GraphQLClientOptions = {}) {
  return new ApolloClient({
    link: createLinkChain(options),
    cache: new InMemoryCache(CACHE_OPTIONS),
  });
}

// A profile's lists come whole in every answer: the newest replaces the cached one.
const CACHE_OPTIONS = {
  typePolicies: {
    MemberProfile: {
      fields: { pictures: { merge: false }, profilePromptAnswer: { merge: false } },
    },
  },
};

// The fetch is looked up at each request so that a test can install Node's before sending.
let graphQLFetch: typeof fetch = (input, init) => fetch(input, init);
export function setGraphQLFetch(impl: typeof fetch): void {
  graphQLFetch = impl;
}

/** The one GraphQL client of the process. */
export const apolloClient = createApolloClient({
  fetch: (input, init) => graphQLFetch(input, init),
});
