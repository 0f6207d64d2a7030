/*
 * Checks which search results get a pill on the map, what the pill says, where the
 * point-of-interest ring stands and which map style a build uses. Plain listings go through the
 * real decorateListings first, so the map functions see items with the ranks and pages the list
 * gives them. The style cases load the module afresh, because its style id is fixed on loading.
 */
import type { SearchListing } from '../graphql/listingSearch';
import {
  filterUniqueValues,
  locationKey,
  mapPlaces,
  markerPricing,
  pageSlice,
  poiPlacement,
} from './mapMarkers';
import { decorateListings, SearchResultList } from './searchResults';

const at = (listingId: string, latitude: number, longitude: number, amount = '1500'): SearchListing => ({
  listingId,
  approxLocation: { latitude, longitude },
  rentAmount: { amount, currency: 'USD' },
});
const decorate = (listings: SearchListing[], page = 1) =>
  decorateListings({ listings, searchId: 's', searchSessionId: 'x', page });

describe('map places', () => {
  it('keeps two listings whose coordinates would read alike when glued together', () => {
    const [a, b] = decorate([at('a', 1.23, 45.6), at('b', 1.234, 5.6)]);
    // This proves the premise: both pairs glue to "1.2345.6". Without it the test could pass on
    // coordinates that never clash.
    expect(`${a.approxLocation?.latitude}${a.approxLocation?.longitude}`).toBe(
      `${b.approxLocation?.latitude}${b.approxLocation?.longitude}`,
    );
    expect(locationKey(a)).not.toBe(locationKey(b));
    expect(mapPlaces([a, b], [])).toHaveLength(2);
  });

  it('draws one pill per place in a list, but a flexible listing at a matched place gets its own', () => {
    // "b" falls to "a" within the matched list. "d" stands at the same place but survives, because
    // the two lists are reduced separately and then joined.
    const matched = decorate([at('a', 30, -97), at('b', 30, -97), at('c', 31, -97)]);
    const flexible = decorate([at('d', 30, -97)]);
    expect(mapPlaces(matched, flexible).map((item) => item.listingId)).toEqual(['a', 'c', 'd']);
    expect(filterUniqueValues([1, 2, 1, 3], String)).toEqual([1, 2, 3]);
  });

  // The word is searched for in any letter case and replaced by the given contact text; other
  // amounts go through the price format.
  it.each([
    ['Contact for pricing', 'Contact'],
    ['CONTACT', 'Contact'],
    ['1850', '$1,850'],
  ])('shows the rent %j as %j', (amount, pricing) => {
    const [item] = decorate([at('a', 1, 1, amount)]);
    expect(markerPricing(item, 'Contact')).toBe(pricing);
  });

  it('shows the page the list is on, or everything at the highest zoom', () => {
    // All 110 items are decorated as page 1, so the slice can only come from their place in the
    // list: page 3 takes indexes 72 to 107, which are ranks 73 to 108.
    const list = new SearchResultList(decorate(Array.from({ length: 110 }, (_, i) => at(`id${i}`, i, i))));
    const third = pageSlice(list, 3, false);
    expect([third[0].rank, third.at(-1)?.rank, third.length]).toEqual([73, 108, 36]);
    expect(pageSlice(list, 3, true)).toHaveLength(110);
  });
});

describe('the point-of-interest ring', () => {
  const poi = { place: 'Zilker Park', searchType: 'POI' as const };

  it('stands at the place centre, else at the suggested centre, titled by the place', () => {
    expect(
      poiPlacement({ ...poi, placeInfo: { center: { latitude: 30.26, longitude: -97.77 } } }, null),
    ).toEqual({
      coordinates: { latitude: 30.26, longitude: -97.77 },
      title: 'Zilker Park',
    });
    // Without placeInfo the search type alone makes this a point of interest, and the second
    // argument supplies the centre.
    expect(poiPlacement(poi, { latitude: 1, longitude: 2 })?.coordinates).toEqual({
      latitude: 1,
      longitude: 2,
    });
  });

  // The regional case has a usable centre, so it is the kind of search that keeps the ring away.
  it.each([
    [
      'a regional search',
      { place: 'Austin', searchType: 'REGIONAL' as const },
      { latitude: 1, longitude: 2 },
    ],
    ['latitude 0', { ...poi, placeInfo: { center: { latitude: 0, longitude: 2 } } }, null],
    ['no centre at all', poi, undefined],
  ])('is absent for %s', (_case, destination, center) => {
    expect(poiPlacement(destination, center)).toBeUndefined();
  });
});

describe('the map style id', () => {
  it.each([
    ['production', 'prod-style'],
    ['preview', 'test-style'],
    ['development', 'test-style'],
  ])('of a %s build is its setting', (appVariant, expected) => {
    // The style id is computed once on loading, so each row needs its own module registry; a
    // cached module would keep the first row's value.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can use the row's appVariant. It
      // has to run before the require below.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: {
            extra: {
              appVariant,
              settings: { mapStyleIds: { production: 'prod-style', other: 'test-style' } },
            },
          },
        },
      }));
      const { GOOGLE_MAP_ID } = require('./mapMarkers') as typeof import('./mapMarkers');
      expect(GOOGLE_MAP_ID).toBe(expected);
    });
  });
});
