/*
 * Tests the pure functions behind the favorites screen: mapping records to cards, building and
 * searching the location options, filtering, sorting, spoken labels and the reducer. One set of
 * five records is mapped once and shared by the groups, so the expected orders and counts all
 * trace back to it. The records mix letter case, stray spaces, missing places and prices that are
 * not numbers.
 */
import type { FavoritePropertyRecord } from '../graphql/favorites';
import {
  ALL_LOCATIONS_OPTION,
  buildLocationOptions,
  favoritesFiltersReducer,
  filterFavoritePropertiesByLocation,
  filterLocationSheetOptions,
  getFavoritesFilterTriggerLabel,
  getFavoritesLocationSheetOptionLabel,
  INITIAL_FAVORITES_FILTER_STATE,
  mapFavoriteProperties,
  monthlyPriceAmountFromFavoriteApi,
  resolveEffectiveSelectedLocation,
  sortFavoriteProperties,
} from './favoritesFilters';

/**
 * Extra fields are spread last, so a test can override a default, even with undefined.
 */
const record = (id: string, extra: Partial<FavoritePropertyRecord> = {}): FavoritePropertyRecord => ({
  id,
  icon: `https://img.example/${id}.jpg`,
  price: '$1,000',
  name: `Listing ${id}`,
  isActive: true,
  ...extra,
});
// Two in Austin, one in Boston, one without a place; answer order a, b, c, d.
const FIXTURE = [
  record('a', { city: 'austin ', state: 'tx', price: '$1,250.50/mo', isActive: false }),
  record('b', { city: 'Boston', state: 'ma', price: 'Contact' }),
  record('c', { city: 'san antonio ', state: 'tx', price: '$900' }),
  record('d', { price: '' }),
  record('e', { city: 'Austin', state: 'TX', price: '$1,250' }),
];
/**
 * Shared by several tests, so the functions under test must not change it in place.
 */
const items = mapFavoriteProperties(FIXTURE, 'month');
const ids = (list: { listingId: string }[]) => list.map((item) => item.listingId);

describe('favorite cards', () => {
  it('map records to cards with the location label, the price and the month suffix', () => {
    // City and state are trimmed and their case is evened out: 'austin ' with 'tx' becomes
    // 'Austin, TX'. A record with neither gives an empty label, not a lone comma.
    expect(items.map((item) => item.location)).toEqual([
      'Austin, TX',
      'Boston, MA',
      'San Antonio, TX',
      '',
      'Austin, TX',
    ]);
    expect(items[4]).toMatchObject({
      listingId: 'e',
      photos: ['https://img.example/e.jpg'],
      pricePerMonth: '$1,250/month',
      isFavorite: true,
      ctaLocation: 'Favorites',
      availabilityMatch: null,
    });
    // Stands for a query that has not answered yet.
    expect(mapFavoriteProperties(undefined, 'month')).toEqual([]);
  });

  it('gives a record without a photo one empty photo, which the card shows as unavailable', () => {
    expect(mapFavoriteProperties([record('x', { icon: undefined })], 'month')[0]!.photos).toEqual(['']);
  });

  // Commas are dropped and a trailing '/mo' is ignored. Text that does not form one number, such
  // as '1.2.3' or a lone '-', reads as 0.
  it.each([
    ['$1,250', 1250],
    ['$1,250.50/mo', 1250.5],
    ['Contact', 0],
    ['', 0],
    ['1.2.3', 0],
    ['-', 0],
  ])('read the price %s as %d', (price, amount) => {
    expect(monthlyPriceAmountFromFavoriteApi(price)).toBe(amount);
  });

  it('a state without a city is the state alone', () => {
    expect(mapFavoriteProperties([record('x', { state: ' ny ' })], 'month')[0]!.location).toBe('NY');
  });
});

