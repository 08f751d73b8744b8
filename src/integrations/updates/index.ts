/*
 * Offers updates and restarts through one service, chosen by `LOCAL_SERVICES` at load. The Expo
 * service gives `syncUpdate` a client to check, download and install with; the local one logs the
 * calls and reports `upToDate` at once.
 */
import * as Updates from 'expo-updates';

import { config } from '@/constants/config';

import { callLog } from '../callLog';
import { syncUpdate, type UpdateClient } from './syncUpdate';
import type { UpdateService } from './types';

const expoClient: UpdateClient = {
  check: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  download: async () => {
    // The update service refuses a package whose code signature does not check.
    await Updates.fetchUpdateAsync();
  },
  install: () => Updates.reloadAsync(),
};

const expoUpdates: UpdateService = {
  async sync(options, onStatus) {
    // With updates disabled this resolves without calling `onStatus`, so a caller can't count on a
    // final status.
    if (!Updates.isEnabled) return;
    await syncUpdate(expoClient, options, onStatus);
  },
  restart: () => Updates.reloadAsync(),
};

const localUpdates: UpdateService = {
  async sync(options, onStatus) {
    callLog.record('updates', 'sync', options);
    onStatus('upToDate');
  },
  async restart() {
    callLog.record('updates', 'restart');
  },
};

export const updates: UpdateService = config.LOCAL_SERVICES ? localUpdates : expoUpdates;
export type { UpdateService, UpdateStatus, UpdateCheckOptions } from './types';
