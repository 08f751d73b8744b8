import type { PersonalityBestMatches } from '@/types/profile';

/** The codes that the best matches name: each entry's `type` is a message key whose text is a code. */
export function bestMatchCodes(
  answer: PersonalityBestMatches | null | undefined,
  text: (key: string) => string,
): string[] {
  const matches = answer?.bestMatches;
  if (!matches) return [];
  return [matches.match1, matches.match2]
    .map((match) => match?.type)
    .filter((key): key is string => typeof key === 'string' && key !== '')
    .map((key) => text(key));
}
