import type { PermissionOutcome } from './types';

// A browser's file chooser needs no permission, so there is nothing to ask before a pick (and
// the picker library stays out of the start-up bundle).
export async function requestMediaPermissions(): Promise<PermissionOutcome[]> {
  return [];
}
