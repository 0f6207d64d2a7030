/*
 * Serves one filter's leads to a list screen, together with totals, loading state and the two ways
 * to load again. The query's answer in the Apollo cache is the only store: a next page is merged
 * into it, and the list, the current page and the counts are all derived from it. A next page
 * therefore depends on the page number the last merge left behind. Signed out, the query is
 * skipped and the result is an empty list.
 */
import { useQuery, type ApolloError, type NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';

import { useUserStore } from '@/core/session';

import { TENANT_LEADS_LIST_PAGE_SIZE } from '../constants';
import {
  LIST_HOUSING_REQUEST_LEADS,
  type HousingRequestLeadsPage,
  type ListHousingRequestLeadsAnswer,
} from '../graphql/housingRequestLeads';
import type { HousingRequestLead, ListHousingRequestLeadsInput } from '../types';
import { mergeLeadPages } from '../utils/leadPages';

export type LeadListState = {
  data: HousingRequestLead[];
  totalCount: number;
  unreadCount: number;
  hasMoreResults: boolean;
  loading: boolean;
  error?: ApolloError;
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
  /**
   * Rejects when the page fails to load, so the caller has to catch; it resolves without a request
   * when there is nothing to load or a load is running.
   */
  fetchMore: () => Promise<void>;
};

/**
 * One shared array, because a new one per render would change `data` each time and defeat the
 * memoised result.
 */
const NO_LEADS: HousingRequestLead[] = [];

/**
 * One filter's leads, page by page. Every page is merged into the one cached answer of the
 * first-page input, which the read marks rewrite and a refetch replaces.
 */
export function useListHousingRequestLeads({
  matchTypeFilter,
  page = 1,
  pageSize = TENANT_LEADS_LIST_PAGE_SIZE,
}: ListHousingRequestLeadsInput = {}): LeadListState {
  const isAuthenticated = useUserStore((state) => state.user?.isAuthenticated === true);
  // The input is also the cache key, so each filter and page size has its own answer. Status
  // changes are reported so that `loading` turns true during a next page or refetch as well, which
  // `fetchMore` relies on.
  const query = useQuery(LIST_HOUSING_REQUEST_LEADS, {
    variables: { input: { matchTypeFilter, page, pageSize } },
    skip: !isAuthenticated,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { loading, error, networkStatus, refetch, fetchMore: fetchMorePages } = query;
  const answer = isAuthenticated ? query.data?.listHousingRequestLeads : undefined;
  // A ref changes at once, while `loading` reaches the callback only with the next render; two
  // calls in between would request the same page twice.
  const isFetchingMore = useRef(false);

  const data = answer?.leads ?? NO_LEADS;
  // After a merge this is the last page loaded, not the one the query was made with.
  const currentPage = answer?.page ?? 1;
  // Page 2 of 3 has more; a missing total counts as 0, so paging stops.
  const hasMoreResults = currentPage < (answer?.totalPages ?? 0);

  const fetchMore = useCallback(async () => {
    if (!hasMoreResults || loading || isFetchingMore.current) return;
    isFetchingMore.current = true;
    try {
      await fetchMorePages({
        variables: { input: { matchTypeFilter, page: currentPage + 1, pageSize } },
        // The result is written to the original query's answer, not to a separate one for the next
        // page.
        updateQuery: (held, { fetchMoreResult }) => mergeListAnswers(held, fetchMoreResult),
      });
    } finally {
      // Also runs after a failure, or one failed page would block paging for good. The error still
      // reaches the caller.
      isFetchingMore.current = false;
    }
  }, [currentPage, fetchMorePages, hasMoreResults, loading, matchTypeFilter, pageSize]);

  // Names the original input in full, so the answer replaces the merged pages with a single one.
  const refetchFirstPage = useCallback(
    () => refetch({ input: { matchTypeFilter, page, pageSize } }),
    [matchTypeFilter, page, pageSize, refetch],
  );

  return useMemo(
    () => ({
      data,
      totalCount: answer?.totalCount ?? 0,
      unreadCount: countUnread(answer, data, pageSize),
      hasMoreResults,
      loading,
      error,
      networkStatus,
      refetch: refetchFirstPage,
      fetchMore,
    }),
    [answer, data, error, fetchMore, hasMoreResults, loading, networkStatus, pageSize, refetchFirstPage],
  );
}

function countUnread(
  answer: HousingRequestLeadsPage | null | undefined,
  leads: HousingRequestLead[],
  pageSize: number,
) {
  // The server's number wins whenever it sends one; else only the first page's leads are counted.
  if (typeof answer?.totalUnreadCount === 'number') return answer.totalUnreadCount;
  // Later pages are left out, so the fallback number does not grow as the user scrolls.
  return leads.slice(0, pageSize).filter((lead) => !lead.readAt).length;
}

function mergeListAnswers(
  held: ListHousingRequestLeadsAnswer,
  next: ListHousingRequestLeadsAnswer | undefined,
): ListHousingRequestLeadsAnswer {
  const page = next?.listHousingRequestLeads;
  // An answer without a page changes nothing, so the leads already loaded stay.
  if (!page) return held;
  // The new page is spread over the held one, so totals and page number are the newest; `leads`
  // comes last, or the new page's leads would replace the list instead of extending it.
  return {
    ...held,
    listHousingRequestLeads: {
      ...held.listHousingRequestLeads,
      ...page,
      leads: mergeLeadPages(held.listHousingRequestLeads?.leads ?? [], page.leads ?? []),
    },
  };
}
