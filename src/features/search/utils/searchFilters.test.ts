/*
 * Checks the translation of search choices into wire filters, from the filter sheet's draft to the
 * final list with dates and prices, along with the key whitelists, the badge count and the
 * analytics text. Filter lists are compared as whole arrays, so their order is part of what is
 * tested. Date cases are built from the current day, because the earliest move-in moves with it.
 */
import { addDays, addMonths, format, subDays } from 'date-fns';

import { toApiCalendarDate } from '@/core/utils/dates';

import {
  buildQueryParams,
  getPropertyFiltersApply,
  hasBedsBathsFilter,
  isSupportedAdditionalFilterKey,
  isSupportedSearchFilterKey,
  normalizedBedsBaths,
  parseFilterPayload,
  parseFilters,
  sanitizeSearchFilters,
} from './searchFilters';

describe('parseFilterPayload', () => {
  // The draft's own field order does not matter: the first case names the property type before the
  // pets flag, yet the flag comes out first. An exact count replaces the minimum key, so
  // "min-bedrooms" is absent from the second case.
  it.each([
    [
      'flags, property types and amenities in wire order',
      { propertyType: 'Private room,Entire place', 'pets-allowed': true, amenities: ['wifi', 'gym'] },
      [
        { key: 'pets-allowed', value: 'true' },
        { key: 'property-type-class', value: 'room,entire_unit' },
        { key: 'fast-wifi', value: 'true' },
        { key: 'gym', value: 'true' },
      ],
    ],
    [
      'bathrooms before bedrooms, exact bedrooms as a count',
      { Bedrooms: '3', BedroomsExact: true, Bathrooms: '2', Beds: '4' },
      [
        { key: 'min-bathrooms', value: '2' },
        { key: 'bedroom-count', value: '3' },
        { key: 'min-beds', value: '4' },
      ],
    ],
    [
      'an unchecked flag that is present is sent as false; unknown amenities are skipped',
      { 'utilities-included': false, accessibility: ['elevator', 'unknownThing'], privateBathroom: true },
      [
        { key: 'utilities-included', value: 'false' },
        { key: 'private-bathroom', value: 'true' },
        { key: 'elevator', value: 'true' },
      ],
    ],
    ['an empty draft gives nothing', {}, []],
  ])('%s', (_case, draft, expected) => {
    expect(parseFilterPayload(draft)).toEqual(expected);
  });
});

describe('parseFilters', () => {
  it('never sends a move-in before tomorrow, and sends a later one as its own UTC date', () => {
    // The local tomorrow, whatever UTC day its moment falls on.
    const tomorrow = format(addDays(new Date(), 1), 'yyyy-MM-dd');
    expect(parseFilters({ moveInDate: new Date() })).toEqual([{ key: 'move-in-date', value: tomorrow }]);
    // A date long past is raised to tomorrow, not dropped.
    expect(parseFilters({ moveInDate: subDays(new Date(), 40) })[0].value).toBe(tomorrow);
    const nextMonth = addMonths(new Date(), 1);
    expect(parseFilters({ moveInDate: nextMonth })[0].value).toBe(toApiCalendarDate(nextMonth));
  });

  it('drops a move-out before move-in and a move-out without move-in; keeps one on the same day', () => {
    // A month ahead lies beyond the tomorrow limit, so move-out is compared with this very date.
    const moveIn = addMonths(new Date(), 1);
    const keys = (filters: { key: string }[]) => filters.map((filter) => filter.key);
    expect(keys(parseFilters({ moveInDate: moveIn, moveOutDate: subDays(moveIn, 1) }))).toEqual([
      'move-in-date',
    ]);
    // Without a move-in there is nothing to measure move-out against, so neither date is sent.
    expect(parseFilters({ moveOutDate: moveIn })).toEqual([]);
    expect(keys(parseFilters({ moveInDate: moveIn, moveOutDate: moveIn }))).toEqual([
      'move-in-date',
      'move-out-date',
    ]);
  });

  it('puts prices after the dates and before the cleaned extra filters', () => {
    // A minimum of 0 is still sent. Of the extra filters, " wifi " is trimmed and renamed and
    // "petsAllowed" is renamed. The date and the price are supported keys but give way to the
    // dedicated inputs, "invert-availability" is unsupported, and the gym value is blank after
    // trimming.
    const filters = parseFilters({
      budget: { min: 0, max: 20000 },
      filters: [
        { key: ' wifi ', value: ' true ' },
        { key: 'petsAllowed', value: 'true' },
        { key: 'move-in-date', value: '2030-01-01' },
        { key: 'min-price', value: '5' },
        { key: 'invert-availability', value: 'true' },
        { key: 'gym', value: ' ' },
      ],
    });
    expect(filters).toEqual([
      { key: 'min-price', value: '0' },
      { key: 'max-price', value: '20000' },
      { key: 'fast-wifi', value: 'true' },
      { key: 'pets-allowed', value: 'true' },
    ]);
  });
});

