// Test-only builders: a lead with every selected field, a list answer, and a GraphQL server whose
// answers the test controls.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';

import { graphQLTypePolicies } from '@/core/graphql';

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
  const client = new ApolloClient({ link, cache: new InMemoryCache({ typePolicies: graphQLTypePolicies }) });
  return { client, pending };
}
