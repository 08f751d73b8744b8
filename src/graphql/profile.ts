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

const PICTURE_FIELDS = 'url contentType signedId id profile';

/** The whole own profile, as GetProfiles and UpdateProfile answer it. */
const MEMBER_PROFILE_FIELDS = `
  active
  rejected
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
  heightFeet
  heightString
  id
  incognito
  interestedIn
  joinMailingList
  location { city latitude longitude }
  miniGuide
  personalityType
  phoneNumberVerified
  pictures { ${PICTURE_FIELDS} }
  profilePromptAnswer { answer answerId questionKey }
  religion
  remainingPersonalityTypeTestsCount
  showReligion
  setting { likes matches messages memo location }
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
  appsflyerId
`;

export interface ProfileInputVariables {
  profileInput: ProfileInput;
}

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

export const getProfileLocationQL: TypedDocumentNode<{
  getProfiles: { location: ProfileLocation | null } | null;
}> = gql`
  query GetProfiles {
    getProfiles {
      location {
        city
        latitude
        longitude
      }
    }
  }
`;

export const getPersonalityQL: TypedDocumentNode<
  { getPersonality: PersonalityBestMatches },
  { personalityType: PersonalityList }
> = gql`
  query GetPersonality($personalityType: PersonalityList!) {
    getPersonality(personalityType: $personalityType) {
      bestMatches {
        match1 {
          title
          type
        }
        match2 {
          title
          type
        }
      }
    }
  }
`;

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
