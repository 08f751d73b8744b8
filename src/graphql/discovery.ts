import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { GoldenMessageAllowance } from '@/providers/contexts/GoldenMessageModalContext';
import type { MemberProfile, ProfileInput, ResultMessage } from '@/types/profile';

import { HABIT_FIELDS, LOCATION_FIELDS, PICTURE_FIELDS, PROMPT_ANSWER_FIELDS } from './fields';

export type { GoldenMessageAllowance };

/**
 * The deck's candidates, best first. Its records carry no createdAt, so the full-profile sheet
 * does not draw them.
 */
export const getPotentialMatchQL: TypedDocumentNode<
  { getPotentialMatch: MemberProfile[] | null },
  Record<string, never>
> = gql`
  query GetPotentialMatch {
    getPotentialMatch {
      ${HABIT_FIELDS}
      avatar { url }
      dateOfBirth
      description
      fullName
      id
      incognito
      location { ${LOCATION_FIELDS} }
      miniGuide
      personalityType
      pictures { url profile }
      profilePromptAnswer { answer questionKey }
      setting { location }
      score
      snoozeEnable
      title
      userId
    }
  }
`;

/** The members who liked this member and were not answered yet. */
export const getLikedByUsersQL: TypedDocumentNode<
  { getLikedByUsers: MemberProfile[] | null },
  Record<string, never>
> = gql`
  query GetLikedByUsers {
    getLikedByUsers {
      ${HABIT_FIELDS}
      active
      avatar { ${PICTURE_FIELDS} }
      createdAt
      dateOfBirth
      description
      fullName
      height
      heightFeet
      id
      incognito
      interestedIn
      location { ${LOCATION_FIELDS} }
      miniGuide
      personalityType
      pictures { ${PICTURE_FIELDS} }
      shortDescription
      snoozeEnable
      snoozeTime
      title
      updatedAt
      userId
      profilePromptAnswer { ${PROMPT_ANSWER_FIELDS} }
      score
      setting { location }
    }
  }
`;

/** Whether a golden message may be sent now (one a day), and when the next one may. */
export const canSendGoldenMessageQL: TypedDocumentNode<
  { canSendGoldenMessage: GoldenMessageAllowance | null },
  Record<string, never>
> = gql`
  query CanSendGoldenMessage {
    canSendGoldenMessage {
      message
      success
      sendAt
      restartAt
      serverTime
    }
  }
`;

/** `receiverId` is the profile id. */
export const disLikeUserQL: TypedDocumentNode<
  { dislikeUser: ResultMessage },
  { receiverId: number }
> = gql`
  mutation DislikeUser($receiverId: Int!) {
    dislikeUser(receiverId: $receiverId) {
      message
      success
    }
  }
`;

export interface LikeUserResult extends ResultMessage {
  /** The other member had liked this member already: the like is a match. */
  isLikeBefore: boolean | null;
}

/** `receiverId` is the profile id of the liked member. */
export const likeUserQL: TypedDocumentNode<{ likeUser: LikeUserResult }, { receiverId: number }> =
  gql`
    mutation LikeUser($receiverId: Int!) {
      likeUser(receiverId: $receiverId) {
        message
        success
        isLikeBefore
      }
    }
  `;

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
