/*
 * Tests the results screen's hook against the real search store, with the listing search and the
 * counter replaced by stubs. Most checks look at what reaches handleSearchChange or fetchNextPage
 * and at what the store holds afterwards. The stubbed search is one mutable object: a test changes
 * its fields and renders again to play a new server answer. The store and those fields outlive a
 * test, so they are put back before the next one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { useUserStore } from '@/core/session';
import { getSearchStore, SearchStore, type SearchDestination } from '@/features/search';
import { resetSearchStoreForTests } from '@/features/search/testing/searchStoreReset';

import { createEmptySearchResultList, decorateListings, SearchResultList } from '../utils/searchResults';
import { applyOpeningSearch, useSearchEngineResults } from './useSearchEngineResults';

const handleSearchChange = jest.fn();
const fetchNextPage = jest.fn(() => Promise.resolve());

// Jest lifts this call above the imports. The factory may name mockSearch because of its "mock"
// prefix, and the inner function reads it only when the hook renders, after the constant has been
// set.
jest.mock('./useSerpListingSearch', () => ({
  useSerpListingSearch: () => mockSearch,
}));
// An undefined count keeps the counter from writing a preview count into the store.
jest.mock('./useSearchCounter', () => ({
  useSearchCounter: () => ({ loading: false, totalResults: undefined, handleSearchCountChange: jest.fn() }),
}));

/**
 * Page 1 of a search with more pages. Tests overwrite fields in place, and the hook sees them at
 * its next render.
 */
const mockSearch: Record<string, unknown> = {
  loading: false,
  searchResultItems: createEmptySearchResultList(),
  flexibleData: createEmptySearchResultList(),
  flexibleLoading: false,
  pagination: { hasNextPage: true, totalResults: 120 },
  handleSearchChange,
  fetchNextPage,
  loadingNextPage: false,
  currentPage: 1,
  sortVariantId: 'v1',
  refetch: jest.fn(),
  refetchListings: jest.fn(),
  refetchFlexibleListings: jest.fn(),
  isUnifiedSearch: false,
};

/**
 * Corners in the map's own form; the hook turns south-west into min and north-east into max.
 */
const bounds = {
  northEast: { latitude: 30.4, longitude: -97.6 },
  southWest: { latitude: 30.2, longitude: -97.9 },
};

/**
 * Region changes are ignored unless the map tab is active and a map is attached, so map tests need
 * both steps first.
 */
async function openMap() {
  const hook = await renderHook(() => useSearchEngineResults({}));
  await act(async () => hook.result.current.setActiveTab('map_view'));
  await act(async () => hook.result.current.attachMap({ getMapBoundaries: () => Promise.resolve(bounds) }));
  return hook;
}

const AUSTIN: SearchDestination = {
  place: 'Austin, TX',
  encodedLocation: 'us--tx--austin--gp_x1',
  placeId: 'gp-1',
  regionId: 'r-1',
  regionType: 'CITY',
  searchType: 'REGIONAL',
  placeInfo: { center: { latitude: 30.27, longitude: -97.74 }, zoom: 11 },
};
/**
 * Differs from Austin in place text, ids and centre, so it counts as a new destination whether ids
 * or centres are compared.
 */
const BOSTON: SearchDestination = {
  place: 'Boston, MA',
  encodedLocation: 'us--ma--boston',
  placeId: 'gp-2',
  regionId: 'r-2',
  regionType: 'CITY',
  searchType: 'REGIONAL',
  placeInfo: { center: { latitude: 42.36, longitude: -71.06 }, zoom: 11 },
};
/**
 * The hook compares dates by their exact time, so two calls with the same text give equal days
 * although the objects differ.
 */
const day = (text: string) => new Date(`${text}T00:00:00.000Z`);
const PRICE_SORT = { key: 'priceLowToHigh', option: 'PRICE', order: 'ASC' } as const;
/**
 * Builds a list as the search would hand it over, with the page that the hook reads for
 * screenPage.
 */
