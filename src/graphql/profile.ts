/*
 * Holds the GraphQL documents that read and change the own profile, its settings and the login's
 * end. The full query and the full mutation share one selection, so either answer can be stored as
 * the whole own profile. The narrower documents answer only a part. The module's test validates
 * every runtime export as a document, so helper strings such as the shared selection stay
 * unexported.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  MemberProfile,
  PersonalityBestMatches,
  PersonalityList,
  ProfileInput,
  ProfileLocation,
  ProfileSetting,
  ResultMessage,
  SettingInput,
  SettingProfile,
} from '@/types/profile';

import {
  BEST_MATCHES_FIELDS,
  LOCATION_FIELDS,
  PROFILE_FIELDS,
  PROMPT_ANSWER_FIELDS,
} from './fields';

/** The whole own profile, as GetProfiles and UpdateProfile answer it. */
const MEMBER_PROFILE_FIELDS = `
  ${PROFILE_FIELDS}
  rejected
  heightFeet
  joinMailingList
  phoneNumberVerified
  profilePromptAnswer { ${PROMPT_ANSWER_FIELDS} }
  remainingPersonalityTypeTestsCount
  setting { likes matches messages memo location }
  appsflyerId
`;

export interface ProfileInputVariables {
  profileInput: ProfileInput;
}

/**
 * `updateOwnProfile` and `useUpdateProfile` store this answer as the own profile, so a field
 * missing from the selection would be missing from the store after each change.
 */
export const updateProfileQL: TypedDocumentNode<
  { updateProfile: MemberProfile },
  ProfileInputVariables
> = gql`
  mutation UpdateProfile($profileInput: ProfileInput!) {
    updateProfile(profile: $profileInput) {
      ${MEMBER_PROFILE_FIELDS}
    }
  }
`;

export const getProfileQL: TypedDocumentNode<{ getProfiles: MemberProfile }> = gql`
  query GetProfiles {
    getProfiles {
      ${MEMBER_PROFILE_FIELDS}
    }
  }
`;

/**
 * Shares the operation name GetProfiles with the full query but selects the location alone. Both
 * the profile and its location may be null.
 */
export const getProfileLocationQL: TypedDocumentNode<{
  getProfiles: { location: ProfileLocation | null } | null;
}> = gql`
  query GetProfiles {
    getProfiles {
      location { ${LOCATION_FIELDS} }
    }
  }
`;

export const getPersonalityQL: TypedDocumentNode<
  { getPersonality: PersonalityBestMatches },
  { personalityType: PersonalityList }
> = gql`
  query GetPersonality($personalityType: PersonalityList!) {
    getPersonality(personalityType: $personalityType) {
      bestMatches { ${BEST_MATCHES_FIELDS} }
    }
  }
`;

/**
 * The same server mutation as `updateProfileQL`, answering three fields only; this answer cannot
 * replace the stored profile.
 */
export const updateSettingProfileQL: TypedDocumentNode<
  { updateProfile: SettingProfile },
  ProfileInputVariables
> = gql`
  mutation UpdateProfile($profileInput: ProfileInput!) {
    updateProfile(profile: $profileInput) {
      incognito
      snoozeEnable
      snoozeTime
    }
  }
`;

export const updateSettingQL: TypedDocumentNode<
  { updateSetting: ProfileSetting },
  { setting: SettingInput }
> = gql`
  mutation UpdateSetting($setting: SettingInput!) {
    updateSetting(setting: $setting) {
      likes
      location
      matches
      messages
      memo
    }
  }
`;

/**
 * `endSession` sends this without waiting and ignores its answer.
 */
export const customerLogoutQL: TypedDocumentNode<
  { customerLogout: ResultMessage },
  { deviceId: string }
> = gql`
  mutation CustomerLogout($deviceId: String!) {
    customerLogout(deviceId: $deviceId) {
      message
      success
    }
  }
`;
