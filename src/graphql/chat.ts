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

const profileBatches = new Map<
  number,
  TypedDocumentNode<ProfileBatchData, ProfileBatchVariables>
>();

export type ProfileBatchData = Record<string, MemberProfile | null>;
export type ProfileBatchVariables = Record<string, number>;

/**
 * `count` profiles in one request, each under alias `p<i>` for variable `u<i>` and with the
 * fields of `getProfileByIdQL`, so each answer can stand in that query's cache entry.
 */
export function profileBatchQL(count: number) {
  let document = profileBatches.get(count);
  if (!document) {
    const slots = Array.from({ length: count }, (_, i) => i);
    document = gql`
      query GetProfileBatch(${slots.map((i) => `$u${i}: Int`).join(', ')}) {
        ${slots
          .map(
            (i) => `p${i}: getProfiles(userId: $u${i}) {
          ${PROFILE_FIELDS}
          profilePromptAnswer { ${PROMPT_ANSWER_FIELDS} }
          score
          setting { likes location matches messages }
        }`,
          )
          .join('\n')}
      }
    `;
    profileBatches.set(count, document);
  }
  return document;
}
