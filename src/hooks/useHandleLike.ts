import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { likeUser } from '@/graphql/discoveryActions';
import { LOGIN_CHANGED } from '@/graphql/loginGuard';
import { showSystemAlert } from '@/integrations/alerts';
import { ROUTES } from '@/routes';
import { NavigationService } from '@/services/NavigationService';
import { TapProfile, type MemberProfile } from '@/types/profile';

import { useAppStore } from './useAppStore';
import { useChat } from './useChat';
import { useMatchModal } from './useMatchModal';
import { useTranslate } from './useTranslate';

/** The text a member reads when a like did not reach the server. */
export const LIKE_FAILED_MESSAGE = 'app.alert.title.err';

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
 * member without a verified phone number to the verification. A like that fails is told to the
 * member; an answer that comes after the login changed does nothing.
 */
export function useHandleLike({ profile, cb, profileRef }: HandleLikeOptions) {
  const client = useApolloClient();
  const { auth } = useAppStore();
  const matchModal = useMatchModal();
  const { createThreadChat } = useChat();
  const t = useTranslate();
  const [loadingLike, setLoadingLike] = useState(false);
  // The outcome goes to the caller's latest callback, also when the answer comes late.
  const outcome = useRef(cb);
  useEffect(() => {
    outcome.current = cb;
  }, [cb]);

  /**
   * Settles once the server has answered the like (or refused it); never rejects. Answers false
   * when nothing was sent, or when the answer came after the login changed and was dropped.
   */
  const handleLike = useCallback(async (): Promise<boolean> => {
    const liked = profile;
    if (!liked?.id) return false;
    if (profileRef) profileRef.current = liked;
    setLoadingLike(true);
    let answer: Awaited<ReturnType<typeof likeUser>>;
    try {
      answer = await likeUser(client, liked.id);
    } catch {
      showSystemAlert('', t(LIKE_FAILED_MESSAGE));
      return true;
    } finally {
      setLoadingLike(false);
    }
    if (answer === LOGIN_CHANGED) return false;
    if (answer.isLikeBefore !== true) {
      outcome.current?.(TapProfile.LIKE_CHAT_LATER);
      return true;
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
    return true;
  }, [auth, client, createThreadChat, matchModal, profile, profileRef, t]);

  return { handleLike, loadingLike };
}
