import { Platform } from 'react-native';

import { config } from '@/constants/config';
import { attribution, trackingStatus } from '@/integrations/attribution';
import { errorReports } from '@/integrations/errorReports';

/** An attribution event: "lunavio_" and an action, with the device and the time. */
export interface AttributionEvent {
  eventName: string;
  eventValues: Record<string, string>;
}

/** The event as every screen sends it: the OS name and the time in epoch milliseconds. */
export function attributionEvent(eventName: string, now: number = Date.now()): AttributionEvent {
  return { eventName, eventValues: { device: Platform.OS, date: String(now) } };
}

function debugLog(prefix: string, detail: unknown): void {
  if (__DEV__) console.log(prefix, detail);
}

let started = false;

/** Starts the SDK once per process, before any screen can log an event. */
export function startAttribution(): void {
  if (started) return;
  started = true;
  attribution.onInstallConversion((isFirstLaunch) => {
    if (isFirstLaunch) trackingStatus().catch((error) => debugLog('Appflyer err:', error));
  });
  attribution
    .setBrandedLinkDomains(config.APPS_FLYER_LINK_DOMAIN ? [config.APPS_FLYER_LINK_DOMAIN] : [])
    .then(
      () => debugLog('appsFlyer.brandedLinks', 'set'),
      (error) => errorReports.captureException(error, { section: 'appsFlyer.brandedLinks.err' }),
    );
  attribution
    .start({
      devKey: config.APPS_FLYER_KEY,
      isDebug: false,
      appId: config.APPS_FLYER_APP_ID,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    })
    .catch((error) => debugLog('Appflyer err:', error));
}

/**
 * Sends the event where the tracking permission allows it ("_stg" is appended outside
 * production). Never fails its caller.
 */
export async function logEvent({ eventName, eventValues }: AttributionEvent): Promise<void> {
  const name = config.isProduction ? eventName : `${eventName}_stg`;
  try {
    const status = await trackingStatus();
    if (status !== 'authorized' && status !== 'unavailable') return;
    await attribution.logEvent(name, eventValues);
  } catch (error) {
    debugLog('Appflyer err:', error);
  }
}
