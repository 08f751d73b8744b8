import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { config } from '@/constants/config';

/** The one cloud project of the app, from the FIREBASE_CONFIG setting (its JSON options). */
export function firebaseApp(): FirebaseApp {
  if (getApps().length) return getApp();
  let options: object;
  try {
    options = JSON.parse(config.FIREBASE_CONFIG) as object;
  } catch {
    throw new Error('FIREBASE_CONFIG must hold the cloud project options as JSON');
  }
  return initializeApp(options);
}
