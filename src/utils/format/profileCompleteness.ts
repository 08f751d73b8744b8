/*
 * Adds up a weighted score from pictures, prompt answers, short details and longer about fields,
 * with the weights held in the shared profile constants.
 */
import { PROFILE } from '@/constants/profile';
import type { MemberProfile } from '@/types/profile';

type ScoredFields =
  | 'pictures'
  | 'profilePromptAnswer'
  | 'heightString'
  | 'drinking'
  | 'smoking'
  | 'religion'
  | 'starSign'
  | 'foodChoice'
  | 'description'
  | 'work'
  | 'education';

export type ScoredProfile = { [K in ScoredFields]?: MemberProfile[K] | null };

const DETAILS = [
  'heightString',
  'drinking',
  'smoking',
  'religion',
  'starSign',
  'foodChoice',
] as const;
const ABOUT = ['description', 'work', 'education'] as const;

/**
 * An empty string counts as missing, just like null or undefined.
 */
const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** Completeness of a profile as a whole number (a multiple of 5; 100 with three prompt answers). */
export function profileCompleteness(profile: ScoredProfile): number {
  let score = 0;
  const pictures = profile.pictures?.length ?? 0;
  // Below the picture limit each one earns its weight; from the limit on, the fixed maximum
  // applies, so extra pictures add nothing.
  score +=
    pictures < PROFILE.IMAGES_LENGTH ? pictures * PROFILE.PICTURE : PROFILE.MAX_PICTURE_PERCENTAGE;
  // Unlike pictures, prompt answers have no cap here.
  score += (profile.profilePromptAnswer?.length ?? 0) * PROFILE.PROMPT_ANSWER;
  score += DETAILS.filter((field) => filled(profile[field])).length * PROFILE.OTHER_FIELD;
  score += ABOUT.filter((field) => filled(profile[field])).length * PROFILE.ABOUT;
  return score;
}
