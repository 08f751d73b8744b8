/*
 * Checks the readers that turn untyped stored data into thread and message records, and the
 * helpers that write times and golden ids. In the tables, a row holds a label, the stored value
 * and the expected record. The thread reader drops unusable values field by field, while the
 * message reader answers null when the sender is unusable.
 */
import { chatNow, goldenMessageId, readChatMessage, readChatThread } from './records';

describe('reading stored conversation records', () => {
  // In the wrongly typed row, userInfo vanishes as a whole because its userId cannot be read,
  // while lastMessage keeps the one field that passes.
  it.each<[string, unknown, object]>([
    ['not a map', 'junk', {}],
    ['a seen mark only', { lastMessage: { isSeen: true } }, { lastMessage: { isSeen: true } }],
    [
      'wrongly typed fields count as missing',
      {
        userInfo: { userId: 'x', fullName: 3 },
        isMatched: 'yes',
        isGoldenMessage: null,
        updatedAt: 5,
        lastMessage: { isSeen: 'false', message: 'hi', createdAt: ['t'] },
        fisrtSenderId: 1.5,
      },
      { lastMessage: { message: 'hi' } },
    ],
    [
      'an id stored as decimal text is read as the number',
      { userInfo: { userId: '42', fullName: 'Bea' }, fisrtSenderId: '7' },
      { userInfo: { userId: 42, fullName: 'Bea' }, fisrtSenderId: 7 },
    ],
  ])('a thread: %s', (_case, stored, read) => {
    // toEqual treats an undefined property like an absent one, so these rows do not prove that the
    // key itself is gone.
    expect(readChatThread(stored)).toEqual(read);
  });

  it.each<[string, unknown, object | null]>([
    ['without a sender', { _id: 'a', text: 'hi' }, null],
    ['with a sender that is not an id', { user: { _id: 'me' } }, null],
    [
      'with only a sender: the document id and empty texts',
      { user: { _id: 3 } },
      { _id: 'doc1', text: '', createdAt: '', user: { _id: 3, name: '' } },
    ],
    [
      'whole, golden (no isRead)',
      { _id: '3-457', text: 'Hi', createdAt: 't', user: { _id: 3, name: 'Ada' } },
      { _id: '3-457', text: 'Hi', createdAt: 't', user: { _id: 3, name: 'Ada' } },
    ],
  ])('a message %s', (_case, stored, read) => {
    expect(readChatMessage(stored, 'doc1')).toEqual(read);
  });

  it('writes times as 24-character UTC texts with milliseconds', () => {
    expect(chatNow(new Date(Date.UTC(2024, 0, 31, 9, 5, 7, 123)))).toBe('2024-01-31T09:05:07.123Z');
  });

  it('names a golden message by its sender and the milliseconds of sending, repeating with them', () => {
    const sent = new Date(Date.UTC(2024, 0, 31, 9, 5, 7, 457));
    expect(goldenMessageId(123, sent)).toBe('123-457');
    // A whole minute later the milliseconds part is still 457, so the id repeats.
    expect(goldenMessageId(123, new Date(sent.getTime() + 60_000))).toBe('123-457');
    expect(goldenMessageId(123, new Date(Date.UTC(2024, 0, 31, 9, 5, 7, 0)))).toBe('123-0');
  });
});
