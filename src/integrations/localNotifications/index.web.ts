import { recordingLocalNotifications } from './local';
import type { LocalNotifications } from './types';

// Browsers have no icon badge or channels: the web build keeps the record only.
export const localNotifications: LocalNotifications = recordingLocalNotifications;

export { createRecordingLocalNotifications, recordingLocalNotifications } from './local';
export type { RecordingLocalNotifications } from './local';
export type { LocalNotifications, NotificationChannelSpec, PresentationOptions } from './types';