describe('location options and filter', () => {
  const options = buildLocationOptions(items, 'All locations');

  it('count all favorites first, then each place in order', () => {
    // Records a and e are spelled differently but end up with the same label, so Austin counts 2.
    // Record d has no place and gets no row, yet it is in the total: 2 + 1 + 1 makes 4 of the 5.
    expect(options.map((o) => [o.location, o.count])).toEqual([
      ['All locations', 5],
      ['Austin, TX', 2],
      ['Boston, MA', 1],
      ['San Antonio, TX', 1],
    ]);
    // The first entry exists even without favorites, so callers can rely on it being there.
    expect(buildLocationOptions([], 'All locations')).toEqual([
      { value: ALL_LOCATIONS_OPTION, location: 'All locations', count: 0 },
    ]);
  });

  it('fall back to all locations while the chosen place has no favorite, and choose it again when it returns', () => {
    const withoutBoston = buildLocationOptions(
      items.filter((item) => item.listingId !== 'b'),
      'All locations',
    );
    // The same stored choice is resolved against two sets of options; nothing is written back to
    // it.
    expect(resolveEffectiveSelectedLocation(withoutBoston, 'Boston, MA')).toBe(ALL_LOCATIONS_OPTION);
    expect(resolveEffectiveSelectedLocation(options, 'Boston, MA')).toBe('Boston, MA');
  });

  it('filter by one place or none', () => {
    expect(ids(filterFavoritePropertiesByLocation(items, 'Austin, TX'))).toEqual(['a', 'e']);
    expect(ids(filterFavoritePropertiesByLocation(items, ALL_LOCATIONS_OPTION))).toHaveLength(5);
  });

  // The query is trimmed and case is ignored, so '  BOS ' finds Boston, and 'tx' matches the state
  // part of two labels. The all-locations entry stays even when no place matches, which leaves a
  // way back.
  it.each([
    ['  BOS ', ['All locations', 'Boston, MA']],
    ['tx', ['All locations', 'Austin, TX', 'San Antonio, TX']],
    ['zzz', ['All locations']],
    ['', ['All locations', 'Austin, TX', 'Boston, MA', 'San Antonio, TX']],
  ])('search the sheet for %j', (query, shown) => {
    expect(filterLocationSheetOptions(options, query).map((o) => o.location)).toEqual(shown);
  });
});

describe('sorting', () => {
  // By city, the empty label of d comes first and the two Austin cards keep their answer order. By
  // price, 'Contact' and the empty price both count as 0, so b and d tie and stay in that order in
  // both directions. 'active' puts the inactive a last and orders the rest by city. An unknown
  // value keeps the answer order; running last, it would also fail if an earlier sort had
  // reordered the shared cards.
  it.each([
    ['city', ['d', 'a', 'e', 'b', 'c']],
    ['price_low_to_high', ['b', 'd', 'c', 'e', 'a']],
    ['price_high_to_low', ['a', 'e', 'c', 'b', 'd']],
    ['active', ['d', 'e', 'b', 'c', 'a']],
    ['unknown', ['a', 'b', 'c', 'd', 'e']],
  ])('%s', (sort, order) => {
    expect(ids(sortFavoriteProperties(items, sort))).toEqual(order);
  });
});

describe('labels and state', () => {
  it('read a selected row and the sort trigger as one phrase', () => {
    // Only a count of 1 takes the singular; 0 reads as 'properties'. The selected state is added
    // at the end, and an unselected row says nothing about it.
    expect(getFavoritesLocationSheetOptionLabel('Boston, MA', 1, true)).toBe(
      'Boston, MA, 1 property, selected',
    );
    expect(getFavoritesLocationSheetOptionLabel('Austin, TX', 0, false)).toBe('Austin, TX, 0 properties');
    expect(getFavoritesFilterTriggerLabel('Sort filter', 'City')).toBe('Sort filter, City, all options');
  });

  it('clear the location search when the sheet closes or a place is picked', () => {
    // Goes through the same steps as the screen: open the panel, then type.
    const typed = favoritesFiltersReducer(
      favoritesFiltersReducer(INITIAL_FAVORITES_FILTER_STATE, { type: 'open_sheet', panel: 'location' }),
      { type: 'set_location_search_query', query: 'bos' },
    );
    expect(typed).toMatchObject({ activeSheetPanel: 'location', locationSearchQuery: 'bos' });
    expect(favoritesFiltersReducer(typed, { type: 'close_sheet' })).toMatchObject({
      activeSheetPanel: null,
      locationSearchQuery: '',
    });
    // Unlike closing, a pick keeps the panel active, so the sheet still has content to show while
    // it goes down.
    expect(favoritesFiltersReducer(typed, { type: 'pick_location', location: 'Boston, MA' })).toMatchObject({
      selectedLocation: 'Boston, MA',
      locationSearchQuery: '',
      activeSheetPanel: 'location',
    });
  });
});
