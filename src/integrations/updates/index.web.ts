import { callLog } from '../callLog';
import type { UpdateService } from './types';

// A web page is updated by loading it again; there is no package to check for.
export const updates: UpdateService = {
  async sync(options, onStatus) {
    callLog.record('updates', 'sync', options);
    onStatus('upToDate');
  },
  async restart() {
    callLog.record('updates', 'restart');
    window.location.reload();
  },
};
export type { UpdateService, UpdateStatus, UpdateCheckOptions } from './types';
