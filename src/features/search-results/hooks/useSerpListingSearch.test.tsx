/*
 * Drives the listing search hook through both of its searches, and the counter hook beside it,
 * against mocked Apollo answers. A test hands over a list of mocks, each picking its request by a
 * predicate on the variables, then changes the search, pages or retries and reads the resulting
 * list. The store and the experiment flags are shared module state: they are reset before each
 * test with the unified search on, so a legacy test has to switch the flag off before it renders.
 * A mocked answer serves one request by default, so a page fetched twice from the server is listed
 * twice, in the order of asking.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { logSentryError } from '@/core/errors';
import {
  getSearchStore,
  mappedSearchKeys,
  PLACEHOLDER_GENERATED_SEARCH_ID,
  SearchStore,
} from '@/features/search';
import { AppMockedProvider } from '@test/apollo';

import {
  SEARCH_LISTING_COUNT_QUERY,
  SEARCH_LISTING_QUERY,
  UNIFIED_LISTING_SEARCH,
  UNIFIED_LISTING_SEARCH_COUNT,
  type LegacySearchVariables,
  type UnifiedSearchVariables,
} from '../graphql/listingSearch';
import { geoPoint, searchListing } from './searchListingFixture';
import { useSearchCounter } from './useSearchCounter';
import { useSerpListingSearch } from './useSerpListingSearch';

// Jest lifts this above the imports, so the hooks load with the fake. Tests can then check both
// that a failure was reported and that one was kept quiet.
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

/**
 * The same numbers serve as the server's suggested box and as the plain box expected in the store.
 * A toEqual against it fails if type names from the answer are carried along.
 */
const box = { min: { latitude: 30.1, longitude: -97.9 }, max: { latitude: 30.5, longitude: -97.5 } };
// Answers carry their type names, as the server's do; the box the tests send is a plain input.
const listing = (id: string) => searchListing(id, `Listing ${id}`);
/**
 * Gives consecutive ids: ids(0, 3) is 1000000_1, 1000001_1, 1000002_1, and ids(100, 10) starts at
 * 1000100_1. Two ranges stay apart as long as the first one's start plus count does not pass the
 * second one's start.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `${1000000 + from + i}_1`);
/**
 * Only hasNextPage and the total vary. currentPageNumber stays 1 even in a page 2 answer, so an
 * expected page of 2 has to come from the hook's own counting.
 */
const pageInfo = (hasNextPage: boolean, total = 50) => ({
  __typename: 'SearchPageInfo',
  pageSize: 36,
  totalResults: total,
  hasPreviousPage: false,
  hasNextPage,
  endPageNumber: 2,
  currentPageSize: 36,
  currentPageNumber: 1,
});

/**
 * Decides from the sent variables whether a mock answers the request.
 */
type UnifiedMatch = (variables: UnifiedSearchVariables) => boolean;
/**
 * Builds one unified answer. The extra fields are spread last, so they replace defaults such as
 * pageInfo or generatedSearchId. With listingCount left at null, the hook's total falls back to
 * the 50 in the page info.
 */
function unifiedAnswer(
  match: UnifiedMatch,
  listingIds: string[],
  extra: Record<string, unknown> = {},
  delay = 0,
): MockedResponse {
  // The request names no variables: the matcher decides alone, so a test states only the part of
  // the variables it cares about.
  return {
    request: { query: UNIFIED_LISTING_SEARCH },
    variableMatcher: match as (variables: Record<string, unknown>) => boolean,
    delay,
    result: {
      data: {
        unifiedListingSearch: {
          __typename: 'UnifiedListingSearchResult',
          formattedPlaceName: 'Austin, TX',
          generatedSearchId: 'search-1',
          listingCount: null,
          listings: listingIds.map(listing),
          pageInfo: pageInfo(true),
          suggestedViewport: {
            __typename: 'GeoBox',
            min: geoPoint(box.min.latitude, box.min.longitude),
            max: geoPoint(box.max.latitude, box.max.longitude),
          },
          suggestedViewportCenter: geoPoint(30.3, -97.7),
          sortVariantId: 'variant-a',
          ...extra,
        },
      },
    },
  };
}
/**
 * Combines a page check with an optional further condition, such as the sort. A request without a
 * pageRequest matches no page.
 */
