/*
 * Hands each error-report call to the call log under the name errorReports, together with its
 * arguments, and never loads the reporting SDK.
 */
import { callLog } from '../callLog';
import type { ErrorReports } from './types';

export const localErrorReports: ErrorReports = {
  init: (options) => callLog.record('errorReports', 'init', options),
  captureException: (error, context) =>
    callLog.record('errorReports', 'captureException', error, context),
  captureMessage: (message, context) =>
    callLog.record('errorReports', 'captureMessage', message, context),
  addBreadcrumb: (breadcrumb) => callLog.record('errorReports', 'addBreadcrumb', breadcrumb),
};