const searchOf = (ids: string[], page = 1) =>
  new SearchResultList(
    decorateListings({
      listings: ids.map((listingId) => ({ listingId }) as never),
      searchId: 's',
      searchSessionId: 'session',
      page,
      pageSize: 36,
    }),
  );

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so fetchNextPage still returns a promise,
  // which the end-of-list handler needs for its finally.
  jest.clearAllMocks();
  jest
    .spyOn(ampli, 'amplitudeScreenViewed')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest.spyOn(ampli, 'searchImpression').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  resetSearchStoreForTests();
  mockSearch.searchResultItems = createEmptySearchResultList();
  mockSearch.currentPage = 1;
  mockSearch.pagination = { hasNextPage: true, totalResults: 120 };
});

describe('opening the screen', () => {
  // The bedrooms choice goes in as "2" and comes out as the filter min-bedrooms with value "2",
  // while the raw choice is kept in bedsBaths for the control.
  it('makes the Home search both the edited and the applied one, the bedrooms its only filter', () => {
    applyOpeningSearch({
      destination: AUSTIN,
      dateInPickedDate: day('2027-01-10'),
      dateOutPickedDate: day('2027-03-10'),
      budget: { min: 500, max: 2000 },
      bedsBaths: { Bedrooms: '2' },
    });
    const store = getSearchStore();
    expect(store).toMatchObject({
      destination: AUSTIN,
      appliedDestination: AUSTIN,
      initialDestination: AUSTIN,
      budget: { min: 500, max: 2000 },
      appliedBudget: { min: 500, max: 2000 },
      bedsBaths: { Bedrooms: '2' },
      appliedFilters: [{ key: 'min-bedrooms', value: '2' }],
    });
    expect([store.moveInDate, store.appliedMoveInDate]).toEqual([day('2027-01-10'), day('2027-01-10')]);
    expect([store.moveOutDate, store.appliedMoveOutDate]).toEqual([day('2027-03-10'), day('2027-03-10')]);
  });

  // 15 January lies before 1 February, so the route's move-out date is dropped and nothing is
  // written over 1 May.
  it('keeps the move-out date it had when the route one lies before the move-in day', () => {
    SearchStore.setMoveOutDate(day('2027-05-01'));
    applyOpeningSearch({ dateInPickedDate: day('2027-02-01'), dateOutPickedDate: day('2027-01-15') });
    expect(getSearchStore().moveOutDate).toEqual(day('2027-05-01'));
  });
});

describe('searching from the search bar', () => {
  async function opened() {
    const params = {
      destination: AUSTIN,
      dateInPickedDate: day('2027-01-10'),
      budget: { min: 500, max: 2000 },
    };
    applyOpeningSearch(params);
    return renderHook(() => useSearchEngineResults(params));
  }
  // Equal to the opening search by value, with new date and budget objects, so identity alone
  // cannot make the comparison pass.
  const same = { destination: AUSTIN, dateInPickedDate: day('2027-01-10'), budget: { min: 500, max: 2000 } };

  it('does nothing for the search already shown', async () => {
    const { result } = await opened();
    await act(async () => result.current.onSearch(same));
    expect(handleSearchChange).not.toHaveBeenCalled();
  });

  // The store already holds the pets filter when onSearch runs, but the hook has not drawn again.
  // It compares with the filters as last drawn, finds a difference and searches; a comparison with
  // the live store would find none and skip the search.
  it('searches when the pets switch wrote the applied filters just before it called', async () => {
    const { result } = await opened();
    const pets = [{ key: 'pets-allowed', value: 'true' }];
    await act(async () => {
      SearchStore.setAppliedFilters(pets);
      result.current.onSearch({ ...same, filters: pets });
    });
    expect(handleSearchChange).toHaveBeenCalledWith(expect.objectContaining({ filters: pets }));
  });

  it('keeps the sort when only the budget changes, and drops it for a new place or date', async () => {
    const { result } = await opened();
    await act(async () => result.current.handleSortingChange(PRICE_SORT));
    await act(async () => result.current.onSearch({ ...same, budget: { min: 800, max: 2000 } }));
    // A missing sort key leaves the sort as it is, whereas null removes it, so the test checks for
    // the key itself.
    expect(handleSearchChange.mock.calls.at(-1)![0]).not.toHaveProperty('sort');
    expect(getSearchStore().sortBy).toEqual(PRICE_SORT);

    await act(async () => result.current.onSearch({ ...same, destination: BOSTON }));
    expect(handleSearchChange.mock.calls.at(-1)![0]).toMatchObject({ sort: null });
    expect(getSearchStore().sortBy).toBeUndefined();

    // The sort is set again, and Boston is now the applied destination, so the next search differs
    // in its move-in date alone.
    await act(async () => result.current.handleSortingChange(PRICE_SORT));
    await act(async () =>
      result.current.onSearch({ ...same, destination: BOSTON, dateInPickedDate: day('2027-02-01') }),
    );
    expect(handleSearchChange.mock.calls.at(-1)![0]).toMatchObject({ sort: null });
    expect(getSearchStore().sortBy).toBeUndefined();
  });
});

