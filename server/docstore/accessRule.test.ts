/*
 * Runs the conversation access rule as a plain function over two tables, one of reads and one of
 * writes, with no server or socket. A row holds its title, the signed-in member's id or null, the
 * access, and whether it is allowed. The small builders above the tables make the accesses and
 * messages, and `connected` stands for the server's connection records.
 */
import type { DocumentData } from '../../src/integrations/localSocket/protocol';
import { isAllowed, type Access } from './accessRule';

const read = (path: string): Access => ({ kind: 'read', path });
/**
 * With `before` left out the write creates a document; with `after` null it deletes one.
 */
const write = (
  path: string,
  after: DocumentData | null,
  before: DocumentData | null = null,
): Access => ({ kind: 'write', path, before, after });
/**
 * `extra` is spread last, so it can replace the text or the read mark as well as add fields.
 */
const from = (sender: number | string, extra: DocumentData = {}): DocumentData => ({
  text: 'hi',
  user: { _id: sender },
  isRead: false,
  ...extra,
});
/**
 * Serves as the state after marking from(1) as read, and as the state before in the rows that
 * start from a read message.
 */
const read1 = from(1, { isRead: true });

// Members 1 and 2 are connected; 1 and 4 were (their threads remain), 3 is a stranger.
const connected = (a: string, b: string) => [a, b].sort().join(':') === '1:2';

describe('conversation access rule', () => {
  // Apart from the two rows about conversation lists and the refused collections, membership in
  // the path decides: member 4 still reads the messages although `connected` knows only the pair
  // 1:2.
  it.each<[string, string | null, Access, boolean]>([
    ['own thread', '1', read('chatting/1/chats/2'), true],
    ["partner's copy of the thread", '1', read('chatting/2/chats/1'), true],
    ["a stranger's thread", '3', read('chatting/1/chats/2'), false],
    ['own conversation list', '1', read('chatting/1/chats'), true],
    ["partner's conversation list", '2', read('chatting/1/chats'), false],
    ["a stranger's messages", '3', read('chatting/1/chats/2/contents'), false],
    ['messages of a former partner', '4', read('chatting/1/chats/4/contents'), true],
    ['a member document', '1', read('chatting/1'), false],
    ['not signed in', null, read('chatting/1/chats/2'), false],
    ['another collection', '1', read('profiles/1'), false],
    ['the connection records', '1', read('connections/1_2'), false],
  ])('reads: %s', (_case, uid, access, allowed) => {
    expect(isAllowed(uid, access, connected)).toBe(allowed);
  });

  // Several rows differ from an allowed one in a single point, so that one condition decides.
  // Marking read from(1) to read1 is fine between 1 and 2, but for 4 and 1 the sorted key is '1:4'
  // and the same change is refused. Rewriting the partner's text also sets isRead to true, which
  // passes the first condition; comparing the remaining fields then finds 'bye' against 'hi'.
  it.each<[string, string | null, Access, boolean]>([
    ['emptying any member document', '1', write('chatting/2', {}), true],
    ['filling a member document', '1', write('chatting/1', { a: 1 }), false],
    ['deleting a member document', '1', write('chatting/1', null, {}), false],
    ["writing the partner's thread", '1', write('chatting/2/chats/1', { isMatched: true }), true],
    ['deleting own thread', '1', write('chatting/1/chats/2', null, {}), true],
    ['creating a thread without a connection', '1', write('chatting/1/chats/4', { a: 1 }), false],
    ['changing a thread after the connection', '4', write('chatting/1/chats/4', {}, {}), false],
    ['deleting a thread after the connection', '4', write('chatting/1/chats/4', null, {}), true],
    ["writing a stranger's thread", '3', write('chatting/2/chats/1', { isMatched: true }), false],
    ['a message as oneself', '1', write('chatting/2/chats/1/contents/m', from(1)), true],
    ['a message as the partner', '1', write('chatting/2/chats/1/contents/m', from(2)), false],
    ['a message with a text sender', '1', write('chatting/2/chats/1/contents/m', from('1')), false],
    ['a message without sender', '1', write('chatting/1/chats/2/contents/m', { text: 'x' }), false],
    ['a message after the connection', '1', write('chatting/1/chats/4/contents/m', from(1)), false],
    ['marking a message read', '2', write('chatting/2/chats/1/contents/m', read1, from(1)), true],
    ['marking read again', '1', write('chatting/1/chats/2/contents/m', read1, read1), true],
    [
      'marking a message unread',
      '2',
      write('chatting/2/chats/1/contents/m', from(1), read1),
      false,
    ],
    [
      "rewriting the partner's text",
      '2',
      write('chatting/1/chats/2/contents/m', from(1, { text: 'bye', isRead: true }), from(1)),
      false,
    ],
    [
      'rewriting own text',
      '1',
      write('chatting/1/chats/2/contents/m', from(1, { text: 'bye' }), from(1)),
      false,
    ],
    [
      'adding a field',
      '2',
      write('chatting/2/chats/1/contents/m', from(1, { isRead: true, extra: 1 }), from(1)),
      false,
    ],
    ['changing the sender', '2', write('chatting/2/chats/1/contents/m', from(2), from(1)), false],
    ['deleting a message', '2', write('chatting/2/chats/1/contents/m', null, from(1)), false],
    ['deleting own message', '1', write('chatting/2/chats/1/contents/m', null, from(1)), false],
    [
      'marking read after the connection',
      '4',
      write('chatting/4/chats/1/contents/m', read1, from(1)),
      false,
    ],
    ['below a message', '1', write('chatting/1/chats/2/contents/m/x/y', { a: 1 }), false],
    ['another collection below a thread', '1', write('chatting/1/chats/2/notes/n', {}), false],
  ])('writes: %s', (_case, uid, access, allowed) => {
    // The two last rows are refused by the shape of the path: a message has exactly six segments
    // with 'contents' as the fifth, while 'contents/m/x/y' makes eight and 'notes' is another
    // name.
    expect(isAllowed(uid, access, connected)).toBe(allowed);
  });
});
