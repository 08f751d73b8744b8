/*
 * Checks which emulator hosts buildConfig returns from the app settings and the overrides, and
 * that a production build leaves both empty.
 */
import { buildConfig } from './config';

describe('emulator settings', () => {
  const hosts = {
    FIRESTORE_EMULATOR_HOST: '127.0.0.1:8085',
    FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
  };

  it.each([
    ['a staging build takes them', { ENV: 'STAGING', ...hosts }, {}, hosts],
    ['the public environment names them', {}, hosts, hosts],
    [
      'a production build ignores them',
      { ENV: 'PRODUCTION', ...hosts },
      {},
      { FIRESTORE_EMULATOR_HOST: '', FIREBASE_AUTH_EMULATOR_HOST: '' },
    ],
  ])('%s', (_case, extra, overrides, expected) => {
    // Compares the two hosts only; other settings may differ.
    expect(buildConfig(extra, overrides)).toMatchObject(expected);
  });
});
