// Test-only builders: a lead with every selected field, a list answer, and a GraphQL server whose
// answers the test controls.
import { ApolloClient, ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

import { createGraphQLCache } from '@test/apollo';

import type { HousingRequestLead } from '../types';

export function lead(uuid: string, fields: Partial<HousingRequestLead> = {}): HousingRequestLead {
  return {
    uuid,
    housingRequestSearchUuid: `s-${uuid}`,
    listingSnapshotUuid: null,
    unitExternalId: 'u1',
    status: 'OPEN',
    matchType: 'MATCHED',
    pmNote: null,
    streamChannelId: null,
    createdAt: '2025-01-05T10:00:00.000Z',
    readAt: null,
    unmatchedFields: [],
    potentialRentalIncome: 0,
    scammerVerificationStatus: null,
    search: null,
    listing: null,
    ...fields,
  };
}

export function leadsPage(
  leads: HousingRequestLead[],
  {
    page = 1,
    totalPages = 1,
    totalCount = leads.length,
    totalUnreadCount,
    totalReadCount = 0,
  }: PageFields = {},
) {
  return {
    listHousingRequestLeads: {
      leads,
      page,
      pageSize: 10,
      totalCount,
      totalPages,
      totalReadCount,
      totalUnreadCount:
        totalUnreadCount === undefined ? leads.filter((l) => !l.readAt).length : totalUnreadCount,
    },
  };
}
type PageFields = {
  page?: number;
  totalPages?: number;
  totalCount?: number;
  totalUnreadCount?: number | null;
  totalReadCount?: number;
};

type Pending = {
  operation: Operation;
  answer: (data: Record<string, unknown>) => void;
  fail: (error: Error) => void;
};

/** A client over a server that holds every request until the test answers it. */
export function heldServer() {
  const pending: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        pending.push({
          operation,
          answer: (data) => {
            observer.next({ data });
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  return { client, pending };
}

type Answer = Record<string, unknown> | Error;
type Reply = Answer | ((variables: Record<string, unknown>) => Answer | Promise<Answer>);

/**
 * A client over a server that answers each operation by name from `replies` at once (an Error
 * fails it as a network error, `{ errors }` answers with GraphQL errors, a function may return a
 * promise that holds the answer); `requests` records what was sent.
 */
export function scriptedServer(replies: Record<string, Reply> = {}) {
  const requests: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        requests.push({ operationName: operation.operationName, variables: operation.variables });
        const reply = replies[operation.operationName];
        const send = (answer: Answer | undefined) => {
          if (!answer) observer.error(new Error(`no reply for ${operation.operationName}`));
          else if (answer instanceof Error) observer.error(answer);
          else {
            // `{ errors: [...] }` is sent as it is: an answer that carries GraphQL errors.
            observer.next('errors' in answer ? (answer as FetchResult) : { data: answer });
            observer.complete();
          }
        };
        const answer = typeof reply === 'function' ? reply(operation.variables) : reply;
        // A promise holds the answer until the test settles it.
        if (answer instanceof Promise) void answer.then(send, send);
        else send(answer);
      }),
  );
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  const sent = (operationName: string) => requests.filter((r) => r.operationName === operationName);
  return { client, requests, replies, sent };
}

/** The chat client calls this feature makes, as jest functions. */
export function fakeChatClient(userID?: string) {
  const chat = {
    userID,
    connectUser: jest.fn(async (user: { id: string }, _token: unknown) => {
      chat.userID = user.id;
    }),
    disconnectUser: jest.fn(async () => {
      chat.userID = undefined;
    }),
    queryChannels: jest.fn(async (_filter: unknown): Promise<unknown[]> => []),
    flagUser: jest.fn(async (_id: string, _options: unknown): Promise<unknown> => ({})),
    blockUser: jest.fn(async (_id: string): Promise<unknown> => ({})),
  };
  return chat;
}
export type FakeChatClient = ReturnType<typeof fakeChatClient>;
