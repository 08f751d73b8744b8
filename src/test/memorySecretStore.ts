import type { SecretStore } from '@/integrations/secureStore/types';

// The phones' keychain in memory: gone with the module, like the rest of a test device.
const secrets = new Map<string, string>();

export const secretStore: SecretStore = {
  get: async (key) => secrets.get(key) ?? null,
  set: async (key, value) => void secrets.set(key, value),
  remove: async (key) => void secrets.delete(key),
};
