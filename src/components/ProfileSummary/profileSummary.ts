import type { MemberProfile, ProfileLocation } from '@/types/profile';
import { getAgeOfUser, getDistance, makeRoundScore, showFirstNameUser } from '@/utils/format';

/** A run of the name-and-age line: the name's letters, or the commas, blanks and digits. */
export interface NameAgeRun {
  text: string;
  isName: boolean;
}

/** "Maria, 29" in runs: letters are drawn large and bold, commas, blanks and digits smaller. */
export function nameAgeRuns(
  fullName: string | null | undefined,
  dateOfBirth: string | Date | null | undefined,
  now: Date = new Date(),
): NameAgeRun[] {
  const age = getAgeOfUser(dateOfBirth ?? now, now);
  const line = `${showFirstNameUser(fullName ?? '')}, ${age ?? ''}`;
  return line
    .split(/([,\s\d]+)/)
    .filter((text) => text !== '')
    .map((text) => ({ text, isName: !/^[,\s\d]+$/.test(text) }));
}

const hasPoint = (location: ProfileLocation | null | undefined): location is ProfileLocation =>
  !!location &&
  typeof location.latitude === 'number' &&
  typeof location.longitude === 'number' &&
  Number.isFinite(location.latitude) &&
  Number.isFinite(location.longitude);

/** The whole miles between the two members, grouped as in "en-IN"; none without both points. */
export function milesBetween(
  own: ProfileLocation | null | undefined,
  other: ProfileLocation | null | undefined,
): string | undefined {
  if (!hasPoint(own) || !hasPoint(other)) return undefined;
  return getDistance(own, other).toLocaleString('en-IN');
}

/** The match percentage, or the fallback's when the record carries no score. */
export function matchPercent(
  score: MemberProfile['score'] | null | undefined,
  fallback?: number,
): number | undefined {
  if (score === undefined || score === null || score === '') {
    return fallback === undefined ? undefined : makeRoundScore(fallback);
  }
  return makeRoundScore(score);
}
