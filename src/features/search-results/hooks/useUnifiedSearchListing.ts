import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { ampli } from '@/core/analytics';
import { SERP_RESULTS_PAGE_SIZE } from '@/core/config';
import { useUserStore } from '@/core/session';
import {
  getSearchStore,
  parseFilters,
  parseSort,
  SearchStore,
  useSearchStore,
  type GeoViewport,
  type SearchBudget,
  type SearchDestination,
  type SearchFilter,
  type SearchSortOption,
} from '@/features/search';

import {
  UNIFIED_LISTING_SEARCH,
  type UnifiedSearchAnswer,
  type UnifiedSearchVariables,
} from '../graphql/listingSearch';
import {
  copyViewport,
  createEmptySearchResultList,
  decorateResults,
  defaultPageInfo,
  GENERATED_SEARCH_ID_MISSING,
  SearchResultList,
  withPage,
} from '../utils/searchResults';
import { commonSubmittedSearchProperties, removeGPSuffixFromPlaceId } from '../utils/submittedSearch';
import type { SearchOverrides, SerpListingSearchResult, SerpSearchArgs } from './serpSearchTypes';

type State = {
  searchOverrides: SearchOverrides;
  searchResultItems: SearchResultList;
  loadingNextPage: boolean;
  currentPage: number;
  /** Counts search changes, so a change that leaves the variables as they were still refills the list. */
  searchCount: number;
  /** The answer of the last later page merged; the hook's answer until the search changes. */
  newestPage?: UnifiedSearchAnswer;
};

type Action =
  | { type: 'search_changed'; overrides: SearchOverrides }
  | { type: 'first_page_loaded'; list: SearchResultList }
  | { type: 'next_page_requested' }
  | { type: 'next_page_loaded'; list: SearchResultList; page: number; answer: UnifiedSearchAnswer }
  | { type: 'next_page_finished' };

export function unifiedSearchReducer(state: State, action: Action): State {
  switch (action.type) {
    case 'search_changed':
      return {
        ...state,
        searchOverrides: { ...state.searchOverrides, ...action.overrides },
        searchResultItems: createEmptySearchResultList(),
        currentPage: 1,
        searchCount: state.searchCount + 1,
        newestPage: undefined,
        // A later page of the search left behind is no page of this one.
        loadingNextPage: false,
      };
    case 'first_page_loaded':
      return { ...state, searchResultItems: action.list };
    case 'next_page_requested':
      return { ...state, loadingNextPage: true };
    case 'next_page_loaded':
      return {
        ...state,
        searchResultItems: action.list,
        currentPage: action.page,
        newestPage: action.answer,
      };
    case 'next_page_finished':
      return { ...state, loadingNextPage: false };
    default:
      return state;
  }
}

export type UnifiedVariablesInput = {
  props: SerpSearchArgs;
  searchSessionId: string;
  destination: SearchDestination;
  sortBy?: SearchSortOption;
  storeMoveInDate?: Date;
  storeMoveOutDate?: Date;
  storeBudget?: SearchBudget;
  appliedFilters: SearchFilter[];
  viewport?: GeoViewport;
  pageNumber?: number;
  pageSize?: number;
};

export function buildUnifiedSearchVariables({
  props,
  searchSessionId,
  destination,
  sortBy,
  storeMoveInDate,
  storeMoveOutDate,
  storeBudget,
  appliedFilters,
  viewport,
  pageNumber,
  pageSize,
}: UnifiedVariablesInput): UnifiedSearchVariables {
  const pageInfo = props.pageInfo ?? defaultPageInfo;
  const sort = 'sort' in props ? props.sort : sortBy;
  const variables: UnifiedSearchVariables = {
    filters: parseFilters({
      moveInDate: props.moveInDate ?? storeMoveInDate,
      moveOutDate: props.moveOutDate ?? storeMoveOutDate,
      budget: props.budget ?? storeBudget,
      filters: props.filters ?? appliedFilters,
    }),
    includeUnmatched: true,
    pageRequest: {
      pageNumber: pageNumber ?? pageInfo.pageNumber ?? 1,
      pageSize: pageSize ?? pageInfo.pageSize ?? SERP_RESULTS_PAGE_SIZE,
    },
    placeId: destination.placeId,
    regionId: destination.regionId,
    searchType: destination.searchType,
    searchSessionId,
    useResolvedImageUrls: true,
    isFormat: true,
  };
  const parsedSort = parseSort(sort ?? undefined);
  if (parsedSort) variables.sort = parsedSort;
  if (viewport) variables.viewport = copyViewport(viewport);
  return variables;
}

const sameBox = (a: GeoViewport | null | undefined, b: GeoViewport) =>
  !!a &&
  a.min.latitude === b.min.latitude &&
  a.min.longitude === b.min.longitude &&
  a.max.latitude === b.max.latitude &&
  a.max.longitude === b.max.longitude;

const canRun = (variables: UnifiedSearchVariables) =>
  !!variables.searchSessionId && !!variables.regionId && !!variables.searchType;

