import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { ResultMessage } from '@/types/profile';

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

/** The input of UpdatePreference, in the order the server's form lists it. */
export interface PreferenceInput {
  ageFrom: number;
  ageTo: number;
  distance: number;
  /** The chosen codes joined by ","; null when none is chosen. */
  personalityType: string | null;
  showMe: string;
  distanceUnit: string;
}

/** Saves the preference; `success` false is a refusal (`savePreference`). */
export const UpdatePreferenceQl: TypedDocumentNode<
  { updatePreference: ResultMessage },
  { preference: PreferenceInput }
> = gql`
  mutation UpdatePreference($preference: PreferenceInput!) {
    updatePreference(preference: $preference) {
      message
      success
    }
  }
`;
