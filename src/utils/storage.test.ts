/*
 * Calls the queued storage functions, then looks straight into AsyncStorage and an in-memory
 * secure store to see where each value landed. One group covers ordinary keys, the other the login
 * record, whose secrets are split off on write and joined again on read. Writes and deletes return
 * nothing, so a test has to await a later read or storageSettled before it inspects the raw
 * stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_STORE_HYDRATE } from '@/constants/storage';
import { secretStore } from '@/integrations/secureStore';

import { addStore, deleteStore, getStore, storageSettled } from './storage';

// Jest hoists this call above the imports, so the map is created inside the factory and exported
// beside secretStore for the tests to reach.
jest.mock('@/integrations/secureStore', () => {
  const secrets = new Map<string, string>();
  return {
    secrets,
    secretStore: {
      get: async (key: string) => secrets.get(key) ?? null,
      set: async (key: string, value: string) => void secrets.set(key, value),
      remove: async (key: string) => void secrets.delete(key),
    },
  };
});

const secrets = (jest.requireMock('@/integrations/secureStore') as { secrets: Map<string, string> })
  .secrets;

// The two stores are emptied but the queue inside the storage module lives on, so an operation
// left pending would run into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
});

describe('device storage', () => {
  it.each([
    ['never written', undefined, null],
    ['not JSON', '{broken', null],
    ['JSON null', 'null', null],
    ['false', 'false', false],
    ['zero', '0', 0],
    ['empty list', '[]', []],
  ])('reads a key that is %s', async (_label, stored, expected) => {
    if (stored !== undefined)
      await AsyncStorage.setItem(APP_STORE_HYDRATE.APP_NOTIFICATIONS, stored);
    // false, 0 and [] come back unchanged because getStore falls back with ??, which replaces just
    // null and undefined; broken JSON becomes null inside parse.
    await expect(getStore(APP_STORE_HYDRATE.APP_NOTIFICATIONS)).resolves.toEqual(expected);
  });

  it('gives null when the storage read itself fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getStore(APP_STORE_HYDRATE.APP_INAPP_REVIEW)).resolves.toBeNull();
  });

  it('applies writes, deletes and reads of one key in the order issued', async () => {
    addStore(APP_STORE_HYDRATE.APP_INAPP_REVIEW, ['a@x.io']);
    addStore(APP_STORE_HYDRATE.APP_INAPP_REVIEW, ['a@x.io', 'b@x.io']);
    // Queued between the second write and the delete, so it must yield both addresses although it
    // is awaited after the delete was issued.
    const afterWrites = getStore(APP_STORE_HYDRATE.APP_INAPP_REVIEW);
    deleteStore(APP_STORE_HYDRATE.APP_INAPP_REVIEW);
    const afterDelete = getStore(APP_STORE_HYDRATE.APP_INAPP_REVIEW);
    await expect(afterWrites).resolves.toEqual(['a@x.io', 'b@x.io']);
    await expect(afterDelete).resolves.toBeNull();
  });

  it('removes a list of keys in one operation and a single key given plainly', async () => {
    addStore(APP_STORE_HYDRATE.APP_NOTIFICATIONS, { likes: [] });
    addStore(APP_STORE_HYDRATE.APP_UNREAD_INACTIVE, { inactiveUserCount: 1 });
    addStore(APP_STORE_HYDRATE.APP_ONBOARDING, { onBoardingSignup: true });
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    deleteStore([APP_STORE_HYDRATE.APP_NOTIFICATIONS, APP_STORE_HYDRATE.APP_UNREAD_INACTIVE]);
    // A single key goes through removeItem, so the multiRemove spy sees the pair alone.
    deleteStore(APP_STORE_HYDRATE.APP_ONBOARDING);
    await storageSettled();
    expect(multiRemove).toHaveBeenCalledWith(['APP_NOTIFICATIONS', 'APP_UNREAD_INACTIVE']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the onboarding mark under "APP_ON_BOARDING" only', async () => {
    // The constant's value is "APP_ON_BOARDING", so an entry under its member name must stay
    // unseen by getStore.
    await AsyncStorage.setItem('APP_ONBOARDING', JSON.stringify({ onBoardingSignup: true }));
    await expect(getStore(APP_STORE_HYDRATE.APP_ONBOARDING)).resolves.toBeNull();
    addStore(APP_STORE_HYDRATE.APP_ONBOARDING, { onBoardingSignup: true });
    await storageSettled();
    expect(await AsyncStorage.getItem('APP_ON_BOARDING')).toBe('{"onBoardingSignup":true}');
  });
});

describe('login record secrets', () => {
  const login = { id: 7, fullName: 'Ana', email: 'ana@x.io', token: 'T1', firebaseToken: 'F1' };

  it('keeps token and firebaseToken out of plain storage and reads them back', async () => {
    addStore(APP_STORE_HYDRATE.APP_INFO_LOGGED, login);
    await expect(getStore(APP_STORE_HYDRATE.APP_INFO_LOGGED)).resolves.toEqual(login);
    const plain = (await AsyncStorage.getItem('APP_INFO_LOGGED')) ?? '';
    expect(plain).not.toContain('T1');
    expect(plain).not.toContain('F1');
    expect(await secretStore.get('APP_INFO_LOGGED.token')).toBe('T1');
  });

  it('moves the secrets of an older plain record over on first read', async () => {
    await AsyncStorage.setItem('APP_INFO_LOGGED', JSON.stringify(login));
    // The raw record still holds both secrets, so readLogin rewrites it through writeLogin before
    // answering; the second read below then gets them from the secure store.
    await expect(getStore(APP_STORE_HYDRATE.APP_INFO_LOGGED)).resolves.toEqual(login);
    expect(await AsyncStorage.getItem('APP_INFO_LOGGED')).not.toContain('T1');
    await expect(getStore(APP_STORE_HYDRATE.APP_INFO_LOGGED)).resolves.toEqual(login);
  });

  it('forgets the secrets with the record', async () => {
    addStore(APP_STORE_HYDRATE.APP_INFO_LOGGED, login);
    deleteStore(APP_STORE_HYDRATE.APP_INFO_LOGGED);
    // This read is queued behind the delete, so once it resolves the secure entries have been
    // removed too.
    await expect(getStore(APP_STORE_HYDRATE.APP_INFO_LOGGED)).resolves.toBeNull();
    expect(secrets.size).toBe(0);
  });
});
