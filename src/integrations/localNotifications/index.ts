/*
 * Exports the recording or the native notification service behind one interface.
 */
import { config } from '@/constants/config';

import { recordingLocalNotifications } from './local';
import { nativeLocalNotifications } from './native';
import type { LocalNotifications } from './types';

/**
 * The choice is made once at module load; native.ts requires expo-notifications only when a method
 * runs.
 */
export const localNotifications: LocalNotifications = config.LOCAL_SERVICES
  ? recordingLocalNotifications
  : nativeLocalNotifications;

export { createRecordingLocalNotifications, recordingLocalNotifications } from './local';
export type { RecordingLocalNotifications } from './local';
export type { LocalNotifications, NotificationChannelSpec, PresentationOptions } from './types';
