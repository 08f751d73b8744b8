import type { ChatData } from '@/types/chatList';
import { initProfile, type MemberProfile } from '@/types/profile';

/** The chat of a listed conversation: the placeholder profile with the partner's fetched one laid over it. */
export function existingChatData(partner: MemberProfile): ChatData {
  return { userInfo: { ...initProfile, ...partner }, isNewChat: false };
}