const onPage =
  (page: number, extra: UnifiedMatch = () => true): UnifiedMatch =>
  (v) =>
    v.pageRequest?.pageNumber === page && extra(v);

/**
 * Renders the hook under a provider holding the given mocks. The store and flags must be set
 * before this call when the first request depends on them, since the first render already builds
 * its variables.
 */
async function mount(mocks: MockedResponse[], args = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
  );
  // The args object is made once per mount, so its viewport, budget and filters keep their
  // identity over rerenders and do not look like a new search.
  return renderHook(() => useSerpListingSearch(args), { wrapper });
}

/**
 * Reads result.current at each call, so inside waitFor it sees the newest render. The ids come in
 * list order, which lets tests check where pages join.
 */
const listingIdsOf = (result: { current: ReturnType<typeof useSerpListingSearch> }) =>
  result.current.searchResultItems.getItems().map((item) => item.listingId);

// Runs after a failed test too, so a fake clock left on halfway does not hold up the delays and
// polling of the next test.
afterEach(() => jest.useRealTimers());
// The store outlives a test, so each field the searches read here is put back. clearAllMocks
// forgets recorded calls, which keeps the "not called" checks independent of test order.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(ampli, 'submittedSearch').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  // Picks the unified search as the starting point.
  setAmplitudeFlags({ shopping_region_enriched_search: { key: 'on', value: 'on' } });
  SearchStore.setSearchSessionId('session-1');
  // Starting from the placeholder shows whether an answer has written its own id.
  SearchStore.setServerSearchMetadata({ generatedSearchId: PLACEHOLDER_GENERATED_SEARCH_ID });
  // While this is false the unified search sends no box and accepts the one the server suggests.
  SearchStore.setHasUserChangedMapViewport(false);
  SearchStore.setActiveViewport(undefined);
  SearchStore.setSortBy(undefined);
  SearchStore.setAppliedFilters([]);
  SearchStore.setBudget(undefined);
  // The unified search runs only with a session id, a region id and a search type. The session id
  // is set above; the other two come from here.
  SearchStore.setDestination({
    place: 'Austin, TX',
    encodedLocation: 'us--tx--austin--gp_abc',
    placeId: 'place-1',
    regionId: 'region-1',
    regionType: 'city',
    searchType: 'REGIONAL',
  });
});

