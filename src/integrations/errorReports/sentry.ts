import type * as SentryModule from '@sentry/react-native';

import { isGraphqlFetch } from './breadcrumbFilter';
import { maskSecrets } from './scrub';
import type { ErrorReports, ReportContext } from './types';

type Sdk = typeof SentryModule;

const maskFields = <T extends object>(fields: T): T => maskSecrets(fields) as T;

// Fetched on first use, so local runs never start the reporting SDK and the web build keeps it
// out of the start-up bundle. Calls made meanwhile wait for it and run in the order made.
let loading: Promise<Sdk> | null = null;

function withSdk(run: (sdk: Sdk) => void): void {
  loading ??= import('@sentry/react-native').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  // A report that cannot be sent is dropped: reporting must never break the app.
  loading.then(run).catch(() => undefined);
}

/** The SDK's form of a report's section, extra data and member. */
export function sentryScopeOf(context: ReportContext | undefined) {
  return {
    tags: context?.section ? { section: context.section } : undefined,
    extra: context?.extra,
    user: context?.user ? { id: String(context.user.id), email: context.user.email } : undefined,
  };
}

export const sentryErrorReports: ErrorReports = {
  init(options) {
    withSdk((sdk) =>
      sdk.init({
        dsn: options.dsn,
        environment: options.environment,
        debug: options.debug,
        // What the SDK records by itself (breadcrumbs, extra data) is scrubbed as ours is.
        beforeBreadcrumb: (breadcrumb) =>
          isGraphqlFetch(breadcrumb, options.graphqlEndpoint)
            ? null
            : { ...breadcrumb, data: breadcrumb.data && maskFields(breadcrumb.data) },
        beforeSend: (event) => ({
          ...event,
          extra: event.extra && maskFields(event.extra),
          contexts: event.contexts && maskFields(event.contexts),
        }),
      }),
    );
  },
  captureException(error, context) {
    withSdk((sdk) => sdk.captureException(error, sentryScopeOf(context)));
  },
  captureMessage(message, context) {
    withSdk((sdk) => sdk.captureMessage(message, sentryScopeOf(context)));
  },
  addBreadcrumb(breadcrumb) {
    withSdk((sdk) => sdk.addBreadcrumb(breadcrumb));
  },
};
