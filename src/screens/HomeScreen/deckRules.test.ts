/*
 * Checks the deck rules on small lists: merging repeated members, leaving out hidden ones and
 * picking the drawn cards.
 */
import { deckOf, drawnCards, dropTop } from './deckRules';

type Card = { id: number; name?: string; snoozeEnable?: boolean; incognito?: boolean };

it('keeps one record per member, at the first position with the later record', () => {
  const deck = deckOf<Card>([{ id: 1, name: 'old' }, { id: 2 }, { id: 1, name: 'new' }]);
  expect(deck).toEqual([{ id: 1, name: 'new' }, { id: 2 }]);
});

it('leaves out snoozed and incognito members, also when the top card leaves', () => {
  const answer: Card[] = [
    { id: 1 },
    { id: 2, snoozeEnable: true },
    { id: 3, incognito: true },
    { id: 4 },
  ];
  expect(deckOf(answer).map((c) => c.id)).toEqual([1, 4]);
  // The top card goes by position first, then 2 and 3 are filtered out, so 4 comes up.
  expect(dropTop(answer).map((c) => c.id)).toEqual([4]);
});

it('draws the first three cards, bottom first, the top card with the highest stack index', () => {
  const deck: Card[] = [1, 2, 3, 4, 5].map((id) => ({ id }));
  // The index is 5 − 1 − position, so the top card has 4, the deck's length minus one.
  expect(drawnCards(deck).map(({ card, index }) => [card.id, index])).toEqual([
    [3, 2],
    [2, 3],
    [1, 4],
  ]);
  expect(drawnCards(dropTop(deck)).map(({ card }) => card.id)).toEqual([4, 3, 2]);
});
