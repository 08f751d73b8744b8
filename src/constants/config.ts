import Constants from 'expo-constants';

import { pageOrigin } from './pageOrigin';

export interface AppConfig {
  ENV: string;
  ENDPOINT_API: string;
  SENTRY_URL: string;
  UX_CAM_KEY: string;
  GOOGLE_API_KEY: string;
  GOOGLE_API_KEY_IOS: string;
  APPS_FLYER_KEY: string;
  /** The store's app id of the iOS build, for attribution. */
  APPS_FLYER_APP_ID: string;
  /** The branded domain of attribution short links. */
  APPS_FLYER_LINK_DOMAIN: string;
  FACEBOOK_APP_ID: string;
  IP_CHECK_URL: string;
  IP_COUNTRY_URL: string;
  /** The base of the geocoding and places web services (…/maps/api). */
  MAPS_API_URL: string;
  TERMS_URL: string;
  PRIVACY_URL: string;
  COOKIES_POLICY: string;
  COMMUNITY_URL: string;
  FAQ_URL: string;
  WEBSITE_URL: string;
  UPDATES_URL: string;
  UPDATES_CERTIFICATE: string;
  FIREBASE_CONFIG: string;
  /** The address members are asked to write to; part of several texts. */
  SUPPORT_EMAIL: string;
  /** Binds every outside service to its local stand-in (demo, tests, CI). */
  LOCAL_SERVICES: boolean;
  /** host:port of a Firestore emulator the conversations use instead of the cloud project. */
  FIRESTORE_EMULATOR_HOST: string;
  /** host:port of an Auth emulator the conversation sign-in uses. */
  FIREBASE_AUTH_EMULATOR_HOST: string;
  isProduction: boolean;
}

const GOOGLE_MAPS_API = 'https://maps.googleapis.com/maps/api';

type RawSettings = Partial<Record<keyof AppConfig, unknown>>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function flag(value: unknown): boolean {
  return value === true || value === '1' || value === 'true';
}

// EXPO_PUBLIC_* values are inlined by the bundler; they win over the app config so that
// tests and the local demo can switch services without a rebuild of app.config.ts.
function fromPublicEnv(): RawSettings {
  return {
    ENV: process.env.EXPO_PUBLIC_ENV,
    ENDPOINT_API: process.env.EXPO_PUBLIC_ENDPOINT_API,
    LOCAL_SERVICES: process.env.EXPO_PUBLIC_LOCAL_SERVICES,
    FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
    FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  };
}

export function buildConfig(extra: RawSettings, overrides: RawSettings = {}): AppConfig {
  const merged: RawSettings = { ...extra };
  for (const [key, value] of Object.entries(overrides)) {
    if (value !== undefined && value !== '') merged[key as keyof AppConfig] = value;
  }
  const local = flag(merged.LOCAL_SERVICES);
  const isProduction = text(merged.ENV) === 'PRODUCTION';
  // A production build never talks to an emulator, whatever its environment held.
  const emulator = (key: keyof AppConfig) => (isProduction ? '' : text(merged[key]));
  const endpoint = text(merged.ENDPOINT_API) || (local ? pageOrigin() : '');
  const withDefault = (key: keyof AppConfig, path: string) =>
    text(merged[key]) || (local && endpoint ? `${endpoint}${path}` : '');
  return {
    ENV: text(merged.ENV),
    ENDPOINT_API: endpoint.replace(/\/$/, ''),
    SENTRY_URL: text(merged.SENTRY_URL),
    UX_CAM_KEY: text(merged.UX_CAM_KEY),
    GOOGLE_API_KEY: text(merged.GOOGLE_API_KEY),
    GOOGLE_API_KEY_IOS: text(merged.GOOGLE_API_KEY_IOS),
    APPS_FLYER_KEY: text(merged.APPS_FLYER_KEY),
    APPS_FLYER_APP_ID: text(merged.APPS_FLYER_APP_ID),
    APPS_FLYER_LINK_DOMAIN: text(merged.APPS_FLYER_LINK_DOMAIN),
    FACEBOOK_APP_ID: text(merged.FACEBOOK_APP_ID),
    IP_CHECK_URL: withDefault('IP_CHECK_URL', '/ip'),
    IP_COUNTRY_URL: withDefault('IP_COUNTRY_URL', '/ip-country'),
    MAPS_API_URL: (withDefault('MAPS_API_URL', '/maps/api') || GOOGLE_MAPS_API).replace(/\/$/, ''),
    TERMS_URL: withDefault('TERMS_URL', '/pages/terms'),
    PRIVACY_URL: withDefault('PRIVACY_URL', '/pages/privacy'),
    COOKIES_POLICY: withDefault('COOKIES_POLICY', '/pages/cookies'),
    COMMUNITY_URL: withDefault('COMMUNITY_URL', '/pages/safety'),
    FAQ_URL: withDefault('FAQ_URL', '/pages/faq'),
    WEBSITE_URL: withDefault('WEBSITE_URL', ''),
    UPDATES_URL: text(merged.UPDATES_URL),
    UPDATES_CERTIFICATE: text(merged.UPDATES_CERTIFICATE),
    FIREBASE_CONFIG: text(merged.FIREBASE_CONFIG),
    SUPPORT_EMAIL: text(merged.SUPPORT_EMAIL) || 'support@lunavio.app',
    LOCAL_SERVICES: local,
    FIRESTORE_EMULATOR_HOST: emulator('FIRESTORE_EMULATOR_HOST'),
    FIREBASE_AUTH_EMULATOR_HOST: emulator('FIREBASE_AUTH_EMULATOR_HOST'),
    isProduction,
  };
}

export const config: AppConfig = buildConfig(
  (Constants.expoConfig?.extra ?? {}) as RawSettings,
  fromPublicEnv(),
);
