/*
 * These tests pin down the rules that turn applied wire filters into a sheet draft, change that
 * draft, count it and compare it. Hydration runs first in the real flow, so its suite also feeds
 * the result back through parseFilterPayload to check that the round trip holds. Inputs are small
 * literals and no store or rendering is involved, which makes each expectation traceable by hand
 * through the rule functions.
 */
import { getPropertyFiltersApply, parseFilterPayload } from '../utils/searchFilters';
import {
  computeNewFilters,
  computeOpenSections,
  getAppliedFilterCountsBySection,
  getParseFilters,
  hydrateDraftFromApplied,
} from './filterDraft';
import {
  areArraysEqual,
  areObjectsEqual,
  areObjectsEqualMemoized,
  areSearchFiltersEqual,
} from './filterEquality';
import type { FilterSection } from './filterConstants';

const copy = { room: 'Private room', entire_place: 'Entire place', hotel: 'Hotel' };
/**
 * Fixes the private-room label, so each case names only the starting draft, the changed field and
 * the new value.
 */
const change = (current: object, type: string, value: unknown) =>
  computeNewFilters({ current, type, value, room: copy.room });

describe('hydrateDraftFromApplied', () => {
  // The space after the comma in "room, entire_unit" checks trimming, and the second min-bathrooms
  // entry must replace the first. The move-in-date and invert-availability entries belong to no
  // draft field or amenity, so they must leave no trace in the result.
  it('turns wire filters back into the draft, later entries of a key winning', () => {
    const draft = hydrateDraftFromApplied(
      [
        { key: 'property-type-class', value: 'room, entire_unit' },
        { key: 'bedroom-count', value: '9' },
        { key: 'min-bathrooms', value: '1' },
        { key: 'min-bathrooms', value: '2' },
        { key: 'private-bathroom', value: 'true' },
        { key: 'pets-allowed', value: 'false' },
        { key: 'fast-wifi', value: 'true' },
        { key: 'elevator', value: 'true' },
        { key: 'move-in-date', value: '2030-01-01' },
        { key: 'invert-availability', value: 'true' },
      ],
      copy,
    );
    expect(draft).toEqual({
      propertyType: 'Private room,Entire place',
      Bedrooms: '9',
      BedroomsExact: true,
      Bathrooms: '2',
      BathroomsExact: false,
      privateBathroom: true,
      'pets-allowed': false,
      amenities: ['wifi'],
      accessibility: ['elevator'],
    });
    // Hydration stores a boolean here while the sheet cases below use the string 'true'; the
    // payload must carry the string form from the boolean too.
    expect(parseFilterPayload(draft)).toContainEqual({ key: 'private-bathroom', value: 'true' });
  });

  // A type without a copy label is kept as it came, so an applied value is not lost merely because
  // it has no translation.
  it('passes an unknown property type through and reads an absent list as empty', () => {
    expect(hydrateDraftFromApplied([{ key: 'property-type-class', value: 'castle' }], copy)).toEqual({
      propertyType: 'castle',
    });
    expect(hydrateDraftFromApplied(undefined, copy)).toEqual({});
  });
});

describe('computeNewFilters', () => {
  // Each row gives a name, the starting draft, the changed field, its new value and the whole
  // expected draft. The rows on the private bathroom go together: false drops it along with pets,
  // yet an emptied amenity list does not, because an empty array is not an empty value in that
  // rule.
  it.each([
    ['a studio as a minimum is an exact studio', {}, 'Bedrooms', '9', { Bedrooms: '9', BedroomsExact: true }],
    ['an exact bathroom count', {}, 'BathroomsExact', '2', { Bathrooms: '2', BathroomsExact: true }],
    ['clearing bedrooms drops both fields', { Bedrooms: '2', BedroomsExact: true }, 'Bedrooms', '', {}],
    [
      'the private room alone keeps the private bathroom',
      { privateBathroom: 'true' },
      'propertyType',
      'Private room',
      { propertyType: 'Private room', privateBathroom: 'true' },
    ],
    [
      'adding another type drops it',
      { propertyType: 'Private room', privateBathroom: 'true' },
      'propertyType',
      'Private room,Hotel',
      { propertyType: 'Private room,Hotel' },
    ],
    [
      'ticking it again keeps it beside both types',
      { propertyType: 'Private room,Hotel' },
      'privateBathroom',
      'true',
      { propertyType: 'Private room,Hotel', privateBathroom: 'true' },
    ],
    ['unticking pets drops it', { 'pets-allowed': true, privateBathroom: 'true' }, 'pets-allowed', false, {}],
    [
      'removing the last amenity keeps it',
      { amenities: ['gym'], privateBathroom: 'true' },
      'amenities',
      [],
      { privateBathroom: 'true' },
    ],
  ])('%s', (_case, current, type, value, expected) => {
    // The serialised copy taken before the call shows that the starting draft was not mutated,
    // which a comparison by reference could not reveal.
    const before = JSON.stringify(current);
    expect(change(current, type, value)).toEqual(expected);
    expect(JSON.stringify(current)).toBe(before);
  });
});

