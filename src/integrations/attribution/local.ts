import { callLog } from '../callLog';
import type { AttributionSdk } from './types';

/** The id the stand-in reports for this install. */
export const LOCAL_ATTRIBUTION_ID = 'local-install-0001';

const conversionListeners = new Set<(isFirstLaunch: boolean) => void>();

/** Records what the app asks; tests read it from the call log (service "attribution"). */
export const localAttribution: AttributionSdk & {
  /** Delivers install-conversion data to the listeners, as the SDK would after start. */
  emitInstallConversion(isFirstLaunch: boolean): void;
} = {
  onInstallConversion(listener) {
    callLog.record('attribution', 'onInstallConversion');
    conversionListeners.add(listener);
    return () => conversionListeners.delete(listener);
  },
  async setBrandedLinkDomains(domains) {
    callLog.record('attribution', 'setBrandedLinkDomains', domains);
  },
  async start(options) {
    callLog.record('attribution', 'start', options);
  },
  async logEvent(name, values) {
    callLog.record('attribution', 'logEvent', name, values);
  },
  async getUID() {
    return LOCAL_ATTRIBUTION_ID;
  },
  emitInstallConversion(isFirstLaunch) {
    for (const listener of conversionListeners) listener(isFirstLaunch);
  },
};
