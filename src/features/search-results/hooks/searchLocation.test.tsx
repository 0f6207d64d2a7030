// The box search (region flag off) on the app's cache: every search of a place sends a location,
// and a return with the search already shown keeps its cards.
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { createGraphQLCache } from '@/core/graphql/cache';
import { zoomToViewport } from '@/core/utils/mapViewport';
import { getSearchStore, SearchStore, type SearchDestination } from '@/features/search';
import { resetSearchStoreForTests } from '@/features/search/testing/searchStoreReset';

import { geoPoint, searchListing } from './searchListingFixture';
import { applyOpeningSearch, useSearchEngineResults } from './useSearchEngineResults';

// Places as the place lookup gives them: a centre and a zoom, no viewport.
const AUSTIN: SearchDestination = {
  place: 'Austin, TX',
  encodedLocation: 'us--tx--austin--gp_x1',
  placeId: '',
  regionId: '',
  regionType: '',
  searchType: 'UNSPECIFIED',
  placeInfo: { center: { latitude: 30.27, longitude: -97.74 }, zoom: 11 },
};
/**
 * Takes over Austin's empty placeId and region fields, so the two places differ only in name,
 * encoded location and centre.
 */
const BOSTON: SearchDestination = {
  ...AUSTIN,
  place: 'Boston, MA',
  encodedLocation: 'us--ma--boston',
  placeInfo: { center: { latitude: 42.36, longitude: -71.06 }, zoom: 11 },
};
/**
 * Worked out with the app's own helper, so the tests check which place's box is sent and not the
 * arithmetic behind it.
 */
const BOSTON_BOX = zoomToViewport(42.36, -71.06, 11);
// What the map shows of Austin once laid out.
const MAP_BOUNDS = { min: { latitude: 30.1, longitude: -97.9 }, max: { latitude: 30.4, longitude: -97.6 } };

/**
 * Each index gives its own id, name and latitude, for example 1000001_1 at 30.251, so the cache
 * and the result list keep the three apart.
 */
const listing = (index: number) =>
  searchListing(`${1000000 + index}_1`, `Listing ${index}`, {
    approxLocation: geoPoint(30.25 + index / 1000, -97.75),
  });

type Sent = { operationName: string; variables: Record<string, unknown> };

/** Answers every box search with three listings and records what reached the network. */
function createApi() {
  // Filled by the link, so it holds only what got past the cache; a search answered from the cache
  // leaves no entry.
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        // The page info tells of 40 results at 36 a page, so page 2 is the last and a next page
        // exists. Type names are included because the real cache stores the answer.
        observer.next({
          data: {
            search: {
              __typename: 'SearchResult',
              context: { __typename: 'SearchContext', sortVariantId: 'v', generatedSearchId: 'g' },
              pageInfo: {
                __typename: 'SearchPageInfo',
                pageSize: 36,
                totalResults: 40,
                hasPreviousPage: false,
                hasNextPage: true,
                endPageNumber: 2,
                currentPageSize: 36,
                currentPageNumber: 1,
              },
              results: [1, 2, 3].map(listing),
            },
          },
        } as never);
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  // Reads the list anew at each call, so a test can call it again after a change. Other operations
  // are filtered out by name.
  const searches = () =>
    sent.filter((request) => request.operationName === 'Search').map((request) => request.variables);
  return { client, searches };
}

/**
 * Leaves out the move-out date, budget and beds keys. The first test depends on that when it later
 * passes these keys by name.
 */
const homeParams = { destination: AUSTIN, dateInPickedDate: new Date('2030-09-10T00:00:00.000Z') };

/** Opens the results as the Home card does, and lets the map report its first bounds. */
async function openResults() {
  const api = createApi();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={api.client}>{children}</ApolloProvider>
  );
  // The search store has to hold Austin before the hook mounts, as it does when the screen is
  // opened from Home.
  applyOpeningSearch(homeParams);
  const hook = await renderHook((params: object) => useSearchEngineResults(params), {
    initialProps: homeParams as object,
    wrapper,
  });
  // Mounting alone sends nothing: the opening search waits for the map to report its bounds.
  expect(api.searches()).toEqual([]);
  await act(async () => SearchStore.setMapBoundsViewport(MAP_BOUNDS));
  await waitFor(() => expect(cardCount(hook.result)).toBe(3));
  // The box is the map's, not one worked out from centre and zoom. The place id comes from the
  // encoded location without its last part: "us--tx--austin--gp_x1" is sent as "us--tx--austin".
  expect(api.searches().map((variables) => variables.location)).toEqual([
    { viewport: MAP_BOUNDS, placeId: 'us--tx--austin' },
  ]);
  return { ...api, ...hook };
}

