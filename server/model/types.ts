/**
 * Defines the records the server model works with, plus a run-time check for personality types.
 * The list below is the single source: the union type is derived from it and the check searches
 * it, so a new entry changes both at once. A member is split into an Account, for sign-in and
 * status, and a Profile, tied together by userId. Profiles also have their own id, which Match,
 * GoldenMessage and Report refer to, while Notification and Upload refer to the userId. Both are
 * plain numbers, so the compiler does not notice when they are swapped.
 */
export const PERSONALITY_TYPES = [
  'INTJ',
  'INTP',
  'ENTJ',
  'ENTP',
  'INFJ',
  'INFP',
  'ENFJ',
  'ENFP',
  'ISTJ',
  'ISFJ',
  'ESTJ',
  'ESFJ',
  'ISTP',
  'ISFP',
  'ESTP',
  'ESFP',
] as const;

export type PersonalityType = (typeof PERSONALITY_TYPES)[number];

export function isPersonalityType(value: unknown): value is PersonalityType {
  // The cast widens the tuple to plain strings, because includes on the literal tuple would accept
  // only a PersonalityType. The match is exact and case-sensitive, so 'intj' fails.
  return typeof value === 'string' && (PERSONALITY_TYPES as readonly string[]).includes(value);
}

export interface Account {
  /** The member's `userId`: conversation paths, message senders and pushes use it. */
  userId: number;
  /** The profile `id`: likes, reports and golden messages name it. */
  profileId: number;
  email: string;
  passwordHash: string;
  createdAt: string;
  suspended: boolean;
  deleted: boolean;
  deviceIds: Set<string>;
}

export interface StoredPicture {
  id: number;
  signedId: string;
  url: string;
  contentType: string;
  byteSize: number;
}

export interface PromptAnswer {
  answerId: number;
  questionNumber: number;
  answer: string;
}

export interface ProfileSettings {
  likes: boolean;
  matches: boolean;
  messages: boolean;
  memo: boolean;
  location: boolean;
}

export interface GeoPoint {
  city: string;
  latitude: number;
  longitude: number;
}

export interface Profile {
  id: number;
  userId: number;
  fullName: string;
  dateOfBirth: string;
  gender: string;
  includeMeInSearch: string;
  interestedIn: string;
  /**
   * Empty while no type has been set; couldUpdateType then allows a change whatever the counter
   * below says.
   */
  personalityType: PersonalityType | '';
  /** Type changes still allowed once a first type is set. */
  remainingTypeChanges: number;
  joinMailingList: boolean;
  rejected: boolean;
  location: GeoPoint | null;
  clientIp: string;
  pictures: StoredPicture[];
  /**
   * The id of an entry in pictures. Null, or an id that is not in the list, gives a view without
   * an avatar.
   */
  avatarId: number | null;
  prompts: PromptAnswer[];
  work: string;
  education: string;
  description: string;
  heightString: string;
  smoking: string;
  drinking: string;
  religion: string;
  starSign: string;
  foodChoice: string;
  pronounList: string;
  showReligion: boolean;
  showStarSign: boolean;
  showFoodChoice: boolean;
  showPronounList: boolean;
  snoozeEnable: boolean;
  snoozeTime: string;
  /** When a timed snooze ends; null while none runs or for "indefinitely". */
  snoozeUntil: string | null;
  incognito: boolean;
  phoneNumber: string;
  phoneNumberVerified: boolean;
  appsflyerId: string;
  setting: ProfileSettings;
  createdAt: string;
  updatedAt: string;
}

export interface Preference {
  ageFrom: number;
  ageTo: number;
  distance: number;
  distanceUnit: string;
  personalityType: string | null;
  showMe: string;
}

export interface Match {
  /** Profile ids, lower first. */
  a: number;
  /**
   * The higher of the two ids, so a pair is stored in one form whichever member comes first.
   */
  b: number;
  createdAt: string;
  /** A chat has begun; the pair is no longer a new match. */
  chatStarted: boolean;
}

export interface GoldenMessage {
  id: number;
  senderProfileId: number;
  receiverProfileId: number;
  sentAt: string;
  replied: boolean;
  accepted: boolean | null;
  acceptedAt: string | null;
}

export interface Notification {
  id: number;
  userId: number;
  type: string;
  read: boolean;
  createdAt: string;
}

export interface Upload {
  signedId: string;
  ownerUserId: number;
  filename: string;
  byteSize: number;
  checksum: string;
  contentType: string;
  bytes: Buffer | null;
}

export interface Report {
  reporterProfileId: number;
  blockedProfileId: number;
  reportType: string;
  comment: string;
  createdAt: string;
}
