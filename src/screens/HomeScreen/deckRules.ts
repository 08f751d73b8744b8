import type { MemberProfile } from '@/types/profile';
import { arrayUniqueByKeys } from '@/utils/format';

/** How many cards of the deck are drawn at once. */
export const DRAWN_CARDS = 3;

type Hidden = Pick<MemberProfile, 'snoozeEnable' | 'incognito'>;

/** Members who are hidden from others never reach the deck. */
export function withoutHidden<T extends Partial<Hidden>>(list: readonly T[]): T[] {
  return list.filter((profile) => !profile.snoozeEnable && !profile.incognito);
}

/** An answer of the deck request as the deck holds it: one record per member, none hidden. */
export function deckOf<T extends Partial<Hidden> & { id: number }>(answer: readonly T[]): T[] {
  return withoutHidden(arrayUniqueByKeys(answer, 'id'));
}

/** The deck after its top card has left. */
export function dropTop<T extends Partial<Hidden>>(deck: readonly T[]): T[] {
  return withoutHidden(deck.slice(1));
}

/** The drawn cards, bottom first, each with its stack index (the top card's is the highest). */
export function drawnCards<T>(deck: readonly T[]): { card: T; index: number }[] {
  const n = deck.length;
  return deck
    .slice(0, DRAWN_CARDS)
    .map((card, position) => ({ card, index: n - 1 - position }))
    .reverse();
}
