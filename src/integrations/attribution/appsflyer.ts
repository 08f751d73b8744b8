/*
 * Adapts the AppsFlyer React Native module to the `AttributionSdk` interface, turning its
 * callback-style calls into promises. Methods reach the module through one lazy accessor, so
 * importing this code alone does not load it.
 */
import type { AttributionSdk } from './types';

interface AppsFlyerModule {
  onInstallConversionData(
    callback: (result: { data?: { is_first_launch?: unknown } }) => void,
  ): () => void;
  setOneLinkCustomDomains(
    domains: string[],
    onSuccess: (result?: unknown) => void,
    onError: (error?: unknown) => void,
  ): void;
  initSdk(options: object): Promise<unknown>;
  logEvent(name: string, values: object): Promise<unknown>;
  getAppsFlyerUID(callback: (error: unknown, uid: string) => void): void;
}

// Loaded on first use only, so a build that binds the stand-in never touches the native module.
let sdk: AppsFlyerModule | undefined;
function appsFlyer(): AppsFlyerModule {
  if (!sdk) sdk = (require('react-native-appsflyer') as { default: AppsFlyerModule }).default;
  return sdk;
}

export const appsFlyerAttribution: AttributionSdk = {
  onInstallConversion(listener) {
    return appsFlyer().onInstallConversionData((result) => {
      const flag = result?.data?.is_first_launch;
      // The flag is accepted as a boolean or as the string 'true'; missing data or any other
      // value, such as 'false', reports false.
      listener(flag === true || flag === 'true');
    });
  },
  setBrandedLinkDomains(domains) {
    return new Promise((resolve, reject) => {
      // The success result is dropped so the promise resolves with no value; an error goes
      // straight to `reject`.
      appsFlyer().setOneLinkCustomDomains(domains, () => resolve(), reject);
    });
  },
  async start(options) {
    await appsFlyer().initSdk(options);
  },
  async logEvent(name, values) {
    await appsFlyer().logEvent(name, values);
  },
  getUID() {
    return new Promise((resolve, reject) => {
      appsFlyer().getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid)));
    });
  },
};
