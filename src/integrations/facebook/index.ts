import { localFacebook } from './local';
import type { FacebookSdk } from './types';

// The web build has no Facebook app events.
export const facebook: FacebookSdk = localFacebook;
export type { FacebookSdk } from './types';
