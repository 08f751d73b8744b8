export { API_CONFIG } from './apiConfig';
export {
  apolloClient,
  createApolloClient,
  createLinkChain,
  graphQLUri,
  setGraphQLFetch,
} from './client';
export type { GraphQLClientOptions } from './client';
export {
  GRAPHQL_ERRORS_SECTION,
  UNREPORTED_ERROR_FRAGMENTS,
  errorLink,
  isReportedError,
} from './errorLink';
export { errorReportingLink } from './errorReportingLink';
