/*
 * Picks the error-report binding once, when the module loads, and puts a wrapper in front of it.
 * Context extras and breadcrumb data go through the scrub functions on their way to whichever
 * binding was chosen.
 */
import { config } from '@/constants/config';

import { localErrorReports } from './local';
import { scrubBreadcrumb, scrubContext } from './scrub';
import { sentryErrorReports } from './sentry';
import type { ErrorReports } from './types';

const binding: ErrorReports = config.LOCAL_SERVICES ? localErrorReports : sentryErrorReports;

/** Every report passes here, so that no binding ever receives a secret field. */
export const errorReports: ErrorReports = {
  init: (options) => binding.init(options),
  // scrubContext returns a copy with masked extras, so the caller's object stays unchanged.
  captureException: (error, context) => binding.captureException(error, scrubContext(context)),
  captureMessage: (message, context) => binding.captureMessage(message, scrubContext(context)),
  addBreadcrumb: (breadcrumb) => binding.addBreadcrumb(scrubBreadcrumb(breadcrumb)),
};
export { maskSecrets, reportableAnswer } from './scrub';
export type {
  ErrorReports,
  ErrorReportOptions,
  ReportContext,
  ReportUser,
  Breadcrumb,
} from './types';
