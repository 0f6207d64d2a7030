/*
 * Table-driven checks of the search helpers for listing ids, place ids, state codes and sort
 * options. Each row pairs an input with its exact result, and malformed or missing input must
 * yield a plain value, not an exception.
 */
import { isValidListingId, parseListingId } from './listingId';
import { getStateAbbreviation, placeIdFromLocationString, removeGPSuffixFromPlaceId } from './placeId';
import { parseSort } from './sort';

/**
 * Shows that length alone does not disqualify an id.
 */
const longDigits = '1'.repeat(5000);

describe('isValidListingId', () => {
  // Six digits pass and five do not; all zeros, or a zero after the underscore, fail, and
  // full-width digits do not count.
  it.each([
    ['123456', true],
    [' 123456_7', true],
    [' 123456?ref=x', true],
    ['123456#top', true],
    ['test123', true],
    [longDigits, true],
    ['12345', false],
    ['000000', false],
    ['000000_1', false],
    ['123456_0', false],
    ['123456_', false],
    ['abc', false],
    ['', false],
    ['   ', false],
    ['１２３４５６', false],
    ['123456_7_8', false],
    ['123456/7', false],
    ['test123x', false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(isValidListingId(text)).toBe(expected);
  });
});

describe('parseListingId', () => {
  // Looser on length than isValidListingId ('0' is kept), but 'test123' gives null here.
  it.each([
    ['123_4#top', '123_4'],
    ['0', '0'],
    ['  98765?x=1#y ', '98765'],
    ['12a', null],
    ['test123', null],
    ['123__4', null],
    ['١٢٣', null],
    ['', null],
    [undefined, null],
  ])('%p -> %p', (text, expected) => {
    expect(parseListingId(text)).toBe(expected);
  });
});

describe('place ids', () => {
  // The suffix goes together with everything after it, while a bare '--gp_' stays.
  it.each([
    ['us--tx--austin--gp_abc123', 'us--tx--austin'],
    ['us--tx--austin--gp_a-b_c--more', 'us--tx--austin'],
    ['us--tx--austin', 'us--tx--austin'],
    ['us--tx--austin--gp_', 'us--tx--austin--gp_'],
    ['', ''],
  ])('removeGPSuffixFromPlaceId(%p) -> %p', (text, expected) => {
    expect(removeGPSuffixFromPlaceId(text)).toBe(expected);
  });

  // Parts come out reversed, state first, so 'Unit 4' ends up last. Without a recognised state or
  // a city the result is empty.
  it.each([
    ['Austin, TX', 'us--tx--austin'],
    ['Downtown, San Antonio, Texas', 'us--tx--san-antonio--downtown'],
    ['Unit 4, Downtown, Austin, tx', 'us--tx--austin--downtown--unit-4'],
    ['São Paulo, TX', 'us--tx--s-o-paulo'],
    ['Austin', ''],
    ['Austin, Narnia', ''],
    [', TX', ''],
    ['Austin, %', ''],
    ['', ''],
  ])('placeIdFromLocationString(%p) -> %p', (text, expected) => {
    expect(placeIdFromLocationString(text)).toBe(expected);
  });

  // Slugs, percent-encoded names and codes in either case all end as a lowercase code; a broken
  // escape gives undefined.
  it.each([
    ['new-york', 'ny'],
    ['New%20York', 'ny'],
    ['TX', 'tx'],
    ['Texas', 'tx'],
    ['district-of-columbia', 'dc'],
    ['pr', 'pr'],
    ['XX', undefined],
    ['Narnia', undefined],
    ['%E0%A4%A', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getStateAbbreviation(%p) -> %p', (text, expected) => {
    expect(getStateAbbreviation(text)).toBe(expected);
  });
});

describe('parseSort', () => {
  it.each([
    [
      { key: 'priceHighToLow', option: 'PRICE', order: 'DESC' } as const,
      [{ option: 'PRICE', order: 'DESC' }],
    ],
    [{ key: 'priceLowToHigh', option: 'PRICE', order: 'ASC' } as const, [{ option: 'PRICE', order: 'ASC' }]],
    [{ key: 'default', option: 'DEFAULT', order: null } as const, undefined],
    [{ key: 'default', option: 'PRICE', order: null } as const, undefined],
    [undefined, undefined],
  ])('%j -> %j', (sort, expected) => {
    expect(parseSort(sort)).toEqual(expected);
  });
});
