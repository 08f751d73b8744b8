import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { MemberProfile, ProfileInput, ResultMessage } from '@/types/profile';

/** Marks one of the member's notifications read; the answer is not read. */
export const updateReadNotificationUserQL: TypedDocumentNode<
  { updateReadNotificationUser: ResultMessage },
  { notificationId: number }
> = gql`
  mutation UpdateReadNotificationUser($notificationId: Int!) {
    updateReadNotificationUser(notificationId: $notificationId) {
      message
      success
    }
  }
`;

export type SnoozeProfile = Pick<MemberProfile, 'snoozeTime' | 'snoozeEnable'>;

/** The snooze tab's form of UpdateProfile: answers only the two snooze fields. */
export const updateSnoozeModeProfileQL: TypedDocumentNode<
  { updateProfile: SnoozeProfile },
  { profileInput: Pick<ProfileInput, 'snoozeEnable'> }
> = gql`
  mutation UpdateProfile($profileInput: ProfileInput!) {
    updateProfile(profile: $profileInput) {
      snoozeTime
      snoozeEnable
    }
  }
`;

export interface DislikeUserVariables {
  /** The profile id of the member passed over or unmatched. */
  receiverId: number;
}

export const disLikeUserQL: TypedDocumentNode<
  { dislikeUser: { message: string | null; success: boolean | null } | null },
  DislikeUserVariables
> = gql`
  mutation DislikeUser($receiverId: Int!) {
    dislikeUser(receiverId: $receiverId) {
      message
      success
    }
  }
`;
