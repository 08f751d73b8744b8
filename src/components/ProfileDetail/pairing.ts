import type { Picture, ProfilePromptAnswer } from '@/types/profile';

/** One block of a profile's body: the i-th picture and the i-th prompt answer, either optional. */
export interface PicturePromptPair {
  key: number;
  url?: string;
  prompt?: ProfilePromptAnswer;
}

/**
 * Weaves the prompt answers between the pictures. The profile photo is left out: every profile
 * view already shows it at its top.
 */
export function pairPicturesAndPrompts(
  pictures: readonly Picture[] | null | undefined,
  answers: readonly ProfilePromptAnswer[] | null | undefined,
): PicturePromptPair[] {
  const urls = (pictures ?? []).filter((picture) => !picture.profile).map((picture) => picture.url);
  const prompts = answers ?? [];
  const count = Math.max(urls.length, prompts.length);
  return Array.from({ length: count }, (_, key) => ({ key, url: urls[key], prompt: prompts[key] }));
}

/**
 * How many photos a profile shows, for "photo 2 of 5": the profile photo on top, then the other
 * pictures.
 */
export function photoTotal(
  hasProfilePhoto: boolean,
  pictures: readonly Picture[] | null | undefined,
): number {
  const others = (pictures ?? []).filter((picture) => !picture.profile && picture.url).length;
  return (hasProfilePhoto ? 1 : 0) + others;
}
