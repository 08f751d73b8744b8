/*
 * Runs the unread watcher inside real store providers, over an in-memory document store, and reads
 * the resulting count from a Jotai store that outlives the render. Changes to the shared app store
 * drive the watcher through sign-in, forgotten login and member change. Documents are written
 * first and each step is then settled, since the count arrives asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { runInAction } from 'mobx';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import {
  createMemoryDocumentStore,
  doc,
  setDocumentStoreBinding,
  type MemoryDocumentStore,
} from '@/integrations/documentStore';
import { unreadCountStore } from '@/state';
import { AppStoreProvider, appStore } from '@/stores';
import { createPlaceholderProfile } from '@/stores/placeholderProfile';
import { addStore, storageSettled } from '@/utils/storage';

import { useUnreadWatcher } from './useBadge';

let store: MemoryDocumentStore;
const cells = createStore();

function Watcher() {
  useUnreadWatcher();
  return null;
}

const profileOf = (userId: number) => ({
  ...createPlaceholderProfile(),
  userId,
  createdAt: '2026-01-01T00:00:00Z',
  fullName: `Member ${userId}`,
});
/**
 * The thread sits under the owner, so the owner's count is the number of distinct partners written
 * here.
 */
const unreadFrom = (owner: number, partner: number) =>
  store.setDoc(doc('chatting', String(owner), 'chats', String(partner)), {
    userInfo: { userId: partner },
    lastMessage: { isSeen: false, message: 'hi', createdAt: '2026-01-02T00:00:00Z' },
  });
/**
 * Several rounds of storage work and a zero-delay timer let chained callbacks finish, inside act
 * so that React applies their updates.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await storageSettled();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
/**
 * One action sets the login and the profile, so MobX reactions run once, after both are in place.
 */
const signIn = (userId: number) =>
  runInAction(() => {
    appStore.auth.infoLogged = {
      id: userId,
      fullName: '',
      email: 'm@example.org',
      token: 't',
      firebaseToken: 'f',
    };
    appStore.auth.data = profileOf(userId);
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  // No partner is inactive, so the server is never asked.
  addStore(APP_STORE_HYDRATE.APP_UNREAD_INACTIVE, { inactiveUserCount: 0 });
  store = createMemoryDocumentStore();
  setDocumentStoreBinding(store);
  cells.set(unreadCountStore, 0);
  runInAction(() => {
    appStore.auth.infoLogged = undefined;
    appStore.auth.data = createPlaceholderProfile();
  });
});
afterAll(() => setDocumentStoreBinding(null));

describe('useUnreadWatcher', () => {
  it('waits for the real profile, stops when the login is forgotten and starts again at the next sign-in', async () => {
    await unreadFrom(4, 9);
    await unreadFrom(21, 1);
    await unreadFrom(22, 1);
    await unreadFrom(22, 2);
    await unreadFrom(22, 3);
    const listen = jest.spyOn(store, 'onSnapshot');
    await render(
      <Provider store={cells}>
        <AppStoreProvider>
          <Watcher />
        </AppStoreProvider>
      </Provider>,
    );
    await settle();
    // The placeholder's id is never watched.
    expect(listen).not.toHaveBeenCalled();

    signIn(21);
    await settle();
    expect(cells.get(unreadCountStore)).toBe(1);

    runInAction(() => {
      appStore.auth.infoLogged = undefined;
      appStore.auth.data.fullName = '';
    });
    // Written while nobody is signed in: the count must stay at 1, which shows that the old
    // listener has ended.
    await unreadFrom(21, 3);
    await settle();
    expect(cells.get(unreadCountStore)).toBe(1);

    // The same member signing in again, then another member taking the device.
    signIn(21);
    await settle();
    // A fresh watch reads partners 1 and 3, so the thread missed in between is counted now.
    expect(cells.get(unreadCountStore)).toBe(2);
    signIn(22);
    await settle();
    expect(cells.get(unreadCountStore)).toBe(3);
    // One listener each for member 21, member 21 again and member 22.
    expect(listen).toHaveBeenCalledTimes(3);
  });
});
