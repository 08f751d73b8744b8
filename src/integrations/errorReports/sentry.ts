import type * as SentryModule from '@sentry/react-native';

import { isGraphqlFetch } from './breadcrumbFilter';
import type { ErrorReports } from './types';

// Loaded on first use so local runs and tests never start the reporting SDK.
const Sentry = (): typeof SentryModule => require('@sentry/react-native');

export const sentryErrorReports: ErrorReports = {
  init(options) {
    Sentry().init({
      dsn: options.dsn,
      environment: options.environment,
      debug: options.debug,
      beforeBreadcrumb: (breadcrumb) =>
        isGraphqlFetch(breadcrumb, options.graphqlEndpoint) ? null : breadcrumb,
    });
  },
  captureException(error, context) {
    Sentry().captureException(error, {
      tags: context?.section ? { section: context.section } : undefined,
      extra: context?.extra,
    });
  },
  captureMessage(message, context) {
    Sentry().captureMessage(message, {
      tags: context?.section ? { section: context.section } : undefined,
      extra: context?.extra,
    });
  },
  addBreadcrumb(breadcrumb) {
    Sentry().addBreadcrumb(breadcrumb);
  },
};
