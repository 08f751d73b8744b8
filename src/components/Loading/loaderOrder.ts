import { data } from '@/constants/temperamentGroups';

/** A shuffled copy of the list (Fisher–Yates); `random` gives numbers in [0, 1). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The type keys in the order every loader of this run steps through them. */
export const LOADER_ORDER: readonly string[] = shuffled(data.flatMap((group) => group.keys));
