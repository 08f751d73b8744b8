import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { likeUser } from '@/graphql/discoveryActions';
import { ROUTES } from '@/routes';
import { NavigationService } from '@/services/NavigationService';
import { TapProfile, type MemberProfile } from '@/types/profile';

import { useAppStore } from './useAppStore';
import { useChat } from './useChat';
import { useMatchModal } from './useMatchModal';

/** How long after "Maybe Later" the caller hears of it, so the dialog has gone. */
export const LATER_OUTCOME_DELAY = 600;

export interface HandleLikeOptions {
  profile: MemberProfile | null | undefined;
  /** Told how the like ended. */
  cb?: (outcome: TapProfile) => void;
  /** Receives the liked profile as soon as the like is sent. */
  profileRef?: RefObject<MemberProfile | null>;
}

/**
 * The one way to like a member. A like of someone who liked this member first is a match: the
 * match dialog opens, and its buttons write the pair's threads and open the chat, or lead a
 * member without a verified phone number to the verification.
 */
export function useHandleLike({ profile, cb, profileRef }: HandleLikeOptions) {
  const client = useApolloClient();
  const { auth } = useAppStore();
  const matchModal = useMatchModal();
  const { createThreadChat } = useChat();
  const [loadingLike, setLoadingLike] = useState(false);
  // The outcome goes to the caller's latest callback, also when the answer comes late.
  const outcome = useRef(cb);
  outcome.current = cb;

  const handleLike = useCallback(async () => {
    const liked = profile;
    if (!liked?.id) return;
    if (profileRef) profileRef.current = liked;
    setLoadingLike(true);
    let isMatch: boolean;
    try {
      isMatch = (await likeUser(client, liked.id)).isLikeBefore === true;
    } catch {
      return;
    } finally {
      setLoadingLike(false);
    }
    if (!isMatch) {
      outcome.current?.(TapProfile.LIKE_CHAT_LATER);
      return;
    }

    const chatHandler = (goNow: boolean) => {
      matchModal.close();
      createThreadChat(auth.data, liked, false).then(
        (userInfo) => {
          if (!goNow) {
            setTimeout(() => outcome.current?.(TapProfile.LIKE_CHAT_LATER), LATER_OUTCOME_DELAY);
            return;
          }
          outcome.current?.(TapProfile.LIKE_CHAT);
          auth.dropUserLiked(liked.userId);
          NavigationService.navigate(ROUTES.CHAT, { chatData: { userInfo, isNewChat: true } });
        },
        // The dialog has closed already; with no threads there is nothing to open.
        () => undefined,
      );
    };
    const verifyHandler = () => {
      outcome.current?.(TapProfile.LIKE_CHAT);
      matchModal.close({ cb: () => NavigationService.navigate(ROUTES.VERIFY_MAIN, {}) });
    };
    const myProfile = auth.data;
    matchModal.show({
      myProfile,
      userProfile: liked,
      cb: myProfile.phoneNumberVerified ? chatHandler : verifyHandler,
    });
  }, [auth, client, createThreadChat, matchModal, profile, profileRef]);

  return { handleLike, loadingLike };
}
