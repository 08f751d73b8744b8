import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { MemberProfile } from '@/types/profile';

const PICTURE_FIELDS = 'url contentType signedId id profile';

export interface GetMatchesData {
  getMatches: MemberProfile[] | null;
}

/** The member's matches, as the messages tab lists them. */
export const GET_MATCHES: TypedDocumentNode<GetMatchesData, Record<string, never>> = gql`
  query GetMatches {
    getMatches {
      active
      avatar { ${PICTURE_FIELDS} }
      city
      couldUpdatePersonalityType
      createdAt
      dateOfBirth
      description
      drinking
      education
      fullName
      gender
      height
      heightString
      id
      incognito
      interestedIn
      location { city latitude longitude }
      miniGuide
      personalityType
      pictures { ${PICTURE_FIELDS} }
      religion
      score
      showReligion
      setting { likes location matches messages }
      shortDescription
      smoking
      snoozeEnable
      snoozeTime
      title
      updatedAt
      userId
      work
      starSign
      foodChoice
      showFoodChoice
      showStarSign
      pronounList
      showPronounList
    }
  }
`;
