// The app's GraphQL client for suites that replace `ovApolloClient` in `@/core/graphql`: each
// operation is answered by name, so a test can hold one back, fail it or read what was sent.
//
//   jest.mock('@/core/graphql', () =>
//     jest.requireActual<typeof import('@test/mockGraphQLClient')>('@test/mockGraphQLClient').graphqlModuleMock(),
//   );
//   const mock = mockedGraphQLClient();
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
  /**
   * Makes the next operations of that name wait for the returned release, which lets them answer as
   * their handler did when they were held and puts that handler back.
   */
  const hold = (name: string) => {
    const answer = handlers[name];
    if (!answer) throw new Error(`no handler to hold for ${name}`);
    const waiting: (() => void)[] = [];
    handlers[name] = (operation) => new Promise((resolve) => waiting.push(() => resolve(answer(operation))));
    return () => {
      handlers[name] = answer;
      waiting.splice(0).forEach((release) => release());
    };
  };
  return { client, handlers, sent, hold };
}

export type MockGraphQLClient = ReturnType<typeof createMockGraphQLClient>;

/** `@/core/graphql` with its client replaced by a mock one, for a `jest.mock` factory. */
export function graphqlModuleMock() {
  const mock = createMockGraphQLClient();
  return { ...jest.requireActual<object>('@/core/graphql'), ovApolloClient: mock.client, __mock: mock };
}

/** The mock client `graphqlModuleMock` put in place of the app's. */
export const mockedGraphQLClient = () =>
  jest.requireMock<{ __mock: MockGraphQLClient }>('@/core/graphql').__mock;