type HookResult = { current: ReturnType<typeof useSearchEngineResults> };
const cardCount = (result: HookResult) => result.current.search.searchResultItems.size;

// The store and the flags are shared by the whole module, so each test resets them. With the
// region flag off the hook uses the older box search, and the analytics events are replaced by
// stubs that resolve at once.
beforeEach(() => {
  resetSearchStoreForTests();
  setAmplitudeFlags({ shopping_region_enriched_search: { key: 'off', value: 'off' } });
  SearchStore.setSearchSessionId('session-1');
  for (const event of ['amplitudeScreenViewed', 'submittedSearch', 'searchImpression'] as const) {
    jest.spyOn(ampli, event).mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('"Back to Search" with the search already shown', () => {
  it('sends nothing and keeps the cards, though it names every key and Home left the empty ones out', async () => {
    const { rerender, result, searches } = await openResults();
    const store = getSearchStore();
    // Hands the hook the store's own values, with keys present even where the value is undefined.
    // They mean the same search as the opening one, so a comparison by key presence alone would
    // wrongly see a change.
    await rerender({
      destination: store.destination,
      dateInPickedDate: store.moveInDate,
      dateOutPickedDate: store.moveOutDate,
      budget: store.budget,
      bedsBaths: store.bedsBaths,
    });
    // The one search is the opening search from openResults; a second would mean that the return
    // searched again.
    expect(searches()).toHaveLength(1);
    expect(cardCount(result)).toBe(3);
  });
});

describe('a later search of a place without a viewport sends a location', () => {
  // Each row gives a change to make and the box expected for it. A new place must use its own box,
  // while a filter or sort change stays in the bounds the map reported.
  it.each<[string, (hook: Awaited<ReturnType<typeof openResults>>) => unknown, object]>([
    [
      'new route params with another place: the box of its centre and zoom',
      ({ rerender }) => rerender({ destination: BOSTON }),
      BOSTON_BOX,
    ],
    [
      'another place picked on the results screen: the box of its centre and zoom',
      ({ result }) => result.current.onSearch({ ...homeParams, destination: BOSTON }),
      BOSTON_BOX,
    ],
    [
      'a filter change: the map bounds of the place',
      ({ result }) =>
        result.current.handleFiltersChange({ filters: [{ key: 'pets-allowed', value: 'true' }] }),
      MAP_BOUNDS,
    ],
    [
      'a sort: the map bounds of the place',
      ({ result }) => result.current.handleSortingChange(undefined),
      MAP_BOUNDS,
    ],
  ])('%s', async (_case, change, box) => {
    const hook = await openResults();
    await act(async () => {
      await change(hook);
    });
    // The opening search is the first entry, so the one caused by the change is at index 1.
    await waitFor(() => expect(hook.searches()).toHaveLength(2));
    expect((hook.searches()[1]!.location as { viewport: object }).viewport).toEqual(box);
    await waitFor(() => expect(cardCount(hook.result)).toBe(3));
    // The store must end up with the same box that was sent, or later searches would start from
    // another area.
    expect(getSearchStore().activeViewport).toEqual(box);
  });
});

describe('a place whose record has no box, centre or zoom', () => {
  // Nulls stand in for the place's centre, viewport and zoom, so no box can be worked out for it.
  const NOWHERE: SearchDestination = {
    ...AUSTIN,
    place: 'Nowhere, NV',
    encodedLocation: 'us--nv--nowhere--gp_x9',
    placeInfo: { center: null, viewport: null, zoom: null },
  };

  // Covers both ways a new place can reach the hook, as the old box has to be dropped in each.
  it.each<[string, (hook: Awaited<ReturnType<typeof openResults>>) => unknown]>([
    ['new route params', ({ rerender }) => rerender({ destination: NOWHERE })],
    [
      'a search handed to the screen',
      ({ result }) => result.current.onSearch({ ...homeParams, destination: NOWHERE }),
    ],
  ])('is not searched inside the previous place’s box: %s', async (_case, change) => {
    const hook = await openResults();
    await act(async () => {
      await change(hook);
    });
    // A box search needs a box: none is sent, and the old place's cards go.
    expect(hook.searches()).toHaveLength(1);
    // Old cards left on screen would pass for results of the new place, so the list must be
    // emptied even though no answer arrives.
    expect(cardCount(hook.result)).toBe(0);
    expect(getSearchStore().activeViewport).toBeUndefined();
  });
});
