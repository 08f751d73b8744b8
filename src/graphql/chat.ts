import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { MemberProfile } from '@/types/profile';

import { PROFILE_FIELDS, PROMPT_ANSWER_FIELDS } from './fields';

export interface ProfileByIdData {
  /** The other member's profile; null when there is none. */
  getProfiles: MemberProfile | null;
}

export interface ProfileByIdVariables {
  userId: number;
}

/** Another member's profile by their user id, as a conversation row and the chat show it. */
export const getProfileByIdQL: TypedDocumentNode<ProfileByIdData, ProfileByIdVariables> = gql`
  query GetProfiles($userId: Int) {
    getProfiles(userId: $userId) {
      ${PROFILE_FIELDS}
      profilePromptAnswer { ${PROMPT_ANSWER_FIELDS} }
      score
      setting { likes location matches messages }
    }
  }
`;

/** Whether the receiver of a golden message has accepted it, and when. */
export interface AcceptStatus {
  /** ISO 8601; absent or empty while not accepted. */
  acceptedAt?: string | null;
  isAccepted?: boolean | null;
  message?: string | null;
  success?: boolean | null;
}

export interface CheckAcceptStatusVariables {
  /** Profile id of the member who received the golden message. */
  receiverId: number;
  /** Profile id of the member who sent it. */
  senderId: number;
}

export const checkAcceptStatusQl: TypedDocumentNode<
  { checkAcceptStatus: AcceptStatus | null },
  CheckAcceptStatusVariables
> = gql`
  query CheckAcceptStatus($receiverId: Int!, $senderId: Int!) {
    checkAcceptStatus(receiverId: $receiverId, senderId: $senderId) {
      acceptedAt
      isAccepted
      message
      success
    }
  }
`;
