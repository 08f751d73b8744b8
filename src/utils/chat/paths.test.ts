/*
 * Pins how member ids become path segments: spellings of one id share a path, and values outside
 * the whole-number form throw before any reference is built.
 */
import { chatContentsRef, chatMemberKey, chatThreadRef } from './paths';

describe('conversation paths', () => {
  it('name members by their decimal userId', () => {
    expect(chatThreadRef(12, '7').path).toBe('chatting/12/chats/7');
    expect(chatContentsRef(' 12 ', 7).path).toBe('chatting/12/chats/7/contents');
  });

  // 2 ** 60 prints as digits alone, so it is the safe-integer check that refuses it.
  it.each([['7/../8'], ['7/chats/8'], [''], ['abc'], [-1], [1.5], [Number.NaN], [2 ** 60]])(
    'refuse %p as a member id, so no id can reach another path',
    (id) => {
      expect(() => chatMemberKey(id)).toThrow(
        expect.objectContaining({ code: 'invalid-argument' }),
      );
    },
  );
});
