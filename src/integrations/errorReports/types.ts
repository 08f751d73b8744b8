export interface ErrorReportOptions {
  dsn: string;
  environment: 'production' | 'staging';
  debug: boolean;
  /** Drops breadcrumbs of HTTP requests to this address (the GraphQL link records those). */
  graphqlEndpoint: string;
}

/** The member a report is about. */
export interface ReportUser {
  /** The member's userId. */
  id: number | string;
  email?: string;
}

export interface ReportContext {
  section?: string;
  extra?: Record<string, unknown>;
  user?: ReportUser;
}

export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

export interface ErrorReports {
  init(options: ErrorReportOptions): void;
  captureException(error: unknown, context?: ReportContext): void;
  captureMessage(message: string, context?: ReportContext): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}
