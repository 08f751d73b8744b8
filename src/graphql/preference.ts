import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** Whom the member wants to see in discovery. */
export interface Preference {
  ageFrom?: number | null;
  ageTo?: number | null;
  distance?: number | null;
  distanceUnit?: string | null;
  /** Chosen types joined by commas. */
  personalityType?: string | null;
  /** "men", "women" or "everyone". */
  showMe?: string | null;
}

export const getPreferenceQL: TypedDocumentNode<{ getPreference: Preference | null }> = gql`
  query GetPreference {
    getPreference {
      ageFrom
      ageTo
      distance
      distanceUnit
      personalityType
      showMe
    }
  }
`;
