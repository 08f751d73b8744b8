export interface AttributionStartOptions {
  devKey: string;
  /** The store's app id (iOS). */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** What the app asks of the attribution SDK. */
export interface AttributionSdk {
  /** Calls `listener` with whether the install-conversion data reports a first launch. */
  onInstallConversion(listener: (isFirstLaunch: boolean) => void): () => void;
  setBrandedLinkDomains(domains: string[]): Promise<void>;
  start(options: AttributionStartOptions): Promise<void>;
  /** Resolves once the SDK has taken the event. */
  logEvent(name: string, values: Record<string, string>): Promise<void>;
  /** This install's attribution id. */
  getUID(): Promise<string>;
}

/** The tracking permission as the attribution gate reads it. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';
