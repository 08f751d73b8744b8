import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingStatus } from './types';

/**
 * Asks for the tracking permission (the system asks the member once) and gives its status;
 * "unavailable" where the platform has no such permission.
 */
export async function trackingStatus(): Promise<TrackingStatus> {
  if (!isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}
