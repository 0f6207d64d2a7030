import { ApolloClient, ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { print } from 'graphql';

import { createGraphQLCache } from '@/core/graphql/cache';

export type Handler = (operation: Operation) => FetchResult | Error | Promise<FetchResult | Error>;

/**
 * A GraphQL client over a link that answers each operation by name from `handlers`; an Error handler result
 * is a network failure. Records every sent operation with its printed document.
 */
export function createMockGraphQLClient() {
  const handlers: Record<string, Handler> = {};
  const sent: { name: string; variables: Record<string, unknown>; document: string }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({
          name: operation.operationName,
          variables: operation.variables,
          document: print(operation.query),
        });
        const handler = handlers[operation.operationName];
        Promise.resolve(handler ? handler(operation) : new Error(`no handler for ${operation.operationName}`))
          .then((result) => {
            if (result instanceof Error) {
              observer.error(result);
            } else {
              observer.next(result);
              observer.complete();
            }
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  return { client, handlers, sent };
}
