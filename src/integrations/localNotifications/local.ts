/*
 * Keeps notification settings in memory: each call goes to the call log and then updates variables
 * held by the factory's closure, which the getters read back. Each instance has its own state, but
 * all of them write to the same log.
 */
import { callLog } from '../callLog';
import type { LocalNotifications, NotificationChannelSpec, PresentationOptions } from './types';

/** The stand-in: records what it was asked and keeps the badge number for tests. */
export interface RecordingLocalNotifications extends LocalNotifications {
  /**
   * Null means no count was set since creation or the last reset, which differs from a badge of 0.
   */
  readonly badgeCount: number | null;
  readonly channels: ReadonlyMap<string, NotificationChannelSpec>;
  readonly presentation: PresentationOptions | null;
  reset(): void;
}

export function createRecordingLocalNotifications(): RecordingLocalNotifications {
  let badgeCount: number | null = null;
  let presentation: PresentationOptions | null = null;
  const channels = new Map<string, NotificationChannelSpec>();
  return {
    // A getter is needed here: a plain property would keep the null it was created with.
    get badgeCount() {
      return badgeCount;
    },
    get channels() {
      return channels;
    },
    get presentation() {
      return presentation;
    },
    configure(options) {
      callLog.record('localNotifications', 'configure', options);
      presentation = options;
    },
    async createChannel(id, channel) {
      callLog.record('localNotifications', 'createChannel', id, channel);
      // Creating a channel with an id already in use replaces the earlier one.
      channels.set(id, channel);
    },
    async setBadgeCount(count) {
      callLog.record('localNotifications', 'setBadgeCount', count);
      badgeCount = count;
    },
    // Clears this instance's state only and leaves the call log alone.
    reset() {
      badgeCount = null;
      presentation = null;
      channels.clear();
    },
  };
}

export const recordingLocalNotifications = createRecordingLocalNotifications();