describe('the unified search', () => {
  // Follows one answer to each place it ends up: the decorated list, the hook's totals, the store
  // and the analytics event.
  it('decorates the first page, records the search id and the suggested box, and reports the search', async () => {
    // The listingCount of 120 must win over the total of 50 in the page info.
    const { result } = await mount([unifiedAnswer(onPage(1), ids(0, 3), { listingCount: 120 })]);
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(3));
    expect(result.current.isUnifiedSearch).toBe(true);
    // The item at index 2 of page 1 has rank 3 and position 3; the two numbers part only on later
    // pages.
    expect(result.current.searchResultItems.getItems()[2]).toMatchObject({
      listingId: ids(0, 3)[2],
      searchId: 'search-1',
      searchSessionId: 'session-1',
      rank: 3,
      position: 3,
      page: 1,
    });
    expect(result.current.totalResults).toBe(120);
    expect(result.current.sortVariantId).toBe('variant-a');
    expect(getSearchStore().serverSearchMetadata.generatedSearchId).toBe('search-1');
    // No box was active, so the suggested one is written to the store.
    expect(getSearchStore().activeViewport).toEqual(box);
    // Looks at the last call because the hook may report more than once as loading and data
    // change. The encoded place name is null since only a POI search fills it.
    expect(ampli.submittedSearch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        Destination: 'Austin, TX',
        'Listing Results Count': 120,
        'Search Type': 'REGIONAL',
        'Region Id': 'region-1',
        'Region Type': 'city',
        'Encoded Place Name': null,
        'Search Id': 'search-1',
        'Search Session Id': 'session-1',
        'Origin Source': 'Home',
      }),
    );
  });

  // Page 2 repeats one listing of page 1 and adds ten: 36 + 11 - 1 = 46 items.
  it('pages to the end, dropping repeats, and refuses a page past the end', async () => {
    const first = ids(0, 36);
    const second = [first[0], ...ids(100, 10)];
    const { result } = await mount([
      unifiedAnswer(onPage(1), first),
      unifiedAnswer(onPage(2), second, { pageInfo: pageInfo(false) }),
    ]);
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(36));
    await act(() => result.current.fetchNextPage());
    expect(result.current.searchResultItems.size).toBe(46);
    expect(result.current.currentPage).toBe(2);
    await waitFor(() => expect(result.current.isEndOfResults).toBe(true));
    // The repeat keeps its first decoration, rank 1 on page 1, instead of moving to where page 2
    // listed it.
    const repeated = result.current.searchResultItems.getItemByListingId(first[0]);
    expect(repeated).toMatchObject({ rank: 1, page: 1 });
    // Second on page 2 gives position 2 and rank 36 + 2 = 38. The dropped repeat still uses up
    // rank 37, so ranks follow the server's order and can have gaps.
    expect(result.current.searchResultItems.getItemByListingId(second[1])).toMatchObject({
      rank: 38,
      position: 2,
      page: 2,
    });
    // The newest answer says there is no next page, so the call returns before sending anything
    // and the page stays at 2.
    await act(() => result.current.fetchNextPage());
    expect(result.current.currentPage).toBe(2);
  });

  // The two searches differ only in the sort, which the matchers use to tell their first pages
  // apart. The old search's page 2 is delayed by 80 ms, leaving time to change the search in
  // between.
  it('keeps a later page of an older search out of the new search', async () => {
    const { result } = await mount([
      unifiedAnswer(
        onPage(1, (v) => !v.sort),
        ids(0, 36),
      ),
      unifiedAnswer(onPage(2), ids(500, 5), {}, 80),
      unifiedAnswer(
        onPage(1, (v) => !!v.sort),
        ids(900, 2),
        { generatedSearchId: 'search-2' },
      ),
    ]);
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(36));
    // The later page's answer is held on the fake clock, so the search surely changes before it.
    jest.useFakeTimers();
    let paging: Promise<unknown> = Promise.resolve();
    // The promise is stored, not awaited: its answer waits for the fake clock, so awaiting it here
    // would block the test.
    await act(async () => {
      paging = result.current.fetchNextPage();
    });
    expect(result.current.loadingNextPage).toBe(true);
    await act(async () => {
      result.current.handleSearchChange({ sort: { key: 'priceLowToHigh', option: 'PRICE', order: 'ASC' } });
    });
    // Moves past the 80 ms, so the old page has had its chance to arrive before the list is
    // checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(80);
      await paging;
    });
    jest.useRealTimers();
    await waitFor(() => expect(listingIdsOf(result)).toEqual(ids(900, 2)));
    // A merged old page would have left the page at 2 and ids from 1000500_1 in the list.
    expect(result.current.currentPage).toBe(1);
    expect(result.current.loadingNextPage).toBe(false);
    expect(result.current.searchResultItems.getItems().every((item) => item.searchId === 'search-2')).toBe(
      true,
    );
  });

  // The first page 1 mock serves the first load and the last one the retry. Their different search
  // ids show which answer filled the list.
  it('keeps the list after a failed later page, and its retry asks for page 1', async () => {
    const { result } = await mount([
      unifiedAnswer(onPage(1), ids(0, 36)),
      {
        request: { query: UNIFIED_LISTING_SEARCH },
        variableMatcher: onPage(2) as never,
        error: new Error('boom'),
      },
      unifiedAnswer(onPage(1), ids(0, 36), { generatedSearchId: 'search-retry' }),
    ]);
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(36));
    await act(() => result.current.fetchNextPage());
    // The watched query is page 1 alone, so a failed page 2 does not become its error. The page
    // stays at 1, which means the next call asks for page 2 again.
    expect(result.current.error).toBeUndefined();
    expect(result.current.searchResultItems.size).toBe(36);
    expect(result.current.currentPage).toBe(1);
    expect(result.current.loadingNextPage).toBe(false);

    // The ids are the same as before, so only the search id proves that the list was refilled from
    // the retry's answer.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.searchResultItems.getItems()[0].searchId).toBe('search-retry'));
    expect(result.current.searchResultItems.getItems()[0]).toMatchObject({
      listingId: ids(0, 1)[0],
      rank: 1,
    });
  });

  // Covers a change that produces equal variables. Apollo sees no new query then, so the hook has
  // to notice the change by its own count, empty the list and ask the server again.
  it('refills the first page when a search change leaves the variables as they were', async () => {
    const { result } = await mount([
      unifiedAnswer(onPage(1), ids(0, 36)),
      unifiedAnswer(onPage(2), ids(100, 36), { pageInfo: pageInfo(false) }),
      unifiedAnswer(onPage(1), ids(0, 36)),
      unifiedAnswer(onPage(2), ids(100, 36)),
    ]);
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(36));
    await act(() => result.current.fetchNextPage());
    expect(result.current.searchResultItems.size).toBe(72);

    // The sort that is already current, pressed again.
    await act(async () => result.current.handleSearchChange({ sort: undefined }));
    // Back from 72 to 36: the later page is gone and the first one is in place again.
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(36));
    expect(result.current.searchResultItems.getItems()[0]).toMatchObject({
      listingId: ids(0, 1)[0],
      rank: 1,
    });
    // The last answer merged before the change said the results had ended. That must be forgotten,
    // or the next call would send nothing.
    await waitFor(() => expect(result.current.isEndOfResults).toBe(false));
    await act(() => result.current.fetchNextPage());
    // Checks the seam between the pages: index 35 is the last listing of page 1 and index 36 the
    // first of page 2.
    expect(listingIdsOf(result).slice(35, 37)).toEqual([ids(35, 1)[0], ids(100, 1)[0]]);
    // Rank 36 + 1 = 37 shows the listing was fetched as page 2 again; counted on from the old page
    // it would have been page 3, with a higher rank.
    expect(result.current.searchResultItems.getItemByListingId(ids(100, 1)[0])).toMatchObject({ rank: 37 });
  });

  // Goes from an unsorted search paged to its end, to a sorted one, and back. The unsorted page 1
  // is mocked once, so on the return it has to come from Apollo's cache, while page 2 is mocked
  // twice because it is fetched again.
  it('pages on from page 1 after the traveller comes back to a search whose last page was loaded', async () => {
    const byPrice = { key: 'priceLowToHigh', option: 'PRICE', order: 'ASC' } as const;
    const { result } = await mount([
      unifiedAnswer(
        onPage(1, (v) => !v.sort),
        ids(0, 36),
      ),
      unifiedAnswer(
        onPage(2, (v) => !v.sort),
        ids(100, 36),
        { pageInfo: pageInfo(false) },
      ),
      unifiedAnswer(
        onPage(1, (v) => !!v.sort),
        ids(900, 36),
      ),
      unifiedAnswer(
        onPage(2, (v) => !v.sort),
        ids(100, 36),
        { pageInfo: pageInfo(false) },
      ),
    ]);
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(36));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isEndOfResults).toBe(true));

    await act(async () => result.current.handleSearchChange({ sort: byPrice }));
    await waitFor(() => expect(listingIdsOf(result)[0]).toBe(ids(900, 1)[0]));
    // Null overrides the price sort, so the variables equal those of the first search again and
    // find its cached answer.
    await act(async () => result.current.handleSearchChange({ sort: null }));
    await waitFor(() => expect(listingIdsOf(result)[0]).toBe(ids(0, 1)[0]));
    // The cached page 1 must bring its own page info. With page 2's info in its place the list
    // would count as ended at 36 items.
    expect(result.current.isEndOfResults).toBe(false);
    expect(result.current.pagination?.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    expect(result.current.searchResultItems.size).toBe(72);
    expect(result.current.currentPage).toBe(2);
  });

  // One mock is enough: clearing the box changes no variable, so no new answer comes. The hook has
  // to react to the cleared box itself and write the suggestion it already holds.
  it('writes the suggested box again when a new search cleared it and the answer stays the same', async () => {
    const { result } = await mount([unifiedAnswer(onPage(1), ids(0, 3))]);
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(3));
    expect(getSearchStore().activeViewport).toEqual(box);
    await act(async () => SearchStore.setActiveViewport(undefined));
    await waitFor(() => expect(getSearchStore().activeViewport).toEqual(box));
  });

  // An empty region id makes the hook skip its query, so no mocks are needed. The search is still
  // reported, with 0 results and the id found in the store.
  it('runs nothing without a region and still reports the search with no results', async () => {
    SearchStore.setDestination({ ...getSearchStore().destination, regionId: '' });
    const { result } = await mount([]);
    expect(result.current.loading).toBe(false);
    expect(ampli.submittedSearch).toHaveBeenCalledWith(
      expect.objectContaining({ 'Listing Results Count': 0, 'Search Id': PLACEHOLDER_GENERATED_SEARCH_ID }),
    );
  });

  // The mock answers only a request whose box starts at latitude 1, so a filled list proves the
  // moved box was sent. The answer suggests a different box, which must not replace it.
  it('sends the moved map box once the traveller moved the map and no longer takes suggested ones', async () => {
    const moved = { min: { latitude: 1, longitude: 2 }, max: { latitude: 3, longitude: 4 } };
    SearchStore.setHasUserChangedMapViewport(true);
    SearchStore.setActiveViewport(moved);
    const { result } = await mount([
      unifiedAnswer(
        onPage(1, (v) => v.viewport?.min.latitude === 1),
        ids(0, 2),
      ),
    ]);
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(2));
    expect(getSearchStore().activeViewport).toEqual(moved);
  });
});

