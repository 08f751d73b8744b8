import { useQuery } from '@apollo/client/react';

import { getProfileQL } from './profile';

/**
 * The own profile as the server last answered it, through the cache (a cached answer shows at
 * once); `refetch` asks the server again.
 */
export function useOwnProfileQuery() {
  return useQuery(getProfileQL);
}
