/*
 * Exports one FacebookSdk, picked once at module load from LOCAL_SERVICES: the local
 * implementation, or one that forwards each call to react-native-fbsdk-next.
 */
import { config } from '@/constants/config';

import { localFacebook } from './local';
import type { FacebookSdk } from './types';

interface FacebookModule {
  Settings: { initializeSDK(): void };
  AppEventsLogger: {
    logEvent(name: string, params?: Record<string, string>): void;
    AppEvents: { CompletedRegistration: string };
    AppEventParams: { RegistrationMethod: string };
  };
}

/**
 * The require sits inside the function, so importing this module does not load the native SDK; the
 * first call does, and later calls get the cached module.
 */
const load = () => require('react-native-fbsdk-next') as FacebookModule;

const nativeFacebook: FacebookSdk = {
  initialize() {
    load().Settings.initializeSDK();
  },
  logCompletedRegistration(method) {
    const { AppEventsLogger } = load();
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, {
      [AppEventsLogger.AppEventParams.RegistrationMethod]: method,
    });
  },
};

export const facebook: FacebookSdk = config.LOCAL_SERVICES ? localFacebook : nativeFacebook;
export type { FacebookSdk } from './types';
