import { config } from '@/constants/config';

import { localErrorReports } from './local';
import { sentryErrorReports } from './sentry';
import type { ErrorReports } from './types';

export const errorReports: ErrorReports = config.LOCAL_SERVICES
  ? localErrorReports
  : sentryErrorReports;
export type {
  ErrorReports,
  ErrorReportOptions,
  ReportContext,
  ReportUser,
  Breadcrumb,
} from './types';
