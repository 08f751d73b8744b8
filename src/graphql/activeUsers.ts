import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface FilterActiveUsersData {
  /** Those of the given member ids whose members are still active. */
  filterActiveUsers: number[] | null;
}

export interface FilterActiveUsersVariables {
  userIds: number[];
}

export const FilterActiveUsersQL: TypedDocumentNode<
  FilterActiveUsersData,
  FilterActiveUsersVariables
> = gql`
  query FilterActiveUsers($userIds: [Int!]) {
    filterActiveUsers(userIds: $userIds)
  }
`;
