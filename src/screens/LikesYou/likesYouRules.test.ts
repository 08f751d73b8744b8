/*
 * Pins down the pure rules apart from any rendering: mark and delay per outcome, removal by
 * `userId`, and selection by `id`.
 */
import { TapProfile, type MemberProfile } from '@/types/profile';

import { DURATION_ANIMATION, isSelectedMember, removalOf, withoutMember } from './likesYouRules';

describe('the way a decided liker leaves', () => {
  // The row with 99 matches neither like outcome and so checks the fallback branch.
  it.each([
    [TapProfile.LIKE_CHAT, null, 0],
    [TapProfile.LIKE_CHAT_LATER, 'heart', DURATION_ANIMATION],
    [TapProfile.DISLIKE, 'dismiss', DURATION_ANIMATION],
    [TapProfile.BLOCK, 'dismiss', DURATION_ANIMATION],
    [99 as TapProfile, 'dismiss', DURATION_ANIMATION],
  ])('outcome %p marks %p and waits %p ms', (outcome, mark, delay) => {
    expect(removalOf(outcome)).toEqual({ mark, delay });
  });

  it('takes every entry of the member out, also a second one', () => {
    // The cast allows records with nothing but `userId`, the one field the filter reads.
    const list = [{ userId: 1 }, { userId: 2 }, { userId: 1 }] as MemberProfile[];
    expect(withoutMember(list, 1)).toEqual([{ userId: 2 }]);
  });
});

// The word 'same' is a marker: the test body swaps it for the member object itself, so identity
// and mere equality are both covered.
it.each([
  ['the same record', { id: 4 }, 'same', true],
  ['an equal record of a newer list', { id: 4 }, { id: 4 }, true],
  ['another member', { id: 4 }, { id: 5 }, false],
  ['no selection', { id: 4 }, undefined, false],
] as const)('a cell of %s shows the selection: %p', (_case, member, selected, shown) => {
  expect(isSelectedMember(member, selected === 'same' ? member : selected)).toBe(shown);
});
