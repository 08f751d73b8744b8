import type { TrackingStatus } from './types';

/** Browsers have no tracking permission. */
export async function trackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}
