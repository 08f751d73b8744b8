/*
 * Keeps secrets by handing each get, set and remove to Expo's secure store, key unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './types';

// Keychain / Keystore on the phones.
export const secretStore: SecretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
