import { useApolloClient } from '@apollo/client/react';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchLikedByUsers } from '@/graphql/discoveryActions';
import { likedUsersCount, likedUsersStore } from '@/state';
import type { MemberProfile, TapProfile } from '@/types/profile';
import { clearLikeNotifications } from '@/utils/notifications';

import {
  DURATION_ANIMATION,
  LOADING_COVER,
  removalOf,
  withoutMember,
  type CellMark,
} from './likesYouRules';

/**
 * The likers grid and its panel: the list is the shared likers cell, fetched again on each visit;
 * a member decided on in the panel leaves the list, at once or after a short mark.
 */
export function useLikesYou(goBack: () => void) {
  const client = useApolloClient();
  const [likedUsers, setLikedUsers] = useAtom(likedUsersStore);
  const count = useAtomValue(likedUsersCount);
  const [selected, setSelected] = useState<MemberProfile | undefined>(undefined);
  const [isShowPanel, setShowPanel] = useState(false);
  const [mark, setMark] = useState<CellMark | null>(null);
  const [isLoading, setLoading] = useState(true);
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  useEffect(() => {
    void clearLikeNotifications();
    fetchLikedByUsers(client)
      .then(setLikedUsers)
      // The grid keeps what the deck's poll last fetched.
      .catch(() => undefined);
    const cover = setTimeout(() => setLoading(false), LOADING_COVER);
    return () => clearTimeout(cover);
  }, [client, setLikedUsers]);

  const select = useCallback((member: MemberProfile) => {
    setSelected(member);
    setShowPanel(true);
  }, []);

  // Runs to its end even when the member leaves the screen first: the shared list still changes.
  const removeSelected = useCallback(
    (userId: number) => {
      setLikedUsers((list) => withoutMember(list, userId));
      setSelected(undefined);
      setMark(null);
    },
    [setLikedUsers],
  );

  const onOutcome = useCallback(
    (outcome: TapProfile) => {
      setShowPanel(false);
      const member = selectedRef.current;
      if (!member) return;
      const removal = removalOf(outcome);
      setMark(removal.mark);
      if (removal.delay === 0) removeSelected(member.userId);
      else setTimeout(() => removeSelected(member.userId), removal.delay);
    },
    [removeSelected],
  );

  const onBack = useCallback(() => {
    if (!isShowPanel) {
      goBack();
      return;
    }
    setShowPanel(false);
    const member = selectedRef.current;
    // A cell tapped meanwhile keeps its own selection.
    setTimeout(
      () => setSelected((current) => (current === member ? undefined : current)),
      DURATION_ANIMATION,
    );
  }, [isShowPanel, goBack]);

  return { likedUsers, count, selected, isShowPanel, mark, isLoading, select, onOutcome, onBack };
}
