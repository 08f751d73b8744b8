import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { ResultMessage } from '@/types/profile';

export interface DeleteUserVariables {
  /** The chosen reason's message key. */
  deletionReason: string;
  /** The comment without the blanks around it; empty when there is none. */
  deletionComment?: string;
  /** The upper-case code of the type of the partner found; absent when none was chosen. */
  relationshipPersonalityType?: string;
  /** From the tree-planting step only. */
  userEmail?: string;
}

export const deleteUserQL: TypedDocumentNode<{ deleteUser: ResultMessage }, DeleteUserVariables> =
  gql`
    mutation DeleteUser(
      $deletionReason: String!
      $deletionComment: String
      $relationshipPersonalityType: String
      $userEmail: String
    ) {
      deleteUser(
        deletionReason: $deletionReason
        deletionComment: $deletionComment
        relationshipPersonalityType: $relationshipPersonalityType
        userEmail: $userEmail
      ) {
        message
        success
      }
    }
  `;
