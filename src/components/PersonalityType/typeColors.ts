import type { TypeGradientEntry } from '@/constants/typeGradients';

/** The two gradient colours of a type code, or the fallback pair when the map lacks that code. */
export function typeColors(
  gradients: Readonly<Record<string, TypeGradientEntry>> | undefined,
  personalityType: string,
  fallback: readonly [string, string],
): readonly [string, string] {
  return gradients && Object.hasOwn(gradients, personalityType)
    ? gradients[personalityType].colors
    : fallback;
}