describe('filter key whitelists', () => {
  // Each row holds a key, whether a search may carry it, and whether it counts as an additional
  // filter. Aliases and outer spaces are resolved first, so "ev-charging" passes as "ev-charger".
  // Bedroom and date keys are supported without being additional.
  it.each([
    ['ev-charging', true, true],
    [' privateBathroom ', true, true],
    ['min-bedrooms', true, false],
    ['move-in-date', true, false],
    ['invert-availability', false, false],
    ['property-manager-username', false, false],
    ['', false, false],
  ])('%p: supported %p, additional %p', (key, supported, additional) => {
    expect(isSupportedSearchFilterKey(key)).toBe(supported);
    expect(isSupportedAdditionalFilterKey(key)).toBe(additional);
  });

  it('sanitizes an absent list and values that are not text to nothing', () => {
    expect(sanitizeSearchFilters(undefined)).toEqual([]);
    // The cast gets a number past the type checker, to show that the value's type is also tested
    // at run time.
    expect(sanitizeSearchFilters([{ key: 'gym', value: 1 as unknown as string }])).toEqual([]);
  });

  it('tells beds-and-baths filters apart', () => {
    expect(hasBedsBathsFilter([{ key: 'gym', value: 'true' }])).toBe(false);
    // The exact-count key belongs to the group just as the minimum key does.
    expect(hasBedsBathsFilter([{ key: 'bathroom-count', value: '2' }])).toBe(true);
    expect(hasBedsBathsFilter(undefined)).toBe(false);
  });
});

describe('normalizedBedsBaths', () => {
  // A count given as a number becomes text, and a filled bedroom or bathroom count always brings
  // its exact flag, false if none was given. An exact flag without a count is dropped, as the last
  // row shows.
  it.each([
    [
      { Bedrooms: '2', Beds: 3 },
      { Bedrooms: '2', BedroomsExact: false, Beds: '3' },
    ],
    [
      { Bathrooms: '1', BathroomsExact: true, Bedrooms: '' },
      { Bathrooms: '1', BathroomsExact: true },
    ],
    [{ BedroomsExact: true, amenities: ['gym'] }, {}],
  ])('%j -> %j', (input, expected) => {
    expect(normalizedBedsBaths(input)).toEqual(expected);
  });
});

describe('getPropertyFiltersApply', () => {
  // The first draft adds up to 4: two property types, one amenity and one bedroom count. In the
  // third, "Hotel, ," splits into three parts, of which two are blank.
  it.each([
    [
      'types by part, amenities by element, exact flags and private bathroom not at all',
      {
        propertyType: 'Hotel,Entire place',
        amenities: ['pool'],
        privateBathroom: 'true',
        Bedrooms: '2',
        BedroomsExact: true,
      },
      4,
    ],
    [
      'a false flag still counts; blanks and empty lists do not',
      { 'pets-allowed': false, Beds: ' ', accessibility: [] },
      1,
    ],
    ['blank type parts are skipped', { propertyType: 'Hotel, ,' }, 1],
    ['no draft', undefined, 0],
  ])('%s', (_case, draft, expected) => {
    expect(getPropertyFiltersApply(draft)).toBe(expected);
  });
});

describe('buildQueryParams', () => {
  it('leaves out the property type and adds the exact-match marker', () => {
    const filters = [
      { key: 'bedroom-count', value: '2' },
      { key: 'property-type-class', value: 'room' },
    ];
    // The marker is built from the key's first part: "bedroom-count" gives "bedrooms".
    expect(buildQueryParams({ filters })).toBe('bedroom-count=2&exact-match-bedrooms=true');
  });

  it('encodes values and appends the viewport of the variables or of their location', () => {
    const viewport = { min: { latitude: 30.1, longitude: -97.9 }, max: { latitude: 30.5, longitude: -97.5 } };
    // North-east comes from the viewport's max and south-west from its min. The "&" inside the key
    // is escaped, so it cannot be taken for a separator.
    const expected = 'x%26y=a%20b&map-ne-lat=30.5&map-ne-lon=-97.5&map-sw-lat=30.1&map-sw-lon=-97.9';
    const filters = [{ key: 'x&y', value: 'a b' }];
    expect(buildQueryParams({ filters, viewport })).toBe(expected);
    expect(buildQueryParams({ filters, location: { viewport } })).toBe(expected);
  });

  it('is empty without filters and ignores a half viewport', () => {
    // Without max there is no box to describe, so not even the min corner is written.
    expect(buildQueryParams({ viewport: { min: { latitude: 1, longitude: 2 } } })).toBe('');
  });
});
