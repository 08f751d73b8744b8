/*
 * Loads the build config afresh under each case's environment and checks that updates carry the
 * address and certificate when both are set, and are otherwise switched off.
 */
import type { ExpoConfig } from 'expo/config';

/** The Expo config as the build reads it under these settings. */
function configWith(settings: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let config: ExpoConfig | undefined;
    // app.config reads process.env once, as it loads, so each case needs its own module registry;
    // a cached module would answer with the first case's settings.
    jest.isolateModules(() => {
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('over-the-air updates in the build config', () => {
  it.each<[string, Record<string, string>, boolean]>([
    [
      'with an address and a certificate',
      { UPDATES_URL: 'https://u.test', UPDATES_CERTIFICATE: 'CERT' },
      true,
    ],
    [
      'with an address but no certificate',
      { UPDATES_URL: 'https://u.test', UPDATES_CERTIFICATE: '' },
      false,
    ],
    ['without an address', { UPDATES_URL: '', UPDATES_CERTIFICATE: 'CERT' }, false],
  ])('are on only when signed: %s', (_case, settings, on) => {
    const { updates } = configWith(settings);
    if (on) {
      expect(updates).toMatchObject({ url: 'https://u.test', codeSigningCertificate: 'CERT' });
      expect(updates?.codeSigningMetadata).toBeDefined();
    } else {
      // toEqual also fails if a url stays beside the flag.
      expect(updates).toEqual({ enabled: false });
    }
  });
});
