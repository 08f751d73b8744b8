/*
 * Selects the attribution binding for native builds once, at module load: the local recorder when
 * `config.LOCAL_SERVICES` is truthy, otherwise AppsFlyer.
 */
import { config } from '@/constants/config';

import { appsFlyerAttribution } from './appsflyer';
import { localAttribution } from './local';
import type { AttributionSdk } from './types';

export const attribution: AttributionSdk = config.LOCAL_SERVICES
  ? localAttribution
  : appsFlyerAttribution;
export { trackingStatus } from './tracking';
export type { AttributionSdk, AttributionStartOptions, TrackingStatus } from './types';
