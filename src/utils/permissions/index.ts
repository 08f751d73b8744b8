export { checkLocationGranted, requestLocationGranted } from './locationPermissions';
export { requestMediaPermissions } from './mediaPermissions';
export type { PermissionOutcome } from './types';
