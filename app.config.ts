import type { ExpoConfig } from 'expo/config';

// Every setting comes from the build environment; nothing secret is written here.
const SETTING_KEYS = [
  'ENV',
  'ENDPOINT_API',
  'SENTRY_URL',
  'UX_CAM_KEY',
  'GOOGLE_API_KEY',
  'GOOGLE_API_KEY_IOS',
  'APPS_FLYER_KEY',
  'APPS_FLYER_APP_ID',
  'APPS_FLYER_LINK_DOMAIN',
  'FACEBOOK_APP_ID',
  'IP_CHECK_URL',
  'IP_COUNTRY_URL',
  'MAPS_API_URL',
  'TERMS_URL',
  'PRIVACY_URL',
  'COOKIES_POLICY',
  'COMMUNITY_URL',
  'FAQ_URL',
  'WEBSITE_URL',
  'UPDATES_URL',
  'UPDATES_CERTIFICATE',
  'FIREBASE_CONFIG',
  'SUPPORT_EMAIL',
  'LOCAL_SERVICES',
  'FIRESTORE_EMULATOR_HOST',
  'FIREBASE_AUTH_EMULATOR_HOST',
] as const;

function readSettings(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of SETTING_KEYS) {
    extra[key] = process.env[key] ?? process.env[`EXPO_PUBLIC_${key}`] ?? '';
  }
  return extra;
}

const extra = readSettings();

const config: ExpoConfig = {
  name: 'Lunavio',
  slug: 'lunavio',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'lunavio',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.lunavio', supportsTablet: false },
  android: { package: 'app.lunavio' },
  web: { bundler: 'metro', output: 'single', name: 'Lunavio' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-tracking-transparency',
    // Pushes to a stopped app wake it so they are recorded for the badge.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Lunavio needs access to your photos so you can include them in your profile',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // The map picker's Google map: its keys come from the build environment like the rest.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: extra.GOOGLE_API_KEY || undefined,
        iosGoogleMapsApiKey: extra.GOOGLE_API_KEY_IOS || extra.GOOGLE_API_KEY || undefined,
      },
    ],
  ],
  // Updates are installed only when their signature checks against the certificate: without
  // one they stay off rather than run unsigned.
  updates:
    extra.UPDATES_URL && extra.UPDATES_CERTIFICATE
      ? {
          url: extra.UPDATES_URL,
          checkAutomatically: 'NEVER',
          codeSigningCertificate: extra.UPDATES_CERTIFICATE,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  extra,
};

export default config;
