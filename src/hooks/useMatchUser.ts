import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { fetchLikedByUsers, fetchPotentialMatches } from '@/graphql/discoveryActions';
import { useAppStore } from '@/hooks/useAppStore';
import type { MemberProfile } from '@/types/profile';

/**
 * The deck's candidates and the number of members who liked this member, each asked for once
 * when the caller mounts; a non-empty list of likers becomes `usersLiked` of the login.
 */
export function useMatchUser() {
  const client = useApolloClient();
  const { auth } = useAppStore();
  const [newMatchUsers, setNewMatchUsers] = useState<MemberProfile[]>([]);
  const [numberLike, setNumberLike] = useState(0);
  const [matchesLoading, setMatchesLoading] = useState(true);
  const [likersLoading, setLikersLoading] = useState(true);

  const load = useCallback(
    () =>
      fetchPotentialMatches(client)
        .then(setNewMatchUsers, () => undefined)
        .finally(() => setMatchesLoading(false)),
    [client],
  );
  const refetch = useCallback(() => {
    setMatchesLoading(true);
    return load();
  }, [load]);

  // The first load starts as loading already.
  useEffect(() => {
    void load();
    // Asked once per mount: the badge does not follow later likes.
    const sentFor = auth.infoLogged?.token;
    fetchLikedByUsers(client)
      .then(
        (likers) => {
          setNumberLike(likers.length);
          // Likers of an earlier login belong to nobody on this device.
          if (likers.length && auth.infoLogged?.token === sentFor) auth.setUsersLiked(likers);
        },
        // The badge stays hidden and the likers kept so far stay.
        () => undefined,
      )
      .finally(() => setLikersLoading(false));
  }, [auth, client, load]);

  return { newMatchUsers, numberLike, loading: matchesLoading || likersLoading, refetch };
}
