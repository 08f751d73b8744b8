import type { TrackingStatus } from './types';

/** Browsers have no tracking-transparency permission. */
export async function trackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}
