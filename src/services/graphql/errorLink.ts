import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { ErrorLike } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { errorReports, reportableAnswer } from '@/integrations/errorReports';
import { ROUTES } from '@/routes';
import { NavigationService } from '@/services/NavigationService';

/** Errors whose first message contains one of these are expected and not reported. */
export const UNREPORTED_ERROR_FRAGMENTS = [
  'Please sign in first',
  'Invalid email or password!',
  'Network',
  'Should be less',
  'undefined',
  'Validation failed',
] as const;

export const GRAPHQL_ERRORS_SECTION = 'graphQLErrors';

export function isReportedError(errors: readonly GraphQLFormattedError[]): boolean {
  const first = errors[0];
  if (!first) return false;
  const message = String(first.message ?? '');
  return !UNREPORTED_ERROR_FRAGMENTS.some((fragment) => message.includes(fragment));
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function errorsOf(body: unknown): GraphQLFormattedError[] {
  if (typeof body !== 'object' || body === null) return [];
  const errors = (body as { errors?: unknown }).errors;
  return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : [];
}

/** The GraphQL errors of a failure with the answer they came in (scrubbed before reporting). */
function graphQLFailure(error: ErrorLike, result: unknown) {
  if (CombinedGraphQLErrors.is(error)) return { errors: error.errors, answer: result };
  if (ServerError.is(error)) {
    const body = parseBody(error.bodyText);
    return { errors: errorsOf(body), answer: body };
  }
  return { errors: [], answer: undefined };
}

/**
 * Reports unexpected GraphQL errors and sends the member to the maintenance notice when the
 * server is unavailable. The failure still reaches the screen that sent the operation.
 */
export const errorLink = new ErrorLink(({ error, result }) => {
  const { errors, answer } = graphQLFailure(error, result);
  if (errors.length > 0 && isReportedError(errors)) {
    errorReports.captureException(JSON.stringify(reportableAnswer(answer)), {
      section: GRAPHQL_ERRORS_SECTION,
    });
  }
  if (ServerError.is(error) && error.statusCode === 502) {
    NavigationService.replace(ROUTES.MAINTENANCE, {});
  }
});
