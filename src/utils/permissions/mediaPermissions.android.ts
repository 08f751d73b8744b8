import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionOutcome } from './types';

const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * The storage permissions that picking a photo needs on this Android version: none from
 * Android 13 (the system photo picker needs no permission and the storage ones are always
 * refused there), reading only under scoped storage (Android 10 to 12), both before that.
 */
export function mediaPermissionSet(apiLevel: number): Permission[] {
  if (apiLevel >= 33) return [];
  if (apiLevel >= 29) return [READ];
  return [READ, WRITE];
}

export async function requestMediaPermissions(): Promise<PermissionOutcome[]> {
  const set = mediaPermissionSet(Number(Platform.Version));
  if (set.length === 0) return [];
  let results: Partial<Record<Permission, string>> = {};
  try {
    results = await PermissionsAndroid.requestMultiple(set);
  } catch {
    results = {};
  }
  return set.map((identifier) => ({
    identifier,
    granted: results[identifier] === PermissionsAndroid.RESULTS.GRANTED,
  }));
}
