import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { ampli, AmplitudeExperimentFlags, isAmplitudeFlagEnabled } from '@/core/analytics';
import { SERP_RESULTS_PAGE_SIZE } from '@/core/config';
import { logSentryError } from '@/core/errors';
import { useUserStore } from '@/core/session';
import {
  getSearchStore,
  parseFilters,
  parseSort,
  removeGPSuffixFromPlaceId,
  SearchStore,
  useSearchStore,
  type SearchFilter,
} from '@/features/search';

import {
  SEARCH_LISTING_QUERY,
  type LegacySearchAnswer,
  type LegacySearchVariables,
} from '../graphql/listingSearch';
import {
  createEmptySearchResultList,
  decorateListings,
  defaultPageInfo,
  GENERATED_SEARCH_ID_MISSING,
  getLocation,
  SearchResultList,
  withPage,
} from '../utils/searchResults';
import { commonSubmittedSearchProperties } from '../utils/submittedSearch';
import type { SearchOverrides, SerpListingSearchResult, SerpSearchArgs } from './serpSearchTypes';

export const INVERT_AVAILABILITY_FILTER: SearchFilter = { key: 'invert-availability', value: 'true' };

type Variables = Omit<LegacySearchVariables, 'location'> & { location?: LegacySearchVariables['location'] };

type LegacyState = {
  variables: Variables;
  matched: SearchResultList;
  flexibleData: SearchResultList;
  flexibleLoading: boolean;
  loadingNextPage: boolean;
  currentPage: number;
  /** Counts search changes, so a change that leaves the variables as they were still refills the list. */
  searchCount: number;
  /** The answer of the last later page merged; the hook's answer until the search changes. */
  newestPage?: LegacySearchAnswer;
};
type Patch = Partial<LegacyState> | ((state: LegacyState) => Partial<LegacyState>);

function patchState(state: LegacyState, patch: Patch): LegacyState {
  const changes = typeof patch === 'function' ? patch(state) : patch;
  return Object.keys(changes).length === 0 ? state : { ...state, ...changes };
}

export type LegacySearchResult = SerpListingSearchResult<LegacySearchAnswer> & {
  flexibleData: SearchResultList;
  flexibleLoading: boolean;
  refetchFlexibleListings: () => Promise<void>;
};

const serpSort = () =>
  isAmplitudeFlagEnabled(AmplitudeExperimentFlags.shoppingSerpSort)
    ? parseSort(getSearchStore().sortBy)
    : undefined;

const isNetworkFailure = (failure: unknown) => {
  const error = failure as { networkError?: unknown; message?: unknown } | null;
  if (error?.networkError) return true;
  return typeof error?.message === 'string' && error.message.toLowerCase().includes('network');
};

const decoratedFirstPage = (answer: LegacySearchAnswer | undefined, searchSessionId: string) =>
  decorateListings({
    listings: answer?.search?.results,
    searchId: answer?.search?.context?.generatedSearchId,
    searchSessionId,
    page: 1,
  });

/**
 * The box search: matched listings 36 a page, then, once they end, the listings free outside the
 * traveller's dates (the flexible list).
 */