describe('new route params while the screen is open', () => {
  // The box search must send exactly this viewport for the new place, because the map writes no
  // first bounds a second time.
  const BOSTON_BOX = { min: { latitude: 42.2, longitude: -71.2 }, max: { latitude: 42.5, longitude: -70.9 } };
  const boston = { ...BOSTON, placeInfo: { ...BOSTON.placeInfo, viewport: BOSTON_BOX } };
  const opening = {
    destination: AUSTIN,
    budget: { min: 500, max: 2000 },
    filters: [{ key: 'pets-allowed', value: 'true' }],
  };

  // With the flag on, the change carries neither viewport nor placeId; with it off, it carries
  // both.
  it.each([
    ['the region search', 'on', {}],
    ['the box search', 'off', { viewport: BOSTON_BOX, placeId: 'us--ma--boston' }],
  ])('start %s anew from page 1 with the new filters and budget', async (_case, flag, located) => {
    setAmplitudeFlags({ shopping_region_enriched_search: { key: flag, value: flag } });
    applyOpeningSearch(opening);
    const { rerender } = await renderHook((params: object) => useSearchEngineResults(params), {
      initialProps: opening,
    });
    // The opening params are already in the store, so the first render must not send a change of
    // its own.
    expect(handleSearchChange).not.toHaveBeenCalled();

    // "Back to search" after a booking request: a destination and no filters.
    await rerender({ destination: boston });
    expect(handleSearchChange).toHaveBeenCalledTimes(1);
    const change = handleSearchChange.mock.calls[0]![0];
    // toEqual treats an undefined key as absent, so the lack of a budget is proven by the store
    // check below.
    expect(change).toEqual({
      budget: undefined,
      filters: [],
      pageInfo: { pageNumber: 1, pageSize: 36 },
      ...located,
    });
    expect(getSearchStore()).toMatchObject({ appliedFilters: [], budget: undefined, destination: boston });
  });
});