describe('the legacy search', () => {
  // The legacy counterpart of unifiedAnswer. The total equals the number of listings given, and
  // the search id can be set to tell a retry's answer from the first.
  const legacyAnswer = (
    match: (v: LegacySearchVariables) => boolean,
    listingIds: string[],
    hasNextPage: boolean,
    searchId = 'legacy-1',
  ): MockedResponse => ({
    request: { query: SEARCH_LISTING_QUERY },
    variableMatcher: match as (variables: Record<string, unknown>) => boolean,
    result: {
      data: {
        search: {
          __typename: 'SearchResult',
          context: {
            __typename: 'SearchContext',
            sortVariantId: 'legacy-variant',
            generatedSearchId: searchId,
          },
          pageInfo: pageInfo(hasNextPage, listingIds.length),
          results: listingIds.map(listing),
        },
      },
    },
  });
  // The matching and the flexible list use the same query document, so this filter key is what
  // tells their requests apart.
  const flexible = (v: LegacySearchVariables) => !!v.filters?.some((f) => f.key === 'invert-availability');

  // The first page reports no next page, which sets off the flexible request. Its matcher insists
  // on an undefined sort although the store holds one, while the main request must carry it.
  it('runs when the flag is off and fetches the flexible list without sort once the matches end', async () => {
    setAmplitudeFlags({
      shopping_region_enriched_search: { key: 'off', value: 'off' },
      shopping_serp_sort: { key: 'on', value: 'on' },
    });
    SearchStore.setSortBy({ key: 'priceHighToLow', option: 'PRICE', order: 'DESC' });
    const { result } = await mount(
      [
        legacyAnswer((v) => !flexible(v) && !!v.sort && v.location.placeId === 'place-1', ids(0, 3), false),
        legacyAnswer((v) => flexible(v) && v.sort === undefined, ids(200, 2), false),
      ],
      { viewport: box, placeId: 'place-1' },
    );
    await waitFor(() => expect(result.current.flexibleData.size).toBe(2));
    expect(result.current.isUnifiedSearch).toBe(false);
    expect(listingIdsOf(result)).toEqual(ids(0, 3));
    // Ranks in the flexible list start again at 1 and do not continue from the three matches.
    expect(result.current.flexibleData.getItems().map((item) => [item.rank, item.page])).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });

  // Leaves flexible requests out; they share the query, so one asking for the same page number
  // could otherwise use up a mock meant for the main list.
  const legacyPage = (page: number) => (v: LegacySearchVariables) =>
    !flexible(v) && v.pageInfo.pageNumber === page;

  // Same outcome for the list as in the unified search, but here the failure of the later page is
  // also logged.
  it('keeps the list after a failed later page, reports it, and its retry asks for page 1', async () => {
    setAmplitudeFlags({ shopping_region_enriched_search: { key: 'off', value: 'off' } });
    const { result } = await mount(
      [
        legacyAnswer(legacyPage(1), ids(0, 36), true),
        {
          request: { query: SEARCH_LISTING_QUERY },
          variableMatcher: legacyPage(2) as never,
          error: new Error('boom'),
        },
        legacyAnswer(legacyPage(1), ids(0, 36), true, 'legacy-retry'),
      ],
      { viewport: box, placeId: 'place-1' },
    );
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(36));
    await act(() => result.current.fetchNextPage());
    expect(result.current.error).toBeUndefined();
    expect(result.current.searchResultItems.size).toBe(36);
    expect(logSentryError).toHaveBeenCalledWith('[SERP] Error fetching next page:', expect.anything());

    // A changed search id shows that the retry replaced the first page's answer.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.searchResultItems.getItems()[0].searchId).toBe('legacy-retry'));
  });

  // Each page is mocked twice, once before and once after the repeated change, since both are
  // asked for again.
  it('refills the first page when a search change leaves the variables as they were', async () => {
    setAmplitudeFlags({ shopping_region_enriched_search: { key: 'off', value: 'off' } });
    const { result } = await mount(
      [
        legacyAnswer(legacyPage(1), ids(0, 36), true),
        legacyAnswer(legacyPage(2), ids(100, 36), true),
        legacyAnswer(legacyPage(1), ids(0, 36), true),
        legacyAnswer(legacyPage(2), ids(100, 36), true),
      ],
      { viewport: box, placeId: 'place-1' },
    );
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(36));
    await act(() => result.current.fetchNextPage());
    expect(result.current.searchResultItems.size).toBe(72);

    await act(async () => result.current.handleSearchChange({ sort: undefined }));
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(36));
    await act(() => result.current.fetchNextPage());
    // Rank 37 on page 2 shows that paging restarted after the refill.
    expect(result.current.searchResultItems.getItemByListingId(ids(100, 1)[0])).toMatchObject({
      rank: 37,
      page: 2,
    });
  });

  // Adds the flexible list to the return trip: it was loaded when page 2 ended the matches, and
  // must be gone once the search is back at page 1 with more to come.
  it('pages on from page 1, without the flexible list, after the traveller comes back to a search whose last page was loaded', async () => {
    setAmplitudeFlags({
      shopping_region_enriched_search: { key: 'off', value: 'off' },
      shopping_serp_sort: { key: 'on', value: 'on' },
    });
    const byPrice = { key: 'priceLowToHigh', option: 'PRICE', order: 'ASC' } as const;
    // Matches the unsorted main request for a page, so the sorted search and the flexible list
    // need mocks of their own.
    const standard = (page: number) => (v: LegacySearchVariables) => legacyPage(page)(v) && !v.sort;
    const { result } = await mount(
      [
        legacyAnswer(standard(1), ids(0, 36), true),
        legacyAnswer(standard(2), ids(100, 36), false),
        legacyAnswer(flexible, ids(200, 2), false),
        legacyAnswer((v) => legacyPage(1)(v) && !!v.sort, ids(900, 36), true),
        legacyAnswer(standard(2), ids(100, 36), false),
      ],
      { viewport: box, placeId: 'place-1' },
    );
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(36));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.flexibleData.size).toBe(2));

    await act(async () => result.current.handleSearchChange({ sort: byPrice }));
    await waitFor(() => expect(listingIdsOf(result)[0]).toBe(ids(900, 1)[0]));
    await act(async () => result.current.handleSearchChange({ sort: null }));
    await waitFor(() => expect(listingIdsOf(result)[0]).toBe(ids(0, 1)[0]));
    expect(result.current.isEndOfResults).toBe(false);
    // The two flexible listings belonged to the end of the matches; page 1 says there is a next
    // page, so they must not show beneath it.
    expect(result.current.flexibleData.size).toBe(0);

    await act(() => result.current.fetchNextPage());
    expect(result.current.searchResultItems.size).toBe(72);
  });

  // The hook is mounted with a budget, so clearing it has to beat the argument as well as the
  // store. The two mocks tell the requests apart by the maximum price filter.
  it('searches without a budget when a change clears it', async () => {
    setAmplitudeFlags({ shopping_region_enriched_search: { key: 'off', value: 'off' } });
    const priced = (v: LegacySearchVariables) =>
      !!v.filters?.some((f) => f.key === mappedSearchKeys.maxPrice);
    const { result } = await mount(
      [
        legacyAnswer((v) => !flexible(v) && priced(v), ids(0, 36), true),
        legacyAnswer((v) => !flexible(v) && !priced(v), ids(300, 36), true),
      ],
      { viewport: box, placeId: 'place-1', budget: { min: 500, max: 2000 } },
    );
    await waitFor(() => expect(listingIdsOf(result)[0]).toBe(ids(0, 1)[0]));
    // The key is present with the value undefined, which means "no budget". Treating it as not
    // given would bring back the 500 to 2000 from the arguments.
    await act(async () => result.current.handleSearchChange({ budget: undefined, filters: [] }));
    await waitFor(() => expect(listingIdsOf(result)[0]).toBe(ids(300, 1)[0]));
  });

  // The single match with no next page triggers the flexible request, which then fails with the
  // message React Native's fetch gives when it cannot connect. That case must not reach the error
  // log.
  it('leaves the flexible list empty and reports nothing when the network is down', async () => {
    setAmplitudeFlags({ shopping_region_enriched_search: { key: 'off', value: 'off' } });
    const { result } = await mount(
      [
        legacyAnswer((v) => !flexible(v), ids(0, 1), false),
        {
          request: { query: SEARCH_LISTING_QUERY },
          variableMatcher: flexible as never,
          error: new Error('Network request failed'),
        },
      ],
      { viewport: box, placeId: 'place-1' },
    );
    await waitFor(() => expect(result.current.searchResultItems.size).toBe(1));
    await waitFor(() => expect(result.current.flexibleLoading).toBe(false));
    expect(result.current.flexibleData.size).toBe(0);
    expect(logSentryError).not.toHaveBeenCalled();
  });
});

