// What the start-up code reaches of GraphQL through `loadGraphQL` / `useGraphQL` only: the web
// build brings it with the later screens' chunk, so a logged-out start evaluates none of it.
import { ServerError } from '@apollo/client/errors';

export { FilterActiveUsersQL } from '@/graphql/activeUsers';
export { countActiveUsers } from '@/graphql/activeUsersActions';
export { getPreferenceQL } from '@/graphql/preference';
export { fetchPreference, savePreference } from '@/graphql/preferenceActions';
export { fetchOwnProfile } from '@/graphql/profileActions';

export { apolloClient } from './client';
export { GraphQLProvider } from './GraphQLProvider';

/** Whether a request failed on the server's HTTP status `status` (a 502: down for maintenance). */
export const isServerStatus = (error: unknown, status: number): boolean =>
  ServerError.is(error) && error.statusCode === status;
