import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  initializeAuth,
  type Auth,
  type Persistence,
} from 'firebase/auth';

import { config } from '@/constants/config';

// The phone build of the SDK exports this, though its published types leave it out.
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

/** The sign-in survives restarts in device storage, as on the web. */
export function firebaseAuth(app: FirebaseApp): Auth {
  let auth: Auth;
  try {
    auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    auth = getAuth(app);
  }
  if (config.FIREBASE_AUTH_EMULATOR_HOST && !auth.emulatorConfig) {
    connectAuthEmulator(auth, `http://${config.FIREBASE_AUTH_EMULATOR_HOST}`, {
      disableWarnings: true,
    });
  }
  return auth;
}
