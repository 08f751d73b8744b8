/*
 * Gives the Auth instance of an app, connected to the emulator when one is configured; the
 * emulatorConfig check keeps repeated calls from connecting again.
 */
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

import { config } from '@/constants/config';

// The browser keeps the sign-in in its own storage.
export function firebaseAuth(app: FirebaseApp): Auth {
  const auth = getAuth(app);
  if (config.FIREBASE_AUTH_EMULATOR_HOST && !auth.emulatorConfig) {
    connectAuthEmulator(auth, `http://${config.FIREBASE_AUTH_EMULATOR_HOST}`, {
      disableWarnings: true,
    });
  }
  return auth;
}
