import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { loadProfilesById } from '@/graphql/chatActions';
import type { ChatListItem } from '@/types/chatList';

/** About a phone screen of rows and a little more: what the list draws first. */
export const FIRST_ROWS = 10;

const NONE: ChatListItem[] = [];

/**
 * The conversations the list draws. A row shows nothing until its partner's profile is in, so
 * the first screen's profiles are fetched in one request before its rows mount: they draw
 * together from the cache rather than each after its own request. Later rows, and every row
 * if that request fails, ask for their own.
 */
export function useFirstRows(current: ChatListItem[]): ChatListItem[] {
  const client = useApolloClient();
  const [primed, setPrimed] = useState(false);
  const waiting = !primed && current.length > 0;
  const firstIds = waiting
    ? current
        .slice(0, FIRST_ROWS)
        .flatMap((item) =>
          typeof item.userInfo?.userId === 'number' ? [item.userInfo.userId] : [],
        )
        .join(',')
    : '';

  useEffect(() => {
    if (!firstIds) return;
    let live = true;
    const done = () => {
      if (live) setPrimed(true);
    };
    loadProfilesById(client, firstIds.split(',').map(Number)).then(done, done);
    return () => {
      live = false;
    };
  }, [client, firstIds]);

  // Threads without a partner id have no profile to wait for.
  if (waiting && !firstIds) return current;
  return waiting ? NONE : current;
}
