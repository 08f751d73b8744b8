import { localAttribution } from './local';
import type { AttributionSdk } from './types';

// The attribution SDK has no web build: the web always records locally.
export const attribution: AttributionSdk = localAttribution;
export { trackingStatus } from './tracking';
export type { AttributionSdk, AttributionStartOptions, TrackingStatus } from './types';