export function useSearchListing({
  viewport,
  placeId,
  pageInfo,
  moveInDate,
  moveOutDate,
  budget,
  filters,
  enabled = true,
}: SerpSearchArgs & { enabled?: boolean }): LegacySearchResult {
  const client = useApolloClient();
  const searchSessionId = useSearchStore((s) => s.searchSessionId);
  const loggedIn = useUserStore((s) => !!s.user?.isAuthenticated);
  const [state, update] = useReducer(patchState, undefined, (): LegacyState => {
    const initial: Variables = {
      location: getLocation(viewport, placeId),
      searchSessionId: getSearchStore().searchSessionId,
      pageInfo: {
        pageNumber: pageInfo?.pageNumber ?? defaultPageInfo.pageNumber,
        pageSize: pageInfo?.pageSize ?? defaultPageInfo.pageSize,
      },
      filters: parseFilters({ moveInDate, moveOutDate, budget, filters }),
      isFormat: true,
      useResolvedImageUrls: true,
    };
    const sort = serpSort();
    if (sort) initial.sort = sort;
    return {
      variables: initial,
      matched: createEmptySearchResultList(),
      flexibleData: createEmptySearchResultList(),
      flexibleLoading: false,
      loadingNextPage: false,
      currentPage: pageInfo?.pageNumber ?? 1,
      searchCount: 0,
    };
  });
  const { variables, matched, flexibleData, flexibleLoading, loadingNextPage, currentPage, searchCount } =
    state;
  // Answers of a search that has changed since stay out of the new one's lists.
  const generation = useRef(0);
  // Settles the later page on its way as overtaken, so its caller is free for the new search at once.
  const overtakeNextPage = useRef<(() => void) | undefined>(undefined);
  const nextPageRequests = useRef(0);
  useEffect(() => () => overtakeNextPage.current?.(), [variables]);
  const lastFlexibleVariables = useRef<LegacySearchVariables | null>(null);

  useEffect(() => {
    if (searchSessionId) update((now) => ({ variables: { ...now.variables, searchSessionId } }));
  }, [searchSessionId]);

  useEffect(() => {
    const location = getLocation(viewport, placeId);
    if (!location) return;
    update((now) => {
      // A box with the same south-west latitude counts as unchanged.
      if (now.variables.location?.viewport.min.latitude === location.viewport.min.latitude) return {};
      return { variables: { ...now.variables, location, pageInfo: { ...defaultPageInfo } } };
    });
  }, [viewport, placeId]);

  const skip = !enabled || !variables.searchSessionId || !variables.location;
  // The watched query is always page 1. Later pages come through fetchMore and are cached under
  // their own page request, so page 1's answer keeps its own page info: a search the traveller
  // comes back to pages on from where its first page left off. A later page's failure never
  // becomes the query's error, and a retry asks for page 1.
  const {
    data: firstPageData,
    loading,
    error,
    refetch,
    fetchMore,
  } = useQuery(SEARCH_LISTING_QUERY, {
    variables: variables as LegacySearchVariables,
    skip,
  });
  // The newest page's answer is the hook's answer (page info, search id, sort variant).
  const data = state.newestPage ?? firstPageData;
  const firstPage = firstPageData?.search;
  const answer = data?.search;
  const isEndOfResults = answer ? !answer.pageInfo?.hasNextPage : undefined;

  useEffect(() => {
    if (!firstPage?.results || currentPage !== 1 || loadingNextPage) return;
    update({
      matched: new SearchResultList(decoratedFirstPage(firstPageData, getSearchStore().searchSessionId)),
    });
    const id = firstPage.context?.generatedSearchId;
    if (id && id !== getSearchStore().serverSearchMetadata?.generatedSearchId) {
      SearchStore.setServerSearchMetadata({ generatedSearchId: id });
    }
    // A search change (searchCount) refills the list also when its variables are unchanged.
  }, [firstPage, currentPage, firstPageData, loadingNextPage, searchCount]);

  // A search change that leaves the variables as they were asks the server again, as any new
  // search does.
  const searchedKey = useRef({ searchCount, key: JSON.stringify(variables) });
  useEffect(() => {
    const key = JSON.stringify(variables);
    const before = searchedKey.current;
    searchedKey.current = { searchCount, key };
    if (skip || before.searchCount === searchCount || before.key !== key) return;
    refetch().catch(() => {
      // The query's own error state shows the failure.
    });
  }, [refetch, searchCount, skip, variables]);

  const fetchFlexible = useCallback(
    async (flexibleVariables: LegacySearchVariables) => {
      const asked = generation.current;
      const { sort: _sort, ...withoutSort } = flexibleVariables;
      lastFlexibleVariables.current = withoutSort;
      update({ flexibleData: createEmptySearchResultList(), flexibleLoading: true });
      try {
        const result = await client.query({
          query: SEARCH_LISTING_QUERY,
          variables: withoutSort,
          fetchPolicy: 'network-only',
        });
        if (result.errors?.length) throw result.errors[0];
        if (asked !== generation.current) return;
        update({
          flexibleData: new SearchResultList(decoratedFirstPage(result.data, withoutSort.searchSessionId)),
        });
      } catch (failure) {
        if (!isNetworkFailure(failure)) logSentryError('[SERP] Error fetching flexible listings:', failure);
      } finally {
        if (asked === generation.current) update({ flexibleLoading: false });
      }
    },
    [client],
  );

  const refetchFlexibleListings = useCallback(async () => {
    const last = lastFlexibleVariables.current;
    if (!last) return;
    const asked = generation.current;
    try {
      const result = await client.query({
        query: SEARCH_LISTING_QUERY,
        variables: last,
        fetchPolicy: 'network-only',
      });
      if (result.errors?.length) throw result.errors[0];
      if (asked !== generation.current) return;
      update({ flexibleData: new SearchResultList(decoratedFirstPage(result.data, last.searchSessionId)) });
    } catch (failure) {
      logSentryError('[SERP] Error refetching flexible listings:', failure);
    }
  }, [client]);

  const withInvertedAvailability = (from: Variables): LegacySearchVariables =>
    ({ ...from, filters: [...(from.filters ?? []), INVERT_AVAILABILITY_FILTER] }) as LegacySearchVariables;

  useEffect(() => {
    if (!enabled || !isEndOfResults || !variables.location) return;
    void fetchFlexible(withInvertedAvailability(variables));
  }, [enabled, fetchFlexible, isEndOfResults, variables]);

  useEffect(() => {
    if (!enabled || loading) return;
    const store = getSearchStore();
    const info = store.destination.placeInfo;
    const destination =
      info?.pointOfInterest && info?.state
        ? `${info.pointOfInterest}, ${info.state}`
        : store.destination.place || '';
    ampli.submittedSearch({
      ...commonSubmittedSearchProperties({
        budgetProvided: !!budget,
        ctaLocation: store.ctaLocation,
        moveInDate,
        totalResults: answer?.pageInfo?.totalResults,
        loggedIn,
        originSource: store.originSource,
        filters: variables.filters,
        location: variables.location,
        searchId:
          answer?.context?.generatedSearchId ||
          store.serverSearchMetadata?.generatedSearchId ||
          GENERATED_SEARCH_ID_MISSING,
        searchSessionId: store.searchSessionId,
      }),
      Destination: destination,
      'Place Id':
        placeId !== undefined ? placeId : removeGPSuffixFromPlaceId(store.destination.encodedLocation),
      ...(info?.placeCategory ? { 'Place Category': info.placeCategory } : {}),
      ...(info?.rawPlaceTypes?.length
        ? { 'Primary Place Type': info.rawPlaceTypes[0], 'Raw Place Types': info.rawPlaceTypes }
        : {}),
    });
    // Sent once per answer, per switch of the search on, and per end of loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, enabled, loading]);

  const latest = useRef({ loadingNextPage, answer, variables, currentPage, matched, fetchMore });
  useLayoutEffect(() => {
    latest.current = { loadingNextPage, answer, variables, currentPage, matched, fetchMore };
  });

  const fetchNextPage = useCallback(async () => {
    const now = latest.current;
    if (now.loadingNextPage || !now.answer?.pageInfo?.hasNextPage) return;
    const asked = generation.current;
    const askedVariables = now.variables;
    update({ loadingNextPage: true });
    const request = ++nextPageRequests.current;
    const page = now.currentPage + 1;
    const rankSize = now.answer.pageInfo?.pageSize ?? SERP_RESULTS_PAGE_SIZE;
    const overtaken = new Promise<undefined>((resolve) => {
      overtakeNextPage.current = () => resolve(undefined);
    });
    try {
      const result = await Promise.race([
        now.fetchMore({
          variables: { pageInfo: { pageNumber: page, pageSize: SERP_RESULTS_PAGE_SIZE } },
        }),
        overtaken,
      ]);
      const results = result?.data?.search?.results;
      if (asked !== generation.current || latest.current.variables !== askedVariables || !results) return;
      const decorated = decorateListings({
        listings: results,
        searchId: result.data?.search?.context?.generatedSearchId,
        searchSessionId: getSearchStore().searchSessionId,
        page,
        pageSize: rankSize,
      });
      update((latestState) => ({
        matched: withPage(latestState.matched, decorated),
        currentPage: page,
        newestPage: result.data,
      }));
      const id = result.data?.search?.context?.generatedSearchId;
      if (id) SearchStore.setServerSearchMetadata({ generatedSearchId: id });
    } catch (failure) {
      logSentryError('[SERP] Error fetching next page:', failure);
    } finally {
      // Overtaken, the new search's own later page may already be on its way.
      if (request === nextPageRequests.current) update({ loadingNextPage: false });
    }
  }, []);

  const handleSearchChange = useCallback(
    (change: SearchOverrides, runFlexibleNow?: boolean) => {
      generation.current += 1;
      overtakeNextPage.current?.();
      // A change that names the box, even as none, is searched in it: a place without a box is
      // never searched inside the previous place's.
      const box = 'viewport' in change ? change.viewport : viewport;
      const place = change.placeId ?? placeId;
      update((now) => ({
        matched: createEmptySearchResultList(),
        flexibleData: createEmptySearchResultList(),
        flexibleLoading: false,
        currentPage: 1,
        searchCount: now.searchCount + 1,
        newestPage: undefined,
        // A later page of the search left behind is no page of this one.
        loadingNextPage: false,
      }));
      const sortOption = 'sort' in change ? change.sort : getSearchStore().sortBy;
      const sort = isAmplitudeFlagEnabled(AmplitudeExperimentFlags.shoppingSerpSort)
        ? parseSort(sortOption ?? undefined)
        : undefined;
      const current = latest.current.variables;
      const baseFilters = change.filters ?? current.filters;
      const next: Variables = {
        ...current,
        location: getLocation(box, place),
        searchSessionId: getSearchStore().searchSessionId,
        pageInfo: { ...defaultPageInfo },
        filters: parseFilters({
          // A key given empty clears the value (a search without budget or dates).
          moveInDate: 'moveInDate' in change ? change.moveInDate : moveInDate,
          moveOutDate: 'moveOutDate' in change ? change.moveOutDate : moveOutDate,
          budget: 'budget' in change ? change.budget : budget,
          filters: baseFilters,
        }),
        isFormat: true,
        useResolvedImageUrls: true,
      };
      if (sort) next.sort = sort;
      else delete next.sort;
      update({ variables: next });
      if (runFlexibleNow && enabled && next.location) void fetchFlexible(withInvertedAvailability(next));
    },
    [budget, enabled, fetchFlexible, moveInDate, moveOutDate, placeId, viewport],
  );

  return {
    loading,
    error,
    data,
    refetch: () => refetch(),
    searchResultItems: matched,
    pagination: answer?.pageInfo,
    handleSearchChange,
    fetchNextPage,
    loadingNextPage,
    isEndOfResults,
    totalResults: answer?.pageInfo?.totalResults ?? undefined,
    currentPage,
    sortVariantId: answer?.context?.sortVariantId ?? '',
    flexibleData,
    flexibleLoading,
    refetchFlexibleListings,
  };
}
