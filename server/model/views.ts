/*
 * Turns stored profiles and pictures into the plain objects handed to clients. Both profile views
 * build on commonFields, which first settles an expired snooze and so may change the stored
 * profile although the call looks like a read. The member's own view then adds the account-related
 * fields with a null score, while the view of another member sets those same fields to null,
 * rounds the position and computes the score, so both results carry the same keys. Picture paths
 * become loadable addresses only through the UrlMaker that the caller passes in.
 */
import { miniGuideKey, shortDescriptionKey, typeTitleKey } from './personality';
import { scoreBetween } from './matching';
import type { Store } from './store';
import type { Profile, StoredPicture } from './types';

/** Turns stored paths into addresses the caller can load. */
export type UrlMaker = (path: string) => string;

export function pictureView(picture: StoredPicture, profile: Profile, url: UrlMaker) {
  return {
    id: picture.id,
    url: url(picture.url),
    contentType: picture.contentType,
    signedId: picture.signedId,
    profile: picture.id === profile.avatarId,
  };
}

/**
 * Gives undefined when avatarId is null or names a picture that is not in the list; commonFields
 * turns that into a null avatar.
 */
export function avatarOf(profile: Profile): StoredPicture | undefined {
  return profile.pictures.find((picture) => picture.id === profile.avatarId);
}

/** Parses "6'3 (191 cm)" into centimetres and feet. */
function heightNumbers(heightString: string): { height: number | null; heightFeet: number | null } {
  // Each part is matched on its own, so a text with only one of them still yields that number and
  // null for the other. "5'7 (171 cm)" gives a height of 171 and 5 + 7/12, about 5.58 feet.
  const cm = /\((\d+(?:\.\d+)?)\s*cm\)/.exec(heightString);
  // The inches are optional: "6'" leaves the second group undefined, which counts as 0 inches.
  const feet = /^(\d+)'(\d+)?/.exec(heightString);
  return {
    height: cm ? Number(cm[1]) : null,
    heightFeet: feet ? Number(feet[1]) + Number(feet[2] ?? 0) / 12 : null,
  };
}

/** Ends a timed snooze whose time is over, before anyone reads the profile. */
export function settleSnooze(store: Store, profile: Profile): void {
  // The times are compared as strings, which follows time order only while both are ISO texts of
  // the same form and zone; code that sets snoozeUntil has to keep to that. A snooze without an
  // end time has null here and keeps running.
  if (profile.snoozeEnable && profile.snoozeUntil && profile.snoozeUntil <= store.nowIso()) {
    profile.snoozeEnable = false;
    profile.snoozeUntil = null;
    profile.updatedAt = store.nowIso();
  }
}

function commonFields(store: Store, profile: Profile, url: UrlMaker) {
  // This has to run before the fields are read, or the result would show a snooze that is already
  // over and an outdated updatedAt.
  settleSnooze(store, profile);
  const avatar = avatarOf(profile);
  // A profile whose account is not found counts as inactive, just like a deleted or suspended one.
  const account = store.accounts.get(profile.userId);
  return {
    id: profile.id,
    userId: profile.userId,
    active: !!account && !account.deleted && !account.suspended,
    avatar: avatar ? pictureView(avatar, profile, url) : null,
    pictures: profile.pictures.map((picture) => pictureView(picture, profile, url)),
    city: profile.location?.city ?? '',
    location: profile.location
      ? {
          city: profile.location.city,
          latitude: profile.location.latitude,
          longitude: profile.location.longitude,
        }
      : null,
    createdAt: profile.createdAt,
    updatedAt: profile.updatedAt,
    dateOfBirth: profile.dateOfBirth,
    description: profile.description,
    drinking: profile.drinking,
    education: profile.education,
    fullName: profile.fullName,
    gender: profile.gender,
    ...heightNumbers(profile.heightString),
    heightString: profile.heightString,
    incognito: profile.incognito,
    interestedIn: profile.interestedIn,
    personalityType: profile.personalityType,
    title: typeTitleKey(profile.personalityType),
    miniGuide: miniGuideKey(profile.personalityType),
    shortDescription: shortDescriptionKey(profile.personalityType),
    couldUpdatePersonalityType: couldUpdateType(profile),
    profilePromptAnswer: profile.prompts.map((prompt) => ({
      answer: prompt.answer,
      answerId: prompt.answerId,
      questionKey: `profile_prompt.questions.question${prompt.questionNumber}`,
    })),
    religion: profile.religion,
    showReligion: profile.showReligion,
    smoking: profile.smoking,
    starSign: profile.starSign,
    showStarSign: profile.showStarSign,
    foodChoice: profile.foodChoice,
    showFoodChoice: profile.showFoodChoice,
    pronounList: profile.pronounList,
    showPronounList: profile.showPronounList,
    snoozeEnable: profile.snoozeEnable,
    snoozeTime: profile.snoozeTime,
    work: profile.work,
    setting: { ...profile.setting },
  };
}

/**
 * A missing type may be filled in at any time; the counter limits only later changes. With 0
 * changes left, a profile without a type gives true and an INFJ gives false.
 */
export function couldUpdateType(profile: Profile): boolean {
  return !profile.personalityType || profile.remainingTypeChanges > 0;
}

/** The member's own record: every field, no score. */
export function ownProfileView(store: Store, profile: Profile, url: UrlMaker) {
  return {
    ...commonFields(store, profile, url),
    rejected: profile.rejected,
    joinMailingList: profile.joinMailingList,
    phoneNumberVerified: profile.phoneNumberVerified,
    remainingPersonalityTypeTestsCount: profile.remainingTypeChanges,
    appsflyerId: profile.appsflyerId,
    score: null,
  };
}

// Two decimals of a degree are about a kilometre: enough for a distance in whole miles, too
// coarse to find someone's door.
const COARSE = 100;
/**
 * For example, 51.5074 becomes 5150.74, rounds to 5151 and ends as 51.51.
 */
const coarse = (degrees: number) => Math.round(degrees * COARSE) / COARSE;

/**
 * Another member as the viewer sees them: with the match score, without private fields, and
 * with a position rounded so that their exact coordinates never leave the server.
 */
export function otherProfileView(store: Store, viewer: Profile, profile: Profile, url: UrlMaker) {
  // The location in these fields is a fresh object, and the result replaces it with a rounded one,
  // so the stored profile keeps its exact coordinates.
  const fields = commonFields(store, profile, url);
  return {
    ...fields,
    location: fields.location && {
      city: fields.location.city,
      latitude: coarse(fields.location.latitude),
      longitude: coarse(fields.location.longitude),
    },
    rejected: null,
    joinMailingList: null,
    phoneNumberVerified: null,
    remainingPersonalityTypeTestsCount: null,
    appsflyerId: null,
    score: scoreBetween(viewer, profile),
  };
}

export type OwnProfileView = ReturnType<typeof ownProfileView>;
export type OtherProfileView = ReturnType<typeof otherProfileView>;
