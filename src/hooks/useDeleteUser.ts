import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import type { DeleteUserVariables } from '@/graphql/deletion';
import { deleteAccount } from '@/graphql/deletionActions';

/**
 * Sends DeleteUser once at a time. An answer whose `success` is false is a failure. While a
 * request runs further calls are refused (null), and once an account is deleted nothing more is
 * sent, so only the first answer decides.
 */
export function useDeleteUser() {
  const client = useApolloClient();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const deleted = useRef(false);

  const deleteUser = useCallback(
    async (variables: DeleteUserVariables): Promise<boolean | null> => {
      if (busy.current || deleted.current) return null;
      busy.current = true;
      setRunning(true);
      try {
        deleted.current = await deleteAccount(client, variables);
        return deleted.current;
      } catch {
        return false;
      } finally {
        busy.current = false;
        setRunning(false);
      }
    },
    [client],
  );

  return { deleteUser, running };
}
