import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { config } from '@/constants/config';

/** The project the emulators serve when no cloud project is configured. */
export const EMULATOR_PROJECT_ID = 'demo-lunavio';

function projectOptions(): object {
  if (!config.FIREBASE_CONFIG && config.FIRESTORE_EMULATOR_HOST) {
    return { projectId: EMULATOR_PROJECT_ID, apiKey: EMULATOR_PROJECT_ID };
  }
  try {
    return JSON.parse(config.FIREBASE_CONFIG) as object;
  } catch {
    throw new Error('FIREBASE_CONFIG must hold the cloud project options as JSON');
  }
}

/**
 * The cloud project of the app, from the FIREBASE_CONFIG setting (its JSON options). The app
 * has one; tests that run two members in one process name one per member.
 */
export function firebaseApp(name?: string): FirebaseApp {
  const existing = getApps().find((app) => app.name === (name ?? '[DEFAULT]'));
  if (existing) return existing;
  return name ? initializeApp(projectOptions(), name) : initializeApp(projectOptions());
}

/** host:port split for the SDK's emulator connections. */
export function emulatorAddress(hostPort: string): { host: string; port: number } {
  const at = hostPort.lastIndexOf(':');
  const port = Number(hostPort.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port) || port <= 0) {
    throw new Error(`An emulator host must be host:port, not "${hostPort}"`);
  }
  return { host: hostPort.slice(0, at).replace(/^\[|\]$/g, ''), port };
}
