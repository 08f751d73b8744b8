import type { DocumentData } from '../../src/integrations/localSocket/protocol';
import { isAllowed, type Access } from './accessRule';

const read = (path: string): Access => ({ kind: 'read', path });
const write = (
  path: string,
  after: DocumentData | null,
  before: DocumentData | null = null,
): Access => ({ kind: 'write', path, before, after });
const from = (sender: number | string): DocumentData => ({ text: 'hi', user: { _id: sender } });

describe('conversation access rule', () => {
  it.each<[string, string | null, Access, boolean]>([
    ['own thread', '1', read('chatting/1/chats/2'), true],
    ["partner's copy of the thread", '1', read('chatting/2/chats/1'), true],
    ["a stranger's thread", '3', read('chatting/1/chats/2'), false],
    ['own conversation list', '1', read('chatting/1/chats'), true],
    ["partner's conversation list", '2', read('chatting/1/chats'), false],
    ["a stranger's messages", '3', read('chatting/1/chats/2/contents'), false],
    ['a member document', '1', read('chatting/1'), false],
    ['not signed in', null, read('chatting/1/chats/2'), false],
    ['another collection', '1', read('profiles/1'), false],
    ['emptying any member document', '1', write('chatting/2', {}), true],
    ['filling a member document', '1', write('chatting/1', { a: 1 }), false],
    ['deleting a member document', '1', write('chatting/1', null, {}), false],
    ["writing the partner's thread", '1', write('chatting/2/chats/1', { isMatched: true }), true],
    ['deleting own thread', '1', write('chatting/1/chats/2', null, {}), true],
    ["writing a stranger's thread", '3', write('chatting/2/chats/1', { isMatched: true }), false],
    ['a message as oneself', '1', write('chatting/2/chats/1/contents/m', from(1)), true],
    ['a message as the partner', '1', write('chatting/2/chats/1/contents/m', from(2)), false],
    ['a message with a text sender', '1', write('chatting/2/chats/1/contents/m', from('1')), false],
    ['a message without sender', '1', write('chatting/1/chats/2/contents/m', { text: 'x' }), false],
    ['marking a message read', '2', write('chatting/2/chats/1/contents/m', from(1), from(1)), true],
    ['changing the sender', '2', write('chatting/2/chats/1/contents/m', from(2), from(1)), false],
    ['deleting a message', '2', write('chatting/2/chats/1/contents/m', null, from(1)), true],
  ])('%s', (_case, uid, access, allowed) => {
    expect(isAllowed(uid, access)).toBe(allowed);
  });
});
