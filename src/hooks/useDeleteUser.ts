import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { deleteUserQL, type DeleteUserVariables } from '@/graphql/deletion';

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
        const { data } = await client.mutate({ mutation: deleteUserQL, variables });
        deleted.current = data?.deleteUser?.success !== false && Boolean(data?.deleteUser);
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
