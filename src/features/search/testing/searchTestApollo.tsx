// A GraphQL client for this feature's tests that answers "GoogleSuggestedLocations" from a table
// and records every request that reached the network. Answers carry their type names, as the
// server's do, into the app's own cache.
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import type { ReactNode } from 'react';

import { createGraphQLCache } from '@test/apollo';

import type { PlaceSuggestion } from '../graphql/googleSuggestedLocations';

export type RecordedRequest = { operationName: string; variables: Record<string, unknown> };

/** With `hold`, answers wait for `release()`, as on a slow network. */
export function createSuggestionsClient(
  answer: (searchText: string) => PlaceSuggestion[] | Error,
  { hold = false } = {},
) {
  const requests: RecordedRequest[] = [];
  let held: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push({ operationName: operation.operationName, variables: operation.variables });
        const reply = () => {
          const result = answer(String(operation.variables.searchText));
          if (result instanceof Error) {
            observer.error(result);
            return;
          }
          observer.next({
            data: {
              getGoogleSuggestedLocations: { __typename: 'GoogleSuggestedLocations', suggestions: result },
            },
          });
          observer.complete();
        };
        if (hold) held.push(reply);
        else reply();
      }),
  );
  const release = () => {
    const replies = held;
    held = [];
    replies.forEach((reply) => reply());
  };
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, requests, Wrapper, release };
}

export const suggestion = (
  textDescription: string,
  extra: Partial<PlaceSuggestion> = {},
): PlaceSuggestion & { __typename: string } => ({
  __typename: 'GoogleSuggestedLocation',
  textDescription,
  encodedLocation: `us--${textDescription.toLowerCase().replace(/\W+/g, '-')}--gp_x1`,
  placeId: 'gp-1',
  regionId: 'r-1',
  regionType: 'CITY',
  searchType: 'REGIONAL',
  ...extra,
});
