import { useApolloClient } from '@apollo/client/react';
import { useStore } from 'jotai';
import { useMemo } from 'react';

import type { SignOutContext } from '@/services/signOut';

/** What a sign-out or the end of a deletion clears: the GraphQL client and the shared cells. */
export function useSignOutContext(): SignOutContext {
  const client = useApolloClient();
  const cells = useStore();
  return useMemo(() => ({ client, cells }), [client, cells]);
}
