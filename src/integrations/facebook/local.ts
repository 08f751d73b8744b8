/*
 * Hands each Facebook call to the call log instead of to the native SDK.
 */
import { callLog } from '../callLog';
import type { FacebookSdk } from './types';

export const localFacebook: FacebookSdk = {
  initialize: () => callLog.record('facebook', 'initialize'),
  logCompletedRegistration: (method) =>
    callLog.record('facebook', 'logCompletedRegistration', method),
};
