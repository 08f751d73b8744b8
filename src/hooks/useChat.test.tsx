/*
 * Checks that the chat hook keeps one operations object across renders, and that a send refused by
 * the in-memory document store ends in a system alert with the translated text. The alert module
 * is mocked, so its call can be read back.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showSystemAlert } from '@/integrations/alerts';
import { createMemoryDocumentStore, setDocumentStoreBinding } from '@/integrations/documentStore';
import { LocaleProvider } from '@/providers/LocaleProvider';
import { AppStoreProvider } from '@/stores';

import { useChat } from './useChat';

jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));

const store = createMemoryDocumentStore();
beforeAll(() => setDocumentStoreBinding(store));
afterAll(() => setDocumentStoreBinding(null));

function Texts({ children }: { children: ReactNode }) {
  return (
    <AppStoreProvider>
      <LocaleProvider>{children}</LocaleProvider>
    </AppStoreProvider>
  );
}

it("keeps its operations for the view's life and tells the member when a message is lost", async () => {
  const hook = await renderHook(() => useChat(), { wrapper: Texts });
  const first = hook.result.current;
  // The comparison also fixes the order in which the operations are defined.
  expect(Object.keys(first)).toEqual([
    'checkIsSeen',
    'checkIsRead',
    'createThreadChat',
    'createNewChat',
    'removeThreadChat',
    'updateIsMatched',
    'sendNewMessage',
  ]);
  await hook.rerender({});
  // Identity, not equality: callers may list the operations as effect or callback dependencies
  // without rerunning them.
  expect(hook.result.current).toBe(first);

  // The path is built from sender 1 and receiver 2, so only this message's write fails.
  store.failures.inject({ op: 'add', path: 'chatting/1/chats/2/contents', message: 'no network' });
  void first.sendNewMessage({
    message: {
      _id: 'a',
      text: 'hi',
      createdAt: '2024-01-31T09:05:07.123Z',
      user: { _id: 1, name: 'Ada' },
      isRead: false,
    },
    sender: { userId: 1 },
    receiver: { userId: 2 },
  });

  await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
  const [title, text, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
  expect(title).toBe('');
  expect(text).toMatch(
    /^Oops! We are experiencing an error sending your message\.[\s\S]*err: no network$/,
  );
  expect(buttons).toEqual([{ text: 'confirm' }]);
  // The failed message must leave no thread document for the pair.
  expect(store.engine.peek('chatting/1/chats/2')).toBeNull();
});
