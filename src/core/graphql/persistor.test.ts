import { ApolloClient, ApolloLink, gql, Observable, type FetchResult } from '@apollo/client';
import { print } from 'graphql';

import { createGraphQLCache } from './cache';
import { persistLink, resetPersistedRootFields } from './links/persistLink';
import { createPersistor } from './persistor';

const CONVERSATION = gql`
  query GetConversationMessages($channelId: String!) {
    getConversationMessages(channelId: $channelId) @persist {
      id
      content
      senderMetadata {
        username
      }
    }
  }
`;
// No mark, and a field of the same name as the marked one.
const OTHER_CONVERSATION = gql`
  query OtherConversation($channelId: String!) {
    getConversationMessages(channelId: $channelId) {
      id
      content
    }
  }
`;
const LISTING = gql`
  query Listing {
    listing {
      id
      title
    }
  }
`;

const answers: Record<string, unknown> = {
  GetConversationMessages: {
    getConversationMessages: [
      {
        __typename: 'Message',
        id: 'm1',
        content: 'Hi',
        senderMetadata: { __typename: 'Meta', username: 'jo' },
      },
    ],
  },
  OtherConversation: {
    getConversationMessages: [{ __typename: 'Message', id: 'm9', content: 'Private' }],
  },
  Listing: { listing: { __typename: 'Listing', id: 'l1', title: 'Loft' } },
};

const sentQueries: string[] = [];
const server = new ApolloLink((operation) => {
  sentQueries.push(print(operation.query));
  return Observable.of({ data: answers[operation.operationName] } as FetchResult);
});

it('keeps @persist results across a restart of the cache and drops the rest, an unmarked query of the same field included', async () => {
  const cache = createGraphQLCache();
  const persistor = createPersistor(cache);
  const client = new ApolloClient({ cache, link: ApolloLink.from([persistLink, server]) });
  await client.query({ query: CONVERSATION, variables: { channelId: 'c1' } });
  await client.query({ query: LISTING });
  await client.query({ query: OTHER_CONVERSATION, variables: { channelId: 'c2' } });
  await persistor.persist();
  expect(sentQueries.some((body) => body.includes('@persist'))).toBe(false);

  // A new run: fresh cache, nothing noted yet.
  resetPersistedRootFields();
  const restarted = createGraphQLCache();
  const restartedPersistor = createPersistor(restarted);
  await restartedPersistor.restore();
  expect(restarted.readQuery({ query: CONVERSATION, variables: { channelId: 'c1' } })).toEqual(
    answers.GetConversationMessages,
  );
  expect(restarted.readQuery({ query: LISTING })).toBeNull();
  expect(restarted.readQuery({ query: OTHER_CONVERSATION, variables: { channelId: 'c2' } })).toBeNull();

  // What was restored is kept by the next write even before the query runs again.
  restarted.writeQuery({ query: LISTING, data: answers.Listing as never });
  await restartedPersistor.persist();
  const again = createGraphQLCache();
  await createPersistor(again).restore();
  expect(again.readQuery({ query: CONVERSATION, variables: { channelId: 'c1' } })).not.toBeNull();
  expect(again.readQuery({ query: LISTING })).toBeNull();

  await restartedPersistor.purge();
  persistor.remove();
  restartedPersistor.remove();
  const purged = createGraphQLCache();
  await createPersistor(purged).restore();
  expect(purged.readQuery({ query: CONVERSATION, variables: { channelId: 'c1' } })).toBeNull();
});