describe('paging from the visible cards', () => {
  // Ids run from 1000001_1 to 1000036_1, one full page of 36.
  const ids = Array.from({ length: 36 }, (_, i) => `${1000001 + i}_1`);
  // The end is exclusive: visible(33, 36) gives the cards at index 33, 34 and 35.
  const visible = (from: number, to: number) => ({
    viewableItems: ids.slice(from, to).map((listingId, index) => ({
      item: { listingId },
      index: from + index,
      key: listingId,
      isViewable: true,
    })) as never,
  });

  // The paging marker starts at 1 and so equals the current page, which blocks the first fetch. At
  // page 2 they differ: the first event fetches and moves the marker to 2, and the second event
  // finds them equal again.
  it('never fetches page 2, and fetches once per later page when its last cards show', async () => {
    mockSearch.searchResultItems = searchOf(ids);
    const { result, rerender } = await renderHook(() => useSearchEngineResults({}));
    await act(async () => result.current.handleViewableItemsChanged(visible(33, 36)));
    expect(fetchNextPage).not.toHaveBeenCalled();

    mockSearch.currentPage = 2;
    await rerender({});
    await act(async () => result.current.handleViewableItemsChanged(visible(33, 36)));
    await act(async () => result.current.handleViewableItemsChanged(visible(34, 36)));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('moves the map to the page of the first visible card', async () => {
    // Two cards of page 1 followed by one of page 2, so the card at index 2 belongs to the second
    // page.
    mockSearch.searchResultItems = new SearchResultList([
      ...searchOf(ids.slice(0, 2)).getItems(),
      ...searchOf(['2000001_1'], 2).getItems(),
    ]);
    const { result } = await renderHook(() => useSearchEngineResults({}));
    await act(async () =>
      result.current.handleViewableItemsChanged({
        viewableItems: [{ item: { listingId: '2000001_1' }, index: 2, key: 'x', isViewable: true }] as never,
      }),
    );
    expect(result.current.screenPage).toBe(2);
  });
});

describe('useSearchEngineResults', () => {
  // The second call in the same act is dropped. After 1001 ms the 1000 ms gap has passed and the
  // first fetch has settled, so the next call goes through.
  it('accepts one end-of-list fetch per second', async () => {
    jest.useFakeTimers();
    const { result } = await renderHook(() => useSearchEngineResults({}));
    await act(async () => {
      result.current.handleEndReached();
      result.current.handleEndReached();
    });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1001);
    await act(async () => result.current.handleEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('searches the settled map area, a thousand a page at the highest zoom', async () => {
    const mapEvent = jest.spyOn(ampli, 'interactedWithMap');
    const { result } = await openMap();
    // Turns the zoom formula round: log2(360 / delta) gives 20.5 again, which is high enough for
    // the large page size.
    const latitudeDelta = 360 / 2 ** 20.5;
    await act(() =>
      result.current.onRegionChangeComplete(
        { latitude: 30.3, longitude: -97.7, latitudeDelta, longitudeDelta: latitudeDelta },
        { isGesture: true },
      ),
    );
    const box = { min: bounds.southWest, max: bounds.northEast };
    // The placeId is empty because the hook was opened without a destination.
    expect(handleSearchChange).toHaveBeenCalledWith(
      { viewport: box, placeId: '', pageInfo: { pageNumber: 1, pageSize: 1000 } },
      true,
    );
    expect(getSearchStore().activeViewport).toEqual(box);
    expect(getSearchStore().hasUserChangedMapViewport).toBe(true);
    expect(mapEvent.mock.calls[0]?.[0]?.['Zoom Value']).toBeCloseTo(20.5);
    expect(result.current.isMaxZoom).toBe(true);
  });

  // A user record alone is not enough; the event reads isAuthenticated from it.
  it.each([
    ['a user record without a session', { isAuthenticated: false }, false],
    ['a signed-in user', { isAuthenticated: true }, true],
  ])('reports the map move as logged in only for %s', async (_, user, loggedIn) => {
    useUserStore.setState({ user: user as never });
    const mapEvent = jest.spyOn(ampli, 'interactedWithMap');
    const { result } = await openMap();
    await act(() =>
      result.current.onRegionChangeComplete(
        { latitude: 30.3, longitude: -97.7, latitudeDelta: 0.1, longitudeDelta: 0.1 },
        { isGesture: true },
      ),
    );
    expect(mapEvent.mock.calls[0]?.[0]?.['Logged In']).toBe(loggedIn);
    // The reset before each test covers the search store, so the user is put back by hand.
    useUserStore.setState({ user: null });
  });

  // A centre coordinate of exactly 0 is treated as missing, even for a gesture. The second case
  // has a usable centre but no gesture.
  it.each([
    ['a latitude of 0', { latitude: 0, longitude: -97.7 }, true],
    ['a move not made by a gesture', { latitude: 30.3, longitude: -97.7 }, false],
  ])('starts nothing for %s', async (_, centre, isGesture) => {
    const { result } = await openMap();
    await act(() =>
      result.current.onRegionChangeComplete(
        { ...centre, latitudeDelta: 0.1, longitudeDelta: 0.1 },
        { isGesture },
      ),
    );
    expect(handleSearchChange).not.toHaveBeenCalled();
  });
});
