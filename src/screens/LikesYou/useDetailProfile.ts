/*
 * Turns the panel's buttons into server actions and passes the result on through `cb`. Callers get
 * the scroll ref too, and must attach it for the jump to the top after a block.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { dislikeUser } from '@/graphql/discoveryActions';
import { useBlockModal } from '@/hooks/useBlockModal';
import { useHandleLike } from '@/hooks/useHandleLike';
import { TapProfile, type MemberProfile } from '@/types/profile';

/** The panel's three decisions; each reports one outcome once it has been carried out. */
export function useDetailProfile(profile: MemberProfile, cb: (outcome: TapProfile) => void) {
  const client = useApolloClient();
  const blockModal = useBlockModal();
  const scrollRef = useRef<ScrollView>(null);
  const { handleLike } = useHandleLike({ profile, cb });

  const dismiss = async () => {
    if (!profile.id) return;
    try {
      await dislikeUser(client, profile.id);
    } catch {
      // The panel stays on the same member.
      return;
    }
    // Outside the `try`, so an error thrown by the callback isn't mistaken for a failed dislike.
    cb(TapProfile.DISLIKE);
  };

  const like = () => {
    // `handleLike` was given `cb` above, so nothing is reported from here.
    if (profile.id) void handleLike();
  };

  const report = () =>
    blockModal.show({
      blockId: profile.id || 0,
      // The block link sits at the foot of the content; scrolling up first lets the next member's
      // profile start at its top.
      cb: () => {
        scrollRef.current?.scrollTo({ y: 0, animated: true });
        cb(TapProfile.BLOCK);
      },
    });

  return { scrollRef, dismiss, like, report };
}
