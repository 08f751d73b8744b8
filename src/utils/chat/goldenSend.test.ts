/*
 * Sends a golden message through the real chat store on an in-memory document store, with a mocked
 * server that accepts it, and then reads back both members' copies. Sender 3 and receiver 41 each
 * own a thread, so each helper takes the owner first and the partner second. The tests check the
 * seen flags left after a successful send and what is stored when the sender's own write fails.
 */
import type { ConversationServer } from '@/graphql/conversationActions';
import { createMemoryDocumentStore, type MemoryDocumentStore } from '@/integrations/documentStore';
import { partnerProfile } from '@/test/partnerProfile';
import type { ChatMessage, ChatThread } from '@/types/chat';
import { initProfile } from '@/types/profile';

import { createChatStore } from './chatStore';
import { sendGoldenMessage } from './goldenSend';
import { chatContentsRef, chatThreadRef } from './paths';

const me = { ...initProfile, userId: 3, id: 1003, fullName: 'Ada Byron' };
const grace = partnerProfile({ userId: 41, id: 1041, fullName: 'Grace Hopper' });
/**
 * The id follows the form of goldenMessageId: userId 3 and the 120 milliseconds of createdAt give
 * 3-120.
 */
const message: ChatMessage = {
  _id: '3-120',
  text: 'Golden hello',
  createdAt: '2024-01-01T10:00:00.120Z',
  user: { _id: 3, name: 'Ada Byron' },
};

let store: MemoryDocumentStore;
/**
 * sendGoldenMessage resolves without waiting for its thread and message writes, so the tests pause
 * 30 ms before they read the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * sendGolden and startedChat must return promises because the code under test calls catch on their
 * results; a bare mock returning undefined would throw there.
 */
const server = (): ConversationServer => ({
  acceptStatus: jest.fn(),
  answerGolden: jest.fn(),
  startedChat: jest.fn(async () => undefined),
  notifyPartner: jest.fn(),
  sendGolden: jest.fn(async () => true),
  goldenReplied: jest.fn(),
  dislike: jest.fn(),
});
const thread = async (owner: number, partner: number) =>
  (await store.getDoc<ChatThread>(chatThreadRef(owner, partner))).data();
const stored = async (owner: number, partner: number) =>
  (await store.getDocs(chatContentsRef(owner, partner))).size;

/**
 * Builds a new chat store on the current document store for each call. A test that injects
 * failures has to do so before calling this, since the writes are already under way when it
 * returns.
 */
async function send(onSendFailed = jest.fn()) {
  const chat = createChatStore({ store, onSendFailed });
  const handlers = { onWritten: jest.fn(), onSent: jest.fn() };
  const sent = await sendGoldenMessage(chat, server(), { me, other: grace, message, ...handlers });
  await settle();
  return { sent, ...handlers };
}

beforeEach(() => {
  store = createMemoryDocumentStore();
});

// The two flags come from separate writes: the sender's copy is sent with seen set and is marked
// again by checkIsSeen, while the partner's copy is sent without it.
it('ends with the sender’s own thread seen and the receiver’s unseen', async () => {
  const { sent, onSent } = await send();
  expect(sent).toBe(true);
  expect(onSent).toHaveBeenCalledTimes(1);
  expect((await thread(3, 41))?.lastMessage).toMatchObject({
    isSeen: true,
    message: 'Golden hello',
  });
  expect(await thread(41, 3)).toMatchObject({
    isGoldenMessage: true,
    lastMessage: { isSeen: false, message: 'Golden hello' },
  });
});

it('writes the receiver’s copy only once the sender’s is stored', async () => {
  // One failure is injected, on the sender's contents path alone. A write to the receiver's path
  // would therefore succeed if it were tried, so an empty receiver's copy shows that it was not.
  store.failures.inject({ op: 'add', path: chatContentsRef(3, 41).path, times: 1 });
  const onSendFailed = jest.fn();
  await send(onSendFailed);
  expect(onSendFailed).toHaveBeenCalledTimes(1);
  expect(await stored(3, 41)).toBe(0);
  expect(await stored(41, 3)).toBe(0);
});
