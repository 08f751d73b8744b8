/*
 * Turns a candidate's partial profile and the own location into values ready for display, with
 * miles left null when either location is missing.
 */
import type { MemberProfile } from '@/types/profile';
import { getAgeOfUser, getDistance, makeRoundScore, showFirstNameUser } from '@/utils/format';

const MILES_FORMAT = new Intl.NumberFormat('en-IN');

/** What the card's photo area states of a candidate, seen from the own profile. */
export function cardFacts(
  card: Partial<Pick<MemberProfile, 'fullName' | 'dateOfBirth' | 'location'>> & {
    score?: number | string | null;
  },
  own: Pick<MemberProfile, 'location'>,
) {
  // Only null and undefined become '0'; an empty string goes to makeRoundScore as it is.
  const score = card.score ?? '0';
  const percent = makeRoundScore(score);
  return {
    percent: Number.isNaN(percent) ? 0 : percent,
    firstName: showFirstNameUser(card.fullName),
    age: getAgeOfUser(card.dateOfBirth),
    hasLocation: !!card.location,
    miles:
      card.location && own.location
        ? MILES_FORMAT.format(getDistance(own.location, card.location))
        : null,
  };
}
