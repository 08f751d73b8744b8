import { bestMatchesOf } from './personality';
import type { Store } from './store';
import type { Preference, Profile } from './types';
import { settleSnooze } from './views';

export const DEFAULT_PREFERENCE: Preference = {
  ageFrom: 18,
  ageTo: 100,
  distance: 250,
  distanceUnit: 'mi',
  personalityType: null,
  showMe: 'everyone',
};

/**
 * The preference a member searches with. Until they save one of their own, whom they see follows
 * the interested-in answer of their profile, so that a new member is not dealt everyone.
 */
export function preferenceOf(store: Store, profile: Profile): Preference {
  const saved = store.preferences.get(profile.userId);
  if (saved) return saved;
  const interest = profile.interestedIn.trim().toLowerCase();
  const showMe = interest === 'men' || interest === 'women' ? interest : DEFAULT_PREFERENCE.showMe;
  return { ...DEFAULT_PREFERENCE, showMe };
}

/** Distance 500 reads "Global": no limit. */
export const GLOBAL_DISTANCE = 500;

export function ageOn(dateOfBirth: string, now: Date): number | null {
  const birth = new Date(dateOfBirth);
  if (Number.isNaN(birth.getTime())) return null;
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (beforeBirthday) age--;
  return age;
}

export function distanceMiles(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 3958.8 * Math.asin(Math.sqrt(h));
}

/**
 * A compatibility score from 0 to 100: the best matches of the viewer's type score highest,
 * then one point of agreement per shared letter.
 */
export function scoreBetween(viewer: Profile, other: Profile): number {
  const mine = viewer.personalityType;
  const theirs = other.personalityType;
  if (!mine || !theirs) return 50;
  const [first, second] = bestMatchesOf(mine);
  if (theirs === first) return 96;
  if (theirs === second) return 91;
  let shared = 0;
  for (let i = 0; i < 4; i++) if (mine[i] === theirs[i]) shared++;
  // 0 to 4 shared letters → 58 to 86
  return 58 + shared * 7;
}

/** Whether `profile` belongs in searches for "men", "women" or "everyone". */
export function shownTo(showMe: string, profile: Profile): boolean {
  const wanted = showMe.trim().toLowerCase();
  if (!wanted || wanted === 'everyone') return true;
  if (wanted === 'men') return profile.gender === 'man' || profile.includeMeInSearch === 'men';
  if (wanted === 'women')
    return profile.gender === 'woman' || profile.includeMeInSearch === 'women';
  return true;
}

function interestedInViewer(candidate: Profile, viewer: Profile): boolean {
  return shownTo(candidate.interestedIn || 'everyone', viewer);
}

/** The types a preference names; none means every type. */
function typesOf(preference: Preference): string[] {
  return preference.personalityType ? preference.personalityType.split(',').filter(Boolean) : [];
}

/**
 * Whether a candidate fits the viewer's saved preference: whom they want to see (and who wants
 * to see them), the age range, the greatest distance (500 is no limit) and the chosen types. A
 * candidate whose age or place is unknown is not held back by that bound.
 */
export function withinPreference(
  preference: Preference,
  viewer: Profile,
  candidate: Profile,
  now: Date,
): boolean {
  if (!shownTo(preference.showMe, candidate) || !interestedInViewer(candidate, viewer))
    return false;
  const types = typesOf(preference);
  if (types.length > 0 && !types.includes(candidate.personalityType)) return false;
  const age = ageOn(candidate.dateOfBirth, now);
  if (age !== null && (age < preference.ageFrom || age > preference.ageTo)) return false;
  if (viewer.location && candidate.location && preference.distance < GLOBAL_DISTANCE) {
    if (distanceMiles(viewer.location, candidate.location) > preference.distance) return false;
  }
  return true;
}

/** Candidates for the viewer's deck, best first. */
export function potentialMatches(store: Store, viewer: Profile): Profile[] {
  const preference = preferenceOf(store, viewer);
  const now = store.now();
  const candidates: { profile: Profile; score: number; distance: number }[] = [];
  for (const candidate of store.profiles.values()) {
    if (candidate.userId === viewer.userId) continue;
    if (!store.isLive(candidate.userId) || candidate.rejected) continue;
    // A snooze whose time is over ends before the candidate is judged.
    settleSnooze(store, candidate);
    if (candidate.incognito || candidate.snoozeEnable) continue;
    if (!candidate.personalityType || candidate.pictures.length === 0) continue;
    if (store.hasLiked(viewer.id, candidate.id) || store.hasDisliked(viewer.id, candidate.id))
      continue;
    if (store.isBlockedBetween(viewer.id, candidate.id)) continue;
    if (store.matchBetween(viewer.id, candidate.id)) continue;
    if (
      store.goldenBetween(viewer.id, candidate.id) ||
      store.goldenBetween(candidate.id, viewer.id)
    ) {
      continue;
    }
    if (!withinPreference(preference, viewer, candidate, now)) continue;
    const distance =
      viewer.location && candidate.location
        ? distanceMiles(viewer.location, candidate.location)
        : 0;
    candidates.push({ profile: candidate, score: scoreBetween(viewer, candidate), distance });
  }
  candidates.sort(
    (x, y) => y.score - x.score || x.distance - y.distance || x.profile.id - y.profile.id,
  );
  return candidates.map((entry) => entry.profile);
}
