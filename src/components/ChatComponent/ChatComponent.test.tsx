/*
 * Draws conversation rows against a recording Apollo client and checks what they show, what they
 * request and what they hand over on a tap. A row is given only a partner's id and fetches the
 * profile itself, so most tests wait for the partner's name before they assert anything. The clock
 * is fixed so that the day label is predictable.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { LocaleProvider } from '@/providers/LocaleProvider';
import { AppStoreProvider } from '@/stores';
import { partnerProfile } from '@/test/partnerProfile';
import { recordingClient, type Answer, type SentOperation } from '@/test/renderTab';
import { DefaultTheme } from '@/theme';
import type { ChatListItem } from '@/types/chatList';

import { ChatComponent } from './ChatComponent';

/**
 * Months count from zero, so this is 20 March at 10:00 local time. The default message is from
 * 9:00 on that day, which is why its row reads "Today".
 */
const NOW = new Date(2024, 2, 20, 10, 0);
const grace = partnerProfile({ userId: 41, fullName: 'Grace Hopper' });

/**
 * Overrides replace whole top-level fields, so a test that changes `lastMessage` has to give all
 * of its parts.
 */
function item(overrides: Partial<ChatListItem> = {}): ChatListItem {
  return {
    id: '41',
    userInfo: { userId: 41 },
    lastMessage: {
      createdAt: new Date(2024, 2, 20, 9).toISOString(),
      isSeen: true,
      message: 'Hi!',
    },
    isGoldenMessage: false,
    startFirstMessage: null,
    ...overrides,
  };
}

/**
 * Mounts the rows together under one client, so they share its cache and its record of sent
 * operations. Unless a test supplies `answer`, each request gets Grace's profile. The index serves
 * as key because two rows may carry the same id.
 */
async function drawRows(
  rows: ChatListItem[],
  answer: (operation: SentOperation) => Answer = () => ({ getProfiles: grace }),
) {
  const recording = recordingClient(answer);
  const cb = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreProvider>
      <ApolloProvider client={recording.client}>
        <LocaleProvider>{children}</LocaleProvider>
      </ApolloProvider>
    </AppStoreProvider>
  );
  await render(
    <>
      {rows.map((row, index) => (
        <ChatComponent key={index} {...row} cb={cb} />
      ))}
    </>,
    { wrapper },
  );
  return { ...recording, cb };
}

// `nextTick` and `setImmediate` stay real so that asynchronous work can still finish while the
// clock is faked.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('a conversation row', () => {
  it('shows the partner it fetched and hands that profile over when tapped', async () => {
    const { cb, named } = await drawRows([item()]);
    await fireEvent.press(await screen.findByText('Grace'));
    expect(named('GetProfiles')[0].variables).toEqual({ userId: 41 });
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Hi!')).toBeTruthy();
    expect(screen.getByTestId('chat-row-online')).toBeTruthy();
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ userId: 41, id: grace.id }));
  });

  // Two rows with the same partner must both get the name from a single request.
  it('asks the server once for a partner listed twice', async () => {
    const { named } = await drawRows([item(), item({ lastMessage: null })]);
    expect(await screen.findAllByText('Grace')).toHaveLength(2);
    expect(named('GetProfiles')).toHaveLength(1);
  });

  // The columns are the case name, the overrides, the marks that must appear and the marks that
  // must not.
  it.each<[string, Partial<ChatListItem>, string[], string[]]>([
    [
      'an ordinary one',
      {},
      ['chat-row-online'],
      ['chat-row-sender-star', 'chat-row-receiver-star'],
    ],
    [
      'a golden one the member sent',
      { isGoldenMessage: true, startFirstMessage: true },
      ['chat-row-sender-star'],
      ['chat-row-online', 'chat-row-receiver-star'],
    ],
    [
      'a golden one the member received',
      { isGoldenMessage: true },
      ['chat-row-receiver-star'],
      ['chat-row-online', 'chat-row-sender-star'],
    ],
  ])('marks %s', async (_case, overrides, shown, hidden) => {
    await drawRows([item(overrides)]);
    await screen.findByText('Grace');
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // The caption belongs to received golden messages only: golden with `startFirstMessage` null
    // expects it, golden with true does not.
    expect(screen.queryByText('Golden Message') !== null).toBe(
      overrides.isGoldenMessage === true && !overrides.startFirstMessage,
    );
  });

  it('draws an unseen last message in bold black', async () => {
    await drawRows([
      item({ lastMessage: { createdAt: NOW.toISOString(), isSeen: false, message: 'New' } }),
    ]);
    const text = await screen.findByTestId('chat-row-last-message');
    const style = StyleSheet.flatten(text.props.style);
    expect(style.color).toBe(DefaultTheme.colors.black);
    expect(style.fontFamily).toMatch(/ExtraBold/);
  });

  // In each case the row must draw nothing, but for different reasons: the first has nobody to ask
  // for, the others ask and get no profile.
  it.each<[string, Partial<ChatListItem>, (operation: SentOperation) => Answer]>([
    ['no partner', { userInfo: null }, () => ({ getProfiles: grace })],
    ['a failed fetch', {}, () => new Error('offline')],
    ['no profile in the answer', {}, () => ({ getProfiles: null })],
  ])('takes no room with %s', async (_case, overrides, answer) => {
    const { named } = await drawRows([item(overrides)], answer);
    // Gives the answer time to arrive; without this wait the check for no button could pass merely
    // because the fetch was still running.
    await jest.runOnlyPendingTimersAsync();
    expect(screen.queryByRole('button')).toBeNull();
    // Without a partner no request may leave; the other two cases must send exactly one, so a
    // failure is not retried.
    expect(named('GetProfiles')).toHaveLength(overrides.userInfo === null ? 0 : 1);
  });
});