describe('the count', () => {
  // Renders the counter and sends one filter change, so the tests differ only in their flags,
  // store and mock. It returns the live result for waitFor to read.
  async function count(mocks: MockedResponse[]) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
    );
    const { result } = await renderHook(() => useSearchCounter(), { wrapper });
    await act(async () =>
      result.current.handleSearchCountChange({ filters: [{ key: 'gym', value: 'true' }] }),
    );
    return result;
  }
  const anything = () => true;

  // The unified total is read from listingCount.
  it('asks the unified count with the flag on', async () => {
    const result = await count([
      {
        request: { query: UNIFIED_LISTING_SEARCH_COUNT },
        variableMatcher: anything,
        result: {
          data: { unifiedListingSearch: { __typename: 'UnifiedListingSearchResult', listingCount: 7 } },
        },
      },
    ]);
    await waitFor(() => expect(result.current.totalResults).toBe(7));
  });

  // The box is stored before the counter renders. The matcher also requires countOnly and the new
  // gym filter, and the total comes from the page info instead of listingCount.
  it('asks the box count with the flag off, only once there is a box', async () => {
    setAmplitudeFlags({ shopping_region_enriched_search: { key: 'off', value: 'off' } });
    SearchStore.setActiveViewport(box);
    const result = await count([
      {
        request: { query: SEARCH_LISTING_COUNT_QUERY },
        variableMatcher: ((v: { countOnly?: boolean; filters?: { key: string }[] }) =>
          v.countOnly === true && !!v.filters?.some((f) => f.key === 'gym')) as never,
        result: {
          data: {
            search: {
              __typename: 'SearchResult',
              pageInfo: { __typename: 'SearchPageInfo', totalResults: 11 },
            },
          },
        },
      },
    ]);
    await waitFor(() => expect(result.current.totalResults).toBe(11));
  });
});