describe('counts and open sections', () => {
  const draft = {
    propertyType: 'Private room,Hotel',
    privateBathroom: 'true',
    Bedrooms: '2',
    BedroomsExact: true,
    amenities: ['wifi', 'gym'],
  };
  const sections: FilterSection[] = [
    { id: 1, label: 'Property type', type: 'property_type' },
    { id: 5, label: 'Beds & baths', type: 'beds_baths' },
    { id: 3, label: 'Amenities', type: 'amenities' },
    { id: 4, label: 'Accessibility features', type: 'accessibility' },
  ];

  it('counts per section and for the draft', () => {
    // Property type gives 3: two comma-separated labels plus the private bathroom. Bedrooms give
    // 1, because BedroomsExact only qualifies the count and is not among the section's keys.
    expect(getAppliedFilterCountsBySection(draft)).toEqual({
      property_type: 3,
      beds_baths: 1,
      amenities: 2,
      accessibility: 0,
    });
    // The section counts add up to 6 but the draft-wide count is 5, so neither figure can be
    // derived from the other.
    expect(getPropertyFiltersApply(draft)).toBe(5);
  });

  it('opens the sections that hold a chosen value', () => {
    expect(computeOpenSections(sections, draft)).toEqual(['Property type', 'Beds & baths', 'Amenities']);
    // An empty list is no choice, and pets-allowed belongs to none of the sections, so nothing
    // opens.
    expect(computeOpenSections(sections, { accessibility: [], 'pets-allowed': true })).toEqual([]);
  });
});

it('reads the metadata options as copy texts', () => {
  const serp = {
    room: 'Private room',
    hotel: 'Hotel',
    bedrooms: 'Bedrooms',
    beds: 'Beds',
    bathrooms: 'Bathrooms',
  };
  const data = {
    getSearchBarMetaData: {
      propertyTypes: ['room', 'hotel', 'castle'],
      roomRequirements: { bedrooms: 1, beds: 2, bathrooms: 3 },
    },
  };
  // The castle entry has no copy text and is left out instead of showing as a blank option.
  expect(getParseFilters(data, 'propertyTypes', serp)).toEqual(['Private room', 'Hotel']);
  // For a record the field names are looked up, not the numbers stored under them.
  expect(getParseFilters(data, 'roomRequirements', serp)).toEqual(['Bedrooms', 'Beds', 'Bathrooms']);
  expect(getParseFilters(undefined, 'propertyTypes', serp)).toEqual([]);
  // A bare string is neither a list nor a record, so it yields no options.
  expect(getParseFilters({ getSearchBarMetaData: { propertyTypes: 'room' } }, 'propertyTypes', serp)).toEqual(
    [],
  );
});

describe('equality', () => {
  const a = { key: 'gym', value: 'true' };
  const b = { key: 'pool', value: 'true' };
  it.each([
    ['the same entries in another order', [a, b], [b, a], true],
    ['different lengths', [a], [a, b], false],
    ['a different value', [a], [{ key: 'gym', value: 'false' }], false],
    ['both absent', undefined, undefined, true],
    ['one absent', [], undefined, false],
  ])('filter lists: %s', (_case, x, y, expected) => {
    // An empty list and an absent one differ, while two absent lists match.
    expect(areSearchFiltersEqual(x, y)).toBe(expected);
  });

  it('compares records one level deep and lists by position', () => {
    expect(areObjectsEqual({ a: 1 }, { a: 1 })).toBe(true);
    // The nested objects have equal content but are separate references, so a one-level comparison
    // reports a difference.
    expect(areObjectsEqual({ a: { b: 1 } }, { a: { b: 1 } })).toBe(false);
    // Both sides have one key and read undefined for the other's key; only the own-key check tells
    // them apart.
    expect(areObjectsEqual({ a: undefined }, { b: undefined })).toBe(false);
    expect(areArraysEqual([1, 2], [1, 2])).toBe(true);
    expect(areArraysEqual([1, 2], [2, 1])).toBe(false);
    const x = { a: 1 };
    const y = { a: 1 };
    expect(areObjectsEqualMemoized(x, y)).toBe(true);
    // The reversed call must give the same answer, as the first call records it for both orders.
    expect(areObjectsEqualMemoized(y, x)).toBe(true);
  });
});
