/*
 * Follows search results from a server answer to the list, and on to the analytics event. Listings
 * are decorated with rank, position, page and search ids, collected in a list that is replaced
 * rather than changed, and reported from those same decorated fields. The other cases cover how
 * the search reducer merges overrides and which variables the two count queries send.
 */
import { ampli } from '@/core/analytics';
import { IS_DEV } from '@/core/config';
import type { SearchState } from '@/features/search';

import type { SearchListing } from '../graphql/listingSearch';
import {
  buildSearchCountVariables,
  buildUnifiedListingSearchCountVariables,
} from '../hooks/useSearchCounter';
import { unifiedSearchReducer } from '../hooks/useUnifiedSearchListing';
import { ImpressionEventType, sendSearchImpression } from './impressions';
import {
  createEmptySearchResultList,
  decorateListings,
  decorateResults,
  GENERATED_SEARCH_ID_MISSING,
  SearchResultList,
  withPage,
} from './searchResults';

/**
 * Only the id is filled in; the cast hides the other fields, so these listings suit just the cases
 * that do not read them.
 */
const listings = (...ids: string[]) => ids.map((listingId) => ({ listingId }) as SearchListing);

describe('decorating results', () => {
  // With no page size given the default of 36 applies, so the first listing of page 3 has rank 2 *
  // 36 + 1 = 73, while its position starts again at 1.
  it("continues ranks across pages, tagging an answer's listings with its search id", () => {
    const [first] = decorateResults({
      data: { unifiedListingSearch: { listings: listings('a', 'b'), generatedSearchId: 's' } },
      searchSessionId: 'x',
      page: 3,
    });
    expect(first).toMatchObject({ rank: 73, position: 1, page: 3, searchId: 's', searchSessionId: 'x' });
    expect(decorateResults({ data: { unifiedListingSearch: null }, searchSessionId: 'x', page: 1 })).toEqual(
      [],
    );
  });

  it('marks an answer without a search id and gives nothing for no listings', () => {
    expect(
      decorateListings({ listings: listings('a'), searchId: null, searchSessionId: 'x', page: 1 })[0]
        .searchId,
    ).toBe(GENERATED_SEARCH_ID_MISSING);
    expect(decorateListings({ listings: undefined, searchId: 's', searchSessionId: 'x', page: 1 })).toEqual(
      [],
    );
  });
});

describe('SearchResultList', () => {
  it('keeps the first place of a repeated listing and builds a new list for each change', () => {
    const page1 = decorateListings({
      listings: listings('a', 'b'),
      searchId: 's',
      searchSessionId: 'x',
      page: 1,
    });
    // With a page size of 2, "b" would have rank 3 here and "c" gets rank 4. Dropping the repeated
    // "b" does not renumber "c", so the joined list goes from rank 2 to rank 4.
    const page2 = decorateListings({
      listings: listings('b', 'c'),
      searchId: 's',
      searchSessionId: 'x',
      page: 2,
      pageSize: 2,
    });
    const first = new SearchResultList(page1);
    const both = withPage(first, page2);
    // Code that compares lists by identity notices the change, and a holder of the old list still
    // sees its two items.
    expect(both).not.toBe(first);
    expect(first.size).toBe(2);
    expect(both.getItems().map((item) => [item.listingId, item.rank, item.page])).toEqual([
      ['a', 1, 1],
      ['b', 2, 1],
      ['c', 4, 2],
    ]);
    expect(both.getItemByListingId('b')?.page).toBe(1);
    // A shared empty list would make two searches without results look like the same list.
    expect(createEmptySearchResultList()).not.toBe(createEmptySearchResultList());
  });
});