describe('a later page overtaken by a new search', () => {
  const byPrice = { key: 'priceLowToHigh', option: 'PRICE', order: 'ASC' } as const;
  // Runs on the fake clock, so it costs no real time. It is far longer than the 10 ms steps below,
  // which keeps the old page on its way while the new search loads two pages.
  const SLOW = 5000;
  // Describes a page without naming a search, so that one scenario can be turned into unified or
  // legacy mocks.
  type Page = { sorted: boolean; page: number; listingIds: string[]; hasNextPage: boolean; delay?: number };
  // Only the old search's page 2 is slow. It also says there is no next page, so taking it in
  // would both add foreign listings and end the new list early.
  const PAGES: Page[] = [
    { sorted: false, page: 1, listingIds: ids(0, 36), hasNextPage: true },
    { sorted: false, page: 2, listingIds: ids(500, 5), hasNextPage: false, delay: SLOW },
    { sorted: true, page: 1, listingIds: ids(900, 36), hasNextPage: true },
    { sorted: true, page: 2, listingIds: ids(950, 4), hasNextPage: false },
  ];
  const unified = ({ sorted, page, listingIds, hasNextPage, delay }: Page) =>
    unifiedAnswer(
      onPage(page, (v) => !!v.sort === sorted),
      listingIds,
      { pageInfo: pageInfo(hasNextPage) },
      delay,
    );
  // Flexible requests are excluded here and answered by noFlexible below.
  const legacy = ({ sorted, page, listingIds, hasNextPage, delay }: Page): MockedResponse => ({
    request: { query: SEARCH_LISTING_QUERY },
    variableMatcher: ((v: LegacySearchVariables) =>
      !v.filters?.some((f) => f.key === 'invert-availability') &&
      v.pageInfo.pageNumber === page &&
      !!v.sort === sorted) as never,
    delay,
    result: {
      data: {
        search: {
          __typename: 'SearchResult',
          context: { __typename: 'SearchContext', sortVariantId: 'v', generatedSearchId: 'legacy-1' },
          pageInfo: pageInfo(hasNextPage),
          results: listingIds.map(listing),
        },
      },
    },
  });

  // The legacy search asks for the flexible list once its matches end.
  const noFlexible: MockedResponse = {
    request: { query: SEARCH_LISTING_QUERY },
    variableMatcher: ((v: LegacySearchVariables) =>
      !!v.filters?.some((f) => f.key === 'invert-availability')) as never,
    result: {
      data: {
        search: {
          __typename: 'SearchResult',
          context: { __typename: 'SearchContext', sortVariantId: 'v', generatedSearchId: 'legacy-1' },
          pageInfo: pageInfo(false, 0),
          results: [],
        },
      },
    },
  };

  // Each row holds the name, the flag value, the function that builds the mocks and further mocks.
  // The legacy row needs one more because its sorted page 2 ends the matches.
  it.each([
    ['unified', 'on', unified, []],
    ['legacy', 'off', legacy, [noFlexible]],
  ])(
    'in the %s search, leaves the new list its first page and its own next page',
    async (_search, enriched, answer, more) => {
      setAmplitudeFlags({
        shopping_region_enriched_search: { key: enriched, value: enriched },
        shopping_serp_sort: { key: 'on', value: 'on' },
      });
      // Both rows get the same arguments. The unified search takes its box and place from the
      // store, so they leave its variables alone.
      const { result } = await mount([...PAGES.map(answer), ...more], { viewport: box, placeId: 'place-1' });
      await waitFor(() => expect(result.current.searchResultItems.size).toBe(36));
      // The old search's later page is held on the fake clock, so the new search surely overtakes it.
      jest.useFakeTimers();
      let overtaken: Promise<unknown> = Promise.resolve();
      await act(async () => {
        overtaken = result.current.fetchNextPage();
      });
      expect(result.current.loadingNextPage).toBe(true);
      // The store and the hook learn of the sort in one act, as a single change of search.
      await act(async () => {
        SearchStore.setSortBy(byPrice);
        result.current.handleSearchChange({ sort: byPrice });
      });
      // 10 ms lets the undelayed sorted page 1 in, while the old page 2 still has almost its whole
      // delay ahead.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(listingIdsOf(result)).toEqual(ids(900, 36));
      // The old request is still out, yet it must no longer block paging in the new list.
      expect(result.current.loadingNextPage).toBe(false);
      // Its caller is free again at once: the end of the new list asks for the new list's page 2.
      let settled = false;
      // Records the settling in a flag instead of awaiting the promise: if it did not settle, an
      // await would hang on the stopped clock, whereas the check below simply fails.
      void overtaken.then(() => (settled = true));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(settled).toBe(true);

      await act(async () => {
        const paging = result.current.fetchNextPage();
        await jest.advanceTimersByTimeAsync(10);
        await paging;
      });
      // The new list's items 35 and 36 are followed directly by the four listings of its own page
      // 2.
      expect(listingIdsOf(result).slice(34)).toEqual([...ids(934, 2), ...ids(950, 4)]);
      expect(result.current.loadingNextPage).toBe(false);

      // Lets the old answer's time run out. The list must stay at 36 + 4 = 40, without the old
      // listings, and on page 2.
      await act(() => jest.advanceTimersByTimeAsync(SLOW));
      expect(result.current.searchResultItems.size).toBe(40);
      expect(listingIdsOf(result)).not.toContain(ids(500, 1)[0]);
      expect(result.current.currentPage).toBe(2);
    },
  );
});
