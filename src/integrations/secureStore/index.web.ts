import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './types';

// A browser has no keychain; the page's own storage is the best place there is.
const PREFIX = 'secure:';

export const secretStore: SecretStore = {
  get: (key) => AsyncStorage.getItem(PREFIX + key),
  set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
};
