/*
 * Pins down how a decided liker leaves the grid: the mark and delay for each outcome, and the
 * removal by userId.
 */
import { TapProfile, type MemberProfile } from '@/types/profile';

import { DURATION_ANIMATION, removalOf, withoutMember } from './likesYouRules';

describe('the way a decided liker leaves', () => {
  // The 99 is forced into the type to reach the final return of `removalOf`: an unlisted outcome
  // gets the cross and the pause.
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
    const list = [{ userId: 1 }, { userId: 2 }, { userId: 1 }] as MemberProfile[];
    expect(withoutMember(list, 1)).toEqual([{ userId: 2 }]);
  });
});
