/*
 * Runs the unread watcher against an in-memory document store, a mock query in place of the
 * server, and AsyncStorage. A test writes threads, calls `start`, lets `settle` drain the pending
 * work, then reads `counts`, the query's calls and the stored inactive number. That stored number
 * outlives a snapshot, so several tests check when it may be written as well as what is counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { observable, runInAction } from 'mobx';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import {
  createMemoryDocumentStore,
  doc,
  type MemoryDocumentStore,
} from '@/integrations/documentStore';
import { createPlaceholderProfile } from '@/stores/placeholderProfile';
import type { LoginInfo, MemberProfile } from '@/types/profile';
import { addStore, getStore, storageSettled } from '@/utils/storage';

import { watchUnreadConversations } from './unreadWatcher';

const ME = 100;
const login: LoginInfo = {
  id: 1,
  fullName: 'Mia',
  email: 'mia@example.org',
  token: 't',
  firebaseToken: 'f',
};
const ownProfile = (): MemberProfile => ({
  ...createPlaceholderProfile(),
  userId: ME,
  id: 50,
  createdAt: '2026-01-01T00:00:00Z',
  fullName: 'Mia',
});

let store: MemoryDocumentStore;
let counts: number[];
let query: jest.Mock;
let stop: (() => void) | undefined;

/** The server answers FilterActiveUsers with those of the ids it holds active. */
function activeOnServer(active: number[]) {
  query.mockImplementation(async ({ variables }: { variables: { userIds: number[] } }) => ({
    data: { filterActiveUsers: variables.userIds.filter((id) => active.includes(id)) },
  }));
}

/**
 * Writes under the path the watcher listens to for member 100. The partner names the document, so
 * a second call for the same partner changes that thread instead of adding one; null gives a
 * thread without `userInfo`.
 */
function thread(partner: number | string | null, lastMessage?: object) {
  return store.setDoc(doc('chatting', String(ME), 'chats', String(partner ?? 'none')), {
    ...(partner === null ? {} : { userInfo: { userId: partner } }),
    ...(lastMessage ? { lastMessage } : {}),
  });
}

const unread = { isSeen: false, message: 'hi', createdAt: '2026-01-02T00:00:00Z' };
/**
 * One count passes through several awaits (storage, the GraphQL loader, the query), so a single
 * turn of the event loop may not finish it. Each round waits for storage and then yields to the
 * timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await storageSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

/**
 * The auth must be observable, because the watcher notices a forgotten login through a MobX
 * reaction. It is returned so that a test can change it later.
 */
function start(
  auth = observable({ data: ownProfile(), infoLogged: login as LoginInfo | undefined }),
) {
  stop = watchUnreadConversations(auth, {
    setCount: (count) => counts.push(count),
    client: { query } as unknown as ApolloClient,
    store,
  });
  return auth;
}

beforeEach(async () => {
  // Writes are not awaited where they are made, so one left from the previous test must land
  // before the clear or it could come back after it.
  await storageSettled();
  await AsyncStorage.clear();
  store = createMemoryDocumentStore();
  counts = [];
  query = jest.fn();
  activeOnServer([]);
});
afterEach(() => stop?.());

