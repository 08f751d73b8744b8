/** Records of the member's own profile, as the server answers and takes them. */

export interface Picture {
  url: string;
  contentType: string;
  /** Id of the uploaded file. */
  signedId: string;
  id: number;
  /** True for the picture that is the profile photo. */
  profile: boolean;
}

export interface ProfileLocation {
  city: string;
  latitude: number;
  longitude: number;
}

export interface ProfilePromptAnswer {
  answer: string;
  answerId: number;
  /** Message key of the prompt's question. */
  questionKey: string;
}

export interface ProfileSetting {
  likes: boolean;
  matches: boolean;
  messages: boolean;
  memo: boolean;
  /** Show the member's city on the profile. */
  location: boolean;
}

/** Ids of the snooze-duration table. */
export type SnoozeTime = '24' | '72' | '168' | 'indefinitely';

/**
 * A member's profile. The own profile is answered whole by GetProfiles and UpdateProfile;
 * other members' profiles carry a subset plus `score`. Fields that the store's placeholder or
 * `initProfile` leave out are optional.
 */
export interface MemberProfile {
  active?: boolean;
  /** The profile was rejected: the member must complete the sign-up again. */
  rejected?: boolean;
  /** Null in answers for a member without a profile photo. */
  avatar: Picture | null;
  city?: string;
  couldUpdatePersonalityType?: boolean;
  /** ISO 8601; empty in placeholders. */
  createdAt: string;
  /** ISO 8601 from the server; a Date in the local placeholders. */
  dateOfBirth: string | Date;
  description: string;
  drinking: string;
  education: string;
  fullName: string;
  gender: string;
  height: number;
  heightFeet?: number;
  /** Height label such as "6'3 (191 cm)". */
  heightString?: string;
  /** Profile id: the id that likes, dislikes, reports and golden messages name. */
  id: number;
  incognito: boolean;
  interestedIn: string;
  joinMailingList?: boolean;
  location?: ProfileLocation;
  miniGuide: string;
  /** Four-letter type code; empty before the test. */
  personalityType: string;
  phoneNumberVerified?: boolean;
  pictures?: Picture[];
  profilePromptAnswer?: ProfilePromptAnswer[];
  religion: string;
  remainingPersonalityTypeTestsCount?: number;
  showReligion: boolean;
  setting?: ProfileSetting;
  shortDescription: string;
  smoking: string;
  snoozeEnable: boolean;
  /** A snooze-duration id, or empty. */
  snoozeTime: string;
  title: string;
  updatedAt: string;
  /** User id: the id of conversation paths, message senders and notifications. */
  userId: number;
  work: string;
  starSign?: string;
  foodChoice?: string;
  showFoodChoice?: boolean;
  showStarSign?: boolean;
  /** Up to three pronoun keys joined by commas. */
  pronounList?: string;
  showPronounList?: boolean;
  appsflyerId?: string;
  /** Match score with this member; other members only (a number or numeric text). */
  score?: number | string;
}

/** The login record kept under "APP_INFO_LOGGED"; its token is the bearer of every GraphQL request. */
export interface LoginInfo {
  id: number;
  fullName: string;
  email: string;
  token: string;
  firebaseToken: string;
  /** Kept by the sign-up only. */
  dateOfBirth?: string;
  gender?: string;
  interestedIn?: string;
  personalityType?: string;
}

export interface DeviceLocation {
  latitude: number;
  longitude: number;
  clientIp: string;
}

export interface DeviceInput {
  /** The messaging token. */
  deviceId: string;
}

/** Argument of UpdateProfile: each sender sets only the keys it changes. */
export interface ProfileInput {
  location?: DeviceLocation;
  device?: DeviceInput;
  appsflyerId?: string;
  gender?: string;
  includeMeInSearch?: string;
  interestedIn?: string;
  /** Signed ids of the pictures, in order. */
  pictures?: string[];
  personalityType?: PersonalityList | string;
  joinMailingList?: boolean;
  work?: string;
  education?: string;
  description?: string;
  dateOfBirth?: string;
  heightString?: string;
  drinking?: string;
  smoking?: string;
  religion?: string;
  showReligion?: boolean;
  starSign?: string;
  showStarSign?: boolean;
  foodChoice?: string;
  showFoodChoice?: boolean;
  pronounList?: string;
  showPronounList?: boolean;
  snoozeEnable?: boolean;
  snoozeTime?: SnoozeTime | string;
  incognito?: boolean;
}

export type SettingKey = keyof ProfileSetting;

/** Argument of UpdateSetting: exactly one switch with its new value. */
export type SettingInput = { [K in SettingKey]: { [P in K]: boolean } }[SettingKey];

/** The server's enumeration of the sixteen type codes. */
export enum PersonalityList {
  INTJ = 'INTJ',
  INTP = 'INTP',
  ENTJ = 'ENTJ',
  ENTP = 'ENTP',
  INFJ = 'INFJ',
  INFP = 'INFP',
  ENFJ = 'ENFJ',
  ENFP = 'ENFP',
  ISTJ = 'ISTJ',
  ISFJ = 'ISFJ',
  ESTJ = 'ESTJ',
  ESFJ = 'ESFJ',
  ISTP = 'ISTP',
  ISFP = 'ISFP',
  ESTP = 'ESTP',
  ESFP = 'ESFP',
}

/** Outcome that a profile panel reports to the view that opened it. */
export enum TapProfile {
  DISLIKE = 0,
  LIKE_CHAT = 1,
  LIKE_CHAT_LATER = 2,
  BLOCK = 3,
}

/** Sender of a golden-message push. */
export interface GoldenMessageSender {
  sender_name: string;
  sender_personality_type: string;
  sender_thumbnail: string;
}

export interface BestMatch {
  title: string;
  type: string;
}

export interface PersonalityBestMatches {
  bestMatches: { match1: BestMatch; match2: BestMatch };
}

/** Answer of the settings' short UpdateProfile form. */
export type SettingProfile = Pick<MemberProfile, 'incognito' | 'snoozeEnable' | 'snoozeTime'>;

export interface ResultMessage {
  message: string;
  success: boolean;
}

/** Taken once when the program loads, as the empty profile's date of birth. */
const LOADED_AT = new Date();

/**
 * The empty profile that dialogs, profile sheets and conversation openers start from before they
 * are given a real one. Its empty `createdAt` is what makes a profile sheet draw nothing.
 */
export const initProfile: MemberProfile & { avatar: Picture } = {
  avatar: { url: '', id: 0, profile: false, contentType: '', signedId: '' },
  dateOfBirth: LOADED_AT,
  height: 10,
  id: 4,
  userId: 4,
  religion: 'hindu',
  incognito: false,
  showReligion: false,
  snoozeEnable: false,
  createdAt: '',
  description: '',
  drinking: '',
  education: '',
  fullName: '',
  gender: '',
  interestedIn: '',
  miniGuide: '',
  personalityType: '',
  shortDescription: '',
  smoking: '',
  snoozeTime: '',
  title: '',
  updatedAt: '',
  work: '',
};

/** The empty sender that the golden-message dialog starts from. */
export const initNotification: GoldenMessageSender = {
  sender_name: '',
  sender_personality_type: '',
  sender_thumbnail: '',
};

/** One question of the server's list of profile prompts. */
export interface ProfilePromptQuestion {
  /** Message key of the question's text. */
  key: string;
  /** The question's id, sent as questionId. */
  number: number;
  /** The member has already answered this question. */
  selected: boolean;
}
