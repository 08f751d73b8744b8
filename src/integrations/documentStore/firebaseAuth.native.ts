import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp } from 'firebase/app';
import { getAuth, initializeAuth, type Auth, type Persistence } from 'firebase/auth';

import { firebaseApp } from './firebaseApp';

// The phone build of the SDK exports this, though its published types leave it out.
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

let auth: Auth | undefined;

/** The sign-in survives restarts in device storage, as on the web. */
export function firebaseAuth(): Auth {
  if (!auth) {
    const app = firebaseApp();
    try {
      auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
    } catch {
      auth = getAuth(getApp());
    }
  }
  return auth;
}
