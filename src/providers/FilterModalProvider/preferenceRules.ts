import { SHOW_ME } from '@/constants/profile';
import type { Preference, PreferenceInput } from '@/graphql/preference';

export const AGE_MIN = 18;
export const AGE_MAX = 100;
export const DISTANCE_MIN = 5;
/** The greatest distance, which reads "Global": no limit. */
export const DISTANCE_GLOBAL = 500;

/**
 * The options of "I'm interested in": `value` is what is held and sent, whatever the server's
 * texts make of `title`, which is only drawn.
 */
export const interested_in = [
  { id: 1, title: 'profiles.interested_in.men', value: SHOW_ME.MEN },
  { id: 2, title: 'profiles.interested_in.women', value: SHOW_ME.WOMEN },
  { id: 3, title: 'profiles.interested_in.everyone', value: SHOW_ME.EVERYONE },
] as const;

/** The sixteen codes in the order the sheet draws them. */
export const personalitiesData = [
  'INFP',
  'ENFP',
  'INFJ',
  'ENFJ',
  'INTP',
  'ENTP',
  'INTJ',
  'ENTJ',
  'ISFJ',
  'ESFJ',
  'ISTJ',
  'ESTJ',
  'ISFP',
  'ESFP',
  'ISTP',
  'ESTP',
] as const;

/** The member's preference as the sheet holds it between openings. */
export interface HeldPreference {
  showMe: string;
  ageFrom: number;
  ageTo: number;
  distance: number;
  distanceUnit: string;
  /** In the order chosen. */
  types: string[];
}

export const DEFAULT_HELD_PREFERENCE: Readonly<HeldPreference> = {
  showMe: SHOW_ME.EVERYONE,
  ageFrom: AGE_MIN,
  ageTo: AGE_MAX,
  distance: 250,
  distanceUnit: 'mi',
  types: [],
};

/**
 * The held values after a GetPreference answer. An age of 0 or less means "not set"; a field the
 * answer lacks keeps the value held before, so the sheet never sends a hole back.
 */
export function heldFromAnswer(
  answer: Preference | null | undefined,
  before: Readonly<HeldPreference>,
): HeldPreference {
  const record = answer ?? {};
  const ageFrom = record.ageFrom ?? 0;
  const ageTo = record.ageTo ?? 0;
  return {
    showMe: record.showMe ?? before.showMe,
    distance: record.distance ?? before.distance,
    distanceUnit: record.distanceUnit ?? before.distanceUnit,
    ageFrom: ageFrom > 0 ? ageFrom : AGE_MIN,
    ageTo: ageTo > 0 ? ageTo : AGE_MAX,
    types: record.personalityType ? record.personalityType.split(',') : [],
  };
}

export function preferenceInputOf(held: Readonly<HeldPreference>): PreferenceInput {
  return {
    ageFrom: held.ageFrom,
    ageTo: held.ageTo,
    distance: held.distance,
    personalityType: held.types.length > 0 ? held.types.join(',') : null,
    showMe: held.showMe,
    distanceUnit: held.distanceUnit,
  };
}

/** A tap on a chip: a chosen code goes, another is added at the end. */
export function toggleType(types: readonly string[], code: string): string[] {
  return types.includes(code) ? types.filter((type) => type !== code) : [...types, code];
}

export const isGlobalDistance = (distance: number) => distance >= DISTANCE_GLOBAL;