/**
 * The unified listing search, 36 listings a page: pages kept in one de-duplicated, decorated
 * list, the server's map box handed to the store until the traveller moves the map, and
 * "Submitted Search" after each answer.
 */
export function useUnifiedSearchListing({
  enabled,
  viewport,
  placeId,
  pageInfo,
  moveInDate,
  moveOutDate,
  budget,
  filters,
  sort,
}: SerpSearchArgs & { enabled: boolean }): SerpListingSearchResult<UnifiedSearchAnswer> {
  const hasSort = sort !== undefined && sort !== null;
  const pageNumber = pageInfo?.pageNumber;
  const pageSizeArg = pageInfo?.pageSize;
  const [state, dispatch] = useReducer(unifiedSearchReducer, undefined, (): State => ({
    searchOverrides: {},
    searchResultItems: createEmptySearchResultList(),
    loadingNextPage: false,
    currentPage: pageNumber ?? 1,
    searchCount: 0,
  }));

  const store = useSearchStore(
    useShallow((s) => ({
      searchSessionId: s.searchSessionId,
      destination: s.destination,
      sortBy: s.sortBy,
      moveInDate: s.moveInDate,
      moveOutDate: s.moveOutDate,
      budget: s.budget,
      appliedFilters: s.appliedFilters,
      activeViewport: s.activeViewport,
      hasUserChangedMapViewport: s.hasUserChangedMapViewport,
    })),
  );
  const loggedIn = useUserStore((s) => !!s.user?.isAuthenticated);

  const args = useMemo<SerpSearchArgs>(() => {
    const reduced: SerpSearchArgs = { viewport, placeId, moveInDate, moveOutDate, budget, filters };
    if (hasSort) reduced.sort = sort;
    if (pageNumber !== undefined || pageSizeArg !== undefined) {
      reduced.pageInfo = { pageNumber: pageNumber ?? 1, pageSize: pageSizeArg ?? SERP_RESULTS_PAGE_SIZE };
    }
    return reduced;
  }, [viewport, placeId, moveInDate, moveOutDate, budget, filters, hasSort, sort, pageNumber, pageSizeArg]);
  const effective = useMemo(() => ({ ...args, ...state.searchOverrides }), [args, state.searchOverrides]);
  const boxToSend = store.hasUserChangedMapViewport ? store.activeViewport : undefined;

  const variables = useMemo(
    () =>
      buildUnifiedSearchVariables({
        props: effective,
        searchSessionId: store.searchSessionId,
        destination: store.destination,
        sortBy: store.sortBy,
        storeMoveInDate: store.moveInDate,
        storeMoveOutDate: store.moveOutDate,
        storeBudget: store.budget,
        appliedFilters: store.appliedFilters,
        viewport: boxToSend,
      }),
    [
      effective,
      store.searchSessionId,
      store.destination,
      store.sortBy,
      store.moveInDate,
      store.moveOutDate,
      store.budget,
      store.appliedFilters,
      boxToSend,
    ],
  );
  // The search an answer belongs to: a later page asked for one search is dropped once the
  // search has changed.
  const currentVariables = useRef(variables);
  useLayoutEffect(() => {
    currentVariables.current = variables;
  }, [variables]);
  // Counted at the call, before the change is drawn.
  const searchChanges = useRef(0);
  // Settles the later page on its way as overtaken, so its caller is free for the new search at once.
  const overtakeNextPage = useRef<(() => void) | undefined>(undefined);
  const nextPageRequests = useRef(0);
  useEffect(() => () => overtakeNextPage.current?.(), [variables]);

  const skip = !enabled || !canRun(variables);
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
  } = useQuery(UNIFIED_LISTING_SEARCH, {
    variables,
    skip,
    notifyOnNetworkStatusChange: false,
  });
  // The newest page's answer is the hook's answer (page info, total, sort variant, search id).
  const data = state.newestPage ?? firstPageData;
  const firstPage = firstPageData?.unifiedListingSearch;
  const answer = data?.unifiedListingSearch;
  const pageSize = variables.pageRequest?.pageSize ?? SERP_RESULTS_PAGE_SIZE;

  useEffect(() => {
    if (!firstPage?.listings || state.currentPage !== 1 || state.loadingNextPage) return;
    const items = decorateResults({
      data: firstPageData,
      searchSessionId: variables.searchSessionId,
      page: 1,
      pageSize,
    });
    dispatch({ type: 'first_page_loaded', list: new SearchResultList(items) });
    // A search change (searchCount) refills the list also when its variables are unchanged.
  }, [
    firstPage,
    firstPageData,
    state.currentPage,
    state.loadingNextPage,
    state.searchCount,
    pageSize,
    variables.searchSessionId,
  ]);

  // A search change that leaves the variables as they were asks the server again, as any new
  // search does.
  const searchedKey = useRef({ searchCount: state.searchCount, key: JSON.stringify(variables) });
  useEffect(() => {
    const key = JSON.stringify(variables);
    const before = searchedKey.current;
    searchedKey.current = { searchCount: state.searchCount, key };
    if (skip || before.searchCount === state.searchCount || before.key !== key) return;
    refetch().catch(() => {
      // The query's own error state shows the failure.
    });
  }, [refetch, skip, state.searchCount, variables]);

  useEffect(() => {
    if (answer?.generatedSearchId) {
      SearchStore.setServerSearchMetadata({ generatedSearchId: answer.generatedSearchId });
    }
  }, [answer?.generatedSearchId]);

  const suggested = answer?.suggestedViewport;
  const suggestedCenter = answer?.suggestedViewportCenter;
  // Also when a new search cleared the box and its answer is the one already held: the map waits
  // for a box.
  const shownBox = store.activeViewport;
  useEffect(() => {
    if (!enabled || store.hasUserChangedMapViewport || !suggested) return;
    if (sameBox(shownBox, suggested)) return;
    SearchStore.setActiveViewport(copyViewport(suggested));
    SearchStore.setActiveCenter(suggestedCenter ?? undefined);
  }, [enabled, store.hasUserChangedMapViewport, suggested, suggestedCenter, shownBox]);

  const totalResults = answer?.listingCount ?? answer?.pageInfo?.totalResults ?? undefined;

  useEffect(() => {
    if (!enabled || loading) return;
    const {
      destination,
      ctaLocation,
      originSource,
      searchSessionId,
      serverSearchMetadata,
      budget: storeBudget,
    } = getSearchStore();
    const regional = destination.searchType === 'REGIONAL';
    ampli.submittedSearch({
      ...commonSubmittedSearchProperties({
        budgetProvided: !!(budget ?? storeBudget),
        ctaLocation,
        moveInDate: moveInDate ?? getSearchStore().moveInDate,
        totalResults,
        loggedIn,
        originSource,
        filters: variables.filters,
        viewport: variables.viewport,
        searchId:
          answer?.generatedSearchId || serverSearchMetadata?.generatedSearchId || GENERATED_SEARCH_ID_MISSING,
        searchSessionId,
      }),
      Destination: destination.place,
      'Search Type': destination.searchType,
      'Region Type': regional ? destination.regionType : null,
      'Region Id': regional ? destination.regionId : null,
      'Primary Place Type': null,
      'Encoded Place Name':
        destination.searchType === 'POI' ? removeGPSuffixFromPlaceId(destination.encodedLocation) : null,
    });
    // Sent once per answer, per switch of the search on, and per end of loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, enabled, loading]);

  const latest = useRef({ state, answer, variables, fetchMore });
  useEffect(() => {
    latest.current = { state, answer, variables, fetchMore };
  });

  const fetchNextPage = useCallback(async () => {
    const { state: now, answer: shown, variables: asked, fetchMore: more } = latest.current;
    if (now.loadingNextPage || !shown?.pageInfo?.hasNextPage) return;
    dispatch({ type: 'next_page_requested' });
    const request = ++nextPageRequests.current;
    const page = now.currentPage + 1;
    const size = asked.pageRequest?.pageSize ?? SERP_RESULTS_PAGE_SIZE;
    // An answer to a search that has changed since stays out of the new one's list and answer.
    const askedSearch = searchChanges.current;
    const stale = () => currentVariables.current !== asked || searchChanges.current !== askedSearch;
    const overtaken = new Promise<undefined>((resolve) => {
      overtakeNextPage.current = () => resolve(undefined);
    });
    try {
      const result = await Promise.race([
        more({ variables: { pageRequest: { pageNumber: page, pageSize: size } } }),
        overtaken,
      ]);
      if (!result || stale() || !result.data?.unifiedListingSearch?.listings) return;
      const decorated = decorateResults({
        data: result.data,
        searchSessionId: asked.searchSessionId,
        page,
        pageSize: size,
      });
      dispatch({
        type: 'next_page_loaded',
        list: withPage(latest.current.state.searchResultItems, decorated),
        page,
        answer: result.data,
      });
    } catch {
      // The same page is asked for again on the next scroll to the end.
    } finally {
      // Overtaken, the new search's own later page may already be on its way.
      if (request === nextPageRequests.current) dispatch({ type: 'next_page_finished' });
    }
  }, []);

  const handleSearchChange = useCallback((overrides: SearchOverrides) => {
    searchChanges.current += 1;
    overtakeNextPage.current?.();
    dispatch({ type: 'search_changed', overrides });
  }, []);

  return {
    loading,
    error,
    data,
    refetch: () => refetch(),
    searchResultItems: state.searchResultItems,
    pagination: answer?.pageInfo,
    handleSearchChange,
    fetchNextPage,
    loadingNextPage: state.loadingNextPage,
    isEndOfResults: answer ? !answer.pageInfo?.hasNextPage : undefined,
    totalResults,
    currentPage: state.currentPage,
    sortVariantId: answer?.sortVariantId ?? '',
  };
}
