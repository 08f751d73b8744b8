/*
 * Builds a new member's account and profile and enters both in the store. The two records carry
 * the same pair of ids, and the store is keyed so that a member can be reached by user id, email
 * or profile id. The email is used as a key exactly as given, so normalising it and ruling out
 * duplicates is up to the caller.
 */
import type { Store } from './store';
import type { Account, Profile } from './types';

export const DEFAULT_SETTINGS: Profile['setting'] = {
  likes: true,
  matches: true,
  messages: true,
  memo: true,
  location: true,
};

/** How many times a member may change a type once the first one is set. */
export const TYPE_CHANGES_ALLOWED = 3;

export interface NewMember {
  email: string;
  /**
   * Kept as it is, so it must be hashed before the call.
   */
  passwordHash: string;
  fullName: string;
  dateOfBirth: string;
  createdAt?: string;
}

/** Creates an account with an empty profile; its preference is the default until it saves one. */
export function createMember(
  store: Store,
  input: NewMember,
): { account: Account; profile: Profile } {
  // One timestamp serves the account and both profile dates, so a new profile has equal createdAt
  // and updatedAt.
  const createdAt = input.createdAt ?? store.nowIso();
  const userId = store.nextUserId();
  const profileId = store.nextProfileId();
  const account: Account = {
    userId,
    profileId,
    email: input.email,
    passwordHash: input.passwordHash,
    createdAt,
    suspended: false,
    deleted: false,
    deviceIds: new Set(),
  };
  // With no type and no pictures, potentialMatches skips this profile until both are filled in.
  const profile: Profile = {
    id: profileId,
    userId,
    fullName: input.fullName,
    dateOfBirth: input.dateOfBirth,
    gender: '',
    includeMeInSearch: '',
    interestedIn: '',
    personalityType: '',
    remainingTypeChanges: TYPE_CHANGES_ALLOWED,
    joinMailingList: false,
    rejected: false,
    location: null,
    clientIp: '',
    pictures: [],
    avatarId: null,
    prompts: [],
    work: '',
    education: '',
    description: '',
    heightString: '',
    smoking: '',
    drinking: '',
    religion: '',
    starSign: '',
    foodChoice: '',
    pronounList: '',
    showReligion: false,
    showStarSign: false,
    showFoodChoice: false,
    showPronounList: false,
    snoozeEnable: false,
    snoozeTime: '',
    snoozeUntil: null,
    incognito: false,
    phoneNumber: '',
    phoneNumberVerified: false,
    appsflyerId: '',
    setting: { ...DEFAULT_SETTINGS },
    createdAt,
    updatedAt: createdAt,
  };
  store.accounts.set(userId, account);
  store.accountsByEmail.set(input.email, userId);
  store.profiles.set(userId, profile);
  store.profileIdToUserId.set(profileId, userId);
  return { account, profile };
}
