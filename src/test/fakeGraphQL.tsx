import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

export interface GraphQLCall {
  operationName: string;
  variables: Record<string, unknown>;
}

/** Answers one request: the answer's data, or a thrown error that fails the request. */
export type GraphQLHandler = (call: GraphQLCall) => unknown | Promise<unknown>;

/**
 * An Apollo client whose requests are answered by `handler`, for component tests that need to
 * see what was sent and to answer or fail at will. `calls` records every request.
 */
export function fakeGraphQL(handler: GraphQLHandler) {
  const calls: GraphQLCall[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const call = {
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
        };
        calls.push(call);
        Promise.resolve()
          .then(() => handler(call))
          .then(
            (data) => {
              observer.next({ data: data as Record<string, unknown> });
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const named = (operationName: string) =>
    calls.filter((call) => call.operationName === operationName);
  return { client, calls, named, Wrapper };
}

/** A promise with its resolve and reject at hand: an answer that comes when the test says. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
