import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { errorReports } from '@/integrations/errorReports';

function operationType(operation: ApolloLink.Operation): string {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' ? definition.operation : 'unknown';
}

/**
 * Records each operation in the error reports' trail. Only the operation's name and kind are
 * recorded: variables can hold passwords, codes and tokens.
 */
export const errorReportingLink = new ApolloLink((operation, forward) => {
  errorReports.addBreadcrumb({
    category: 'graphql',
    message: `${operationType(operation)} ${operation.operationName ?? 'anonymous'}`,
    data: { operationName: operation.operationName, operationType: operationType(operation) },
  });
  return forward(operation);
});
