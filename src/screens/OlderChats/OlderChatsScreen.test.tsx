/*
 * Renders the older chats screen inside the providers it needs, with a fake navigation and a
 * client whose answers come from a small list of partners. The thread items carry only a user id,
 * so the names on screen have to come through the query. A press on one row then shows what is
 * passed on to the chat route.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleProvider } from '@/providers/LocaleProvider';
import { AppStoreProvider, appStore } from '@/stores';
import { partnerProfile } from '@/test/partnerProfile';
import { recordingClient } from '@/test/renderTab';
import { fakeNavigation } from '@/test/renderWithTexts';
import type { ChatListItem } from '@/types/chatList';
import { initProfile } from '@/types/profile';

import { OlderChatsScreen } from './OlderChatsScreen';

const partners = [
  partnerProfile({ userId: 7, fullName: 'Ada Lovelace' }),
  partnerProfile({ userId: 8, fullName: 'Alan Turing', active: false }),
];
/**
 * The id and the user id are the same number, once as a string: old(7) has id '7' and asks for
 * partner 7.
 */
const old = (userId: number): ChatListItem => ({
  id: String(userId),
  userInfo: { userId },
  lastMessage: { createdAt: '2024-01-01T10:00:00.000Z', isSeen: true, message: `from ${userId}` },
  isGoldenMessage: false,
  startFirstMessage: null,
});

it('lists every older conversation and opens one without asking for a verified phone', async () => {
  // The phone is left unverified on purpose: the press below must still navigate.
  appStore.auth.data = { ...initProfile, userId: 3, phoneNumberVerified: false };
  // Each request is answered by its userId variable, so rows 7 and 8 get different partners.
  const { client } = recordingClient(({ variables }) => ({
    getProfiles: partners.find((partner) => partner.userId === variables.userId),
  }));
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <AppStoreProvider>
        <ApolloProvider client={client}>
          <LocaleProvider>{children}</LocaleProvider>
        </ApolloProvider>
      </AppStoreProvider>
    </SafeAreaProvider>
  );
  const route = { key: 'o', name: 'OlderChats' as const, params: { oldChats: [old(7), old(8)] } };
  await render(<OlderChatsScreen navigation={navigation as never} route={route} />, { wrapper });

  expect(screen.getByText('Hidden')).toBeTruthy();
  // Waits for the query's answer; the string must match the whole text, so the row shows 'Alan'
  // and not the full name.
  expect(await screen.findByText('Alan')).toBeTruthy();
  await fireEvent.press(screen.getByText('Ada'));
  // The chat gets the partner's fields laid over the empty profile, so fields the partner lacks
  // still have their initial values.
  expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
    chatData: { userInfo: { ...initProfile, ...partners[0] }, isNewChat: false },
  });
});