describe('unread-conversation watcher', () => {
  it.each<[string, () => Promise<unknown>, number]>([
    ['no threads', async () => undefined, 0],
    ['every last message seen', () => thread(1, { ...unread, isSeen: true }), 0],
    [
      'a thread without userInfo or last message',
      () => Promise.all([thread(null, unread), thread(3)]),
      0,
    ],
  ])('counts 0 for %s, asking nothing', async (_case, arrange, expected) => {
    await arrange();
    start();
    await settle();
    // Exactly one call is expected, since the threads exist before the watch starts and arrive in
    // one snapshot.
    expect(counts).toEqual([expected]);
    expect(query).not.toHaveBeenCalled();
  });

  it('asks once which partners are active, keeps the inactive number and counts the active', async () => {
    // Thread 3 has no `isSeen` at all and still counts as unread: only an explicit true marks a
    // message seen.
    await Promise.all([thread(1, unread), thread(2, unread), thread(3, { message: 'no isSeen' })]);
    activeOnServer([1, 3]);
    start();
    await settle();
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { userIds: [1, 2, 3] } }),
    );
    // Three unread partners with two active leave 3 - 2 = 1 inactive, so the count is 3 - 1 = 2.
    expect(counts).toEqual([2]);
    expect(await getStore(APP_STORE_HYDRATE.APP_UNREAD_INACTIVE)).toEqual({ inactiveUserCount: 1 });

    // Later snapshots use the stored number without asking again.
    await Promise.all([thread(4, unread), thread(5, unread)]);
    await settle();
    // Five threads less the stored 1 give 4. Only the last count is checked, as the two writes may
    // arrive as separate snapshots.
    expect(counts.at(-1)).toBe(4);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('never counts below 0 when the stored inactive number exceeds the unread threads', async () => {
    addStore(APP_STORE_HYDRATE.APP_UNREAD_INACTIVE, { inactiveUserCount: 3 });
    await thread(1, unread);
    start();
    await settle();
    // One thread less a stored 3 would be -2, which is raised to 0.
    expect(counts).toEqual([0]);
  });

  it('keeps the count when the server cannot be asked, and asks again on the next snapshot', async () => {
    await thread(1, unread);
    query.mockRejectedValueOnce(new Error('offline'));
    start();
    await settle();
    expect(counts).toEqual([]);
    // A failure must store nothing, because any stored number would stop the watcher from asking
    // again.
    expect(await getStore(APP_STORE_HYDRATE.APP_UNREAD_INACTIVE)).toBeNull();
    await thread(2, unread);
    activeOnServer([1, 2]);
    await settle();
    expect(counts).toEqual([2]);
  });

  it('lets only the latest snapshot set the count or keep an inactive number', async () => {
    await thread(1, unread);
    let answer: (value: unknown) => void = () => undefined;
    // Keeping the resolver leaves the first question open, so that a newer snapshot can overtake
    // it.
    query.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    start();
    await settle();
    // With the thread now seen there are no partners left, and the watcher sets 0 without asking.
    await thread(1, { ...unread, isSeen: true });
    await settle();
    // The earlier snapshot's answer comes late, calling partner 1 inactive.
    answer({ data: { filterActiveUsers: [] } });
    await settle();
    expect(counts).toEqual([0]);
    expect(await getStore(APP_STORE_HYDRATE.APP_UNREAD_INACTIVE)).toBeNull();

    // Nothing was stored, so the server is asked again and both partners count. Had the late
    // answer left its 1 behind, this would end at 2 - 1 = 1.
    activeOnServer([1, 2]);
    await thread(1, unread);
    await thread(2, unread);
    await settle();
    expect(counts.at(-1)).toBe(2);
  });

  it('keeps no inactive number from an answer that comes after the watch stopped', async () => {
    await thread(1, unread);
    let answer: (value: unknown) => void = () => undefined;
    query.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    start();
    await settle();
    stop?.();
    answer({ data: { filterActiveUsers: [] } });
    await settle();
    expect(await getStore(APP_STORE_HYDRATE.APP_UNREAD_INACTIVE)).toBeNull();
    expect(counts).toEqual([]);
  });

  it.each<[string, () => { data: MemberProfile; infoLogged: LoginInfo | undefined }]>([
    ['the placeholder profile', () => ({ data: createPlaceholderProfile(), infoLogged: login })],
    ['no login held', () => ({ data: ownProfile(), infoLogged: undefined })],
  ])('starts nothing for %s', async (_case, auth) => {
    await thread(1, unread);
    // The spy is set before the start, so even a listener attached at once would be seen.
    const listen = jest.spyOn(store, 'onSnapshot');
    start(observable(auth()));
    await settle();
    expect(stop).toBeUndefined();
    expect(listen).not.toHaveBeenCalled();
    expect(counts).toEqual([]);
  });

  it('stops listening once the login is forgotten', async () => {
    const auth = start();
    await settle();
    expect(counts).toEqual([0]);
    // The reaction tracks profile fields, not `infoLogged`, so clearing the name is what wakes it.
    // The action groups both changes, so the login is already gone when it runs.
    runInAction(() => {
      auth.infoLogged = undefined;
      auth.data.fullName = '';
    });
    await thread(1, unread);
    activeOnServer([1]);
    await settle();
    expect(counts).toEqual([0]);
  });
});
