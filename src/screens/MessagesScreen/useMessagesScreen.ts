/*
 * Gathers what the messages tab draws and does: live conversations, polled matches, the number of
 * older partners who are active, and the openers for chats. The current threads pass through
 * useFirstRows before they are drawn, while the older ones feed the activity query and the list of
 * older chats. Matches and conversations both open through openChat, which picks the chat or the
 * match dialog. A separate effect shows the golden message notice for the push handed in.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { existingChatData } from '@/components/ChatComponent';
import { FilterActiveUsersQL } from '@/graphql/activeUsers';
import { GET_MATCHES } from '@/graphql/matches';
import { useAppStore } from '@/hooks/useAppStore';
import { useGoldenMessageModal } from '@/hooks/useGoldenMessageModal';
import { useMatchModal } from '@/hooks/useMatchModal';
import { GOLDMODAL_TYPE } from '@/providers/contexts/GoldenMessageModalContext';
import { ROUTES } from '@/routes';
import { NavigationService } from '@/services/NavigationService';
import { likedUsersCount } from '@/state';
import type { ChatData, ChatListItem } from '@/types/chatList';
import type { GoldenMessageSender, MemberProfile } from '@/types/profile';
import { afterInteractions } from '@/utils/afterInteractions';
import { isFirstGoldenMessage } from '@/utils/notifications/pushRecords';

import { olderPartnerIds } from '@/utils/chat/threadLists';
import { useChatThreads } from './useChatThreads';
import { useFirstRows } from './useFirstRows';

const MATCHES_POLL_MS = 60_000;
const SKELETON_MS = 2000;

/** The conversations, matches and dialogs of the messages tab. */
export function useMessagesScreen(notificationData: object | undefined) {
  const { auth } = useAppStore();
  const goldenMessage = useGoldenMessageModal();
  const matchModal = useMatchModal();
  const likesCount = useAtomValue(likedUsersCount);
  const { current, older } = useChatThreads(auth);
  const rows = useFirstRows(current);

  // With `no-cache` the matches are neither read from nor written to Apollo's cache, so they
  // change only when this query's fetch, poll or refetch answers.
  const matches = useQuery(GET_MATCHES, {
    fetchPolicy: 'no-cache',
    pollInterval: MATCHES_POLL_MS,
    notifyOnNetworkStatusChange: false,
  });
  // Once answered, later polls and refetches never show the skeleton again.
  const answered = !!(matches.data || matches.error);
  const [everAnswered, setEverAnswered] = useState(answered);
  // Setting state while rendering makes React redo this render at once, before the children draw;
  // the `!everAnswered` guard keeps it from looping.
  if (answered && !everAnswered) setEverAnswered(true);
  // The focus callback reads it without being rebuilt, which would fetch once more.
  const firstFetchDone = useRef(answered);
  // An error counts as an answer here, so matches that failed at first are asked for again on the
  // next focus.
  useEffect(() => {
    if (answered) firstFetchDone.current = true;
  }, [answered]);
  const refetchMatches = matches.refetch;
  useFocusEffect(
    useCallback(
      () =>
        afterInteractions(() => {
          // The first fetch is the one of this focus while it runs.
          if (firstFetchDone.current) refetchMatches().catch(() => undefined);
        }),
      [refetchMatches],
    ),
  );

  // The skeleton needs this window open, no answer so far and a request in flight. An answer after
  // 700 ms ends it there; without one it still goes after 2000 ms.
  const [skeletonWindow, setSkeletonWindow] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSkeletonWindow(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  const userIds = useMemo(() => olderPartnerIds(older), [older]);
  const active = useQuery(FilterActiveUsersQL, { variables: { userIds } });
  // A failed request counts as nobody active, and so does an answer without a list.
  const activeOlderCount = active.error ? 0 : (active.data?.filterActiveUsers?.length ?? 0);

  const newMatches = matches.error ? [] : (matches.data?.getMatches ?? []);
  // Emptiness is claimed only once both queries hold data, so a request still pending does not
  // pass for an empty tab. Older threads count through their active partners alone.
  const isEmpty =
    likesCount <= 0 &&
    current.length === 0 &&
    !!matches.data &&
    newMatches.length === 0 &&
    !!active.data &&
    (active.data.filterActiveUsers ?? []).length === 0;

  // Chats start only with a verified phone; otherwise the match dialog asks for it.
  const openChat = useCallback(
    (chatData: ChatData) => {
      // Compared with `true` exactly, so a missing or unknown flag leads to the dialog as well.
      if (auth.data.phoneNumberVerified === true) {
        NavigationService.navigate(ROUTES.CHAT, { chatData });
        return;
      }
      matchModal.show({
        myProfile: auth.data,
        userProfile: chatData.userInfo,
        // Navigation is handed to `close` as its callback, which ties it to the dialog's closing
        // instead of starting beside it.
        cb: () => matchModal.close({ cb: () => NavigationService.navigate(ROUTES.VERIFY_MAIN) }),
      });
    },
    [auth, matchModal],
  );
  const openMatch = useCallback(
    (match: MemberProfile) => openChat({ userInfo: match, isNewChat: true }),
    [openChat],
  );
  const openConversation = useCallback(
    (partner: MemberProfile) => openChat(existingChatData(partner)),
    [openChat],
  );
  const openOlder = useCallback(
    (oldChats: ChatListItem[]) => NavigationService.navigate(ROUTES.OLDER_CHATS, { oldChats }),
    [],
  );

  const shown = useRef<object | undefined>(undefined);
  useEffect(() => {
    if (!notificationData || shown.current === notificationData) return;
    // Remembered by reference and before the golden message check, so a rerun caused by a new
    // `auth` or modal value neither shows the same notice twice nor examines the same push again.
    shown.current = notificationData;
    if (!isFirstGoldenMessage(notificationData)) return;
    goldenMessage.show({
      type: GOLDMODAL_TYPE.NOTI,
      myProfile: auth.data,
      // The push's data whole: the notice reads the sender's name, type and thumbnail from it.
      notificationData: notificationData as GoldenMessageSender,
      cb: () => goldenMessage.close(),
    });
  }, [auth, goldenMessage, notificationData]);

  return {
    current,
    /** What the list draws of `current`. */
    rows,
    older,
    newMatches,
    matchesCount: newMatches.length,
    hasMatchesAnswer: !!matches.data,
    likesCount,
    activeOlderCount,
    isEmpty,
    showSkeleton: skeletonWindow && !everAnswered && matches.loading,
    openMatch,
    openConversation,
    openOlder,
  };
}