describe('search changes', () => {
  it('keep a page size given once until a later change gives another', () => {
    const start = {
      searchOverrides: {},
      searchResultItems: createEmptySearchResultList(),
      loadingNextPage: false,
      currentPage: 2,
      searchCount: 0,
    };
    const zoomed = unifiedSearchReducer(start, {
      type: 'search_changed',
      overrides: { pageInfo: { pageSize: 1000 } },
    });
    // This change names only filters, so pageInfo survives from the change before. The page goes
    // back to 1 and the results are replaced, since they belong to the earlier search.
    const filtered = unifiedSearchReducer(zoomed, { type: 'search_changed', overrides: { filters: [] } });
    expect(filtered.searchOverrides).toEqual({ pageInfo: { pageSize: 1000 }, filters: [] });
    expect(filtered.currentPage).toBe(1);
    expect(filtered.searchResultItems).not.toBe(zoomed.searchResultItems);
  });
});

describe('count variables', () => {
  const box = { min: { latitude: 1, longitude: 2 }, max: { latitude: 3, longitude: 4 } };
  // The patch is spread last and replaces whole top-level fields, so a patched destination has to
  // bring all its parts.
  const state = (patch: Partial<SearchState>): SearchState =>
    ({
      searchSessionId: 'session-1',
      destination: {
        place: 'Austin',
        encodedLocation: '',
        placeId: '',
        regionId: 'region-1',
        regionType: '',
        searchType: 'REGIONAL',
      },
      appliedFilters: [],
      hasUserChangedMapViewport: false,
      ...patch,
    }) as SearchState;

  it('leave an empty place id out of the unified count and send the box only after a map move', () => {
    // A box is present here but the user has not moved the map, so it must stay out; the empty
    // place id is left out as a key, not sent as "".
    const plain = buildUnifiedListingSearchCountVariables(state({ activeViewport: box }));
    expect(plain).not.toHaveProperty('placeId');
    expect(plain).not.toHaveProperty('viewport');
    const moved = buildUnifiedListingSearchCountVariables(
      state({ activeViewport: box, hasUserChangedMapViewport: true }),
    );
    expect(moved?.viewport).toEqual(box);
    // Without a search session id there are no variables at all.
    expect(buildUnifiedListingSearchCountVariables(state({ searchSessionId: '' }))).toBeUndefined();
  });

  it('use the region id as the legacy place id without an encoded location, and need a box', () => {
    // The encoded location is empty, so the region id takes its place. Unlike the unified count,
    // this one sends the box without a map move and gives undefined when there is none.
    expect(buildSearchCountVariables(state({ activeViewport: box }))?.location).toEqual({
      viewport: box,
      placeId: 'region-1',
    });
    expect(buildSearchCountVariables(state({}))).toBeUndefined();
    const encoded = state({ activeViewport: box });
    // The spread keeps the other destination fields. Of the four pieces, the last one, "gp_x",
    // must not reach the place id.
    encoded.destination = { ...encoded.destination, encodedLocation: 'us--tx--austin--gp_x' };
    expect(buildSearchCountVariables(encoded)?.location.placeId).toBe('us--tx--austin');
  });
});

describe('"Search Impression"', () => {
  it("sends the item's page, position and rank as text", () => {
    // The replacement keeps the event from being sent and returns an object with a settled promise
    // in place of the real result.
    const spy = jest
      .spyOn(ampli, 'searchImpression')
      .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
    const [item] = decorateListings({
      listings: listings('1234567_1'),
      searchId: null,
      searchSessionId: 'x',
      page: 3,
    });
    // The null search id was already replaced during decoration, so the event carries the marker
    // text, and the numbers 3, 1 and 73 arrive as strings.
    sendSearchImpression(ImpressionEventType.IMPRESSION_VIEW_CARD, item, 'variant');
    expect(spy).toHaveBeenCalledWith({
      Environment: IS_DEV ? 'DEV' : 'PROD',
      'Impression Type': 'IMPRESSION_VIEW_CARD',
      'Listing Id': '1234567_1',
      Page: '3',
      'Position on Page': '1',
      Rank: '73',
      'Search Id': GENERATED_SEARCH_ID_MISSING,
      'Search Session Id': 'x',
      'Sort Variant Id': 'variant',
    });
  });
});
