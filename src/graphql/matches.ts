/*
 * Declares the typed query for the member's matches: the shared profile fields, plus the score and
 * a choice of `setting` that leaves out `memo`.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { MemberProfile } from '@/types/profile';

import { PROFILE_FIELDS } from './fields';

/**
 * `getMatches` may be null, so readers need a fallback.
 */
export interface GetMatchesData {
  getMatches: MemberProfile[] | null;
}

/** The member's matches, as the messages tab lists them. */
export const GET_MATCHES: TypedDocumentNode<GetMatchesData, Record<string, never>> = gql`
  query GetMatches {
    getMatches {
      ${PROFILE_FIELDS}
      score
      setting { likes location matches messages }
    }
  }
`;
