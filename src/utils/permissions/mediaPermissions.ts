import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { PermissionOutcome } from './types';

export const PHOTO_LIBRARY = 'ios.permission.PHOTO_LIBRARY';

/** Asks for the photo library; limited access to chosen photos is enough to pick one. */
export async function requestMediaPermissions(): Promise<PermissionOutcome[]> {
  let granted = false;
  try {
    const response = await requestMediaLibraryPermissionsAsync();
    granted = response.granted || response.accessPrivileges === 'limited';
  } catch {
    granted = false;
  }
  return [{ identifier: PHOTO_LIBRARY, granted }];
}
