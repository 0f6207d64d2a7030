/*
 * Checks how amenity names and property texts become catalogue entries and attribute values. One
 * catalogue is built from the default copy when the file loads, and the cases read it without
 * changing it. The error logger is a mock that is not reset here, so the check that nothing was
 * reported comes before the case that reports a malformed key on purpose.
 */
import { logSentryError } from '@/core/errors';
import { defaultPDPMicrotexts } from '@/features/property-details';

import {
  buildAmenities,
  getAllAmenities,
  getAmenitiesByCategory,
  getCategoryFromKey,
  getHighlightedAmenities,
  groupAmenitiesByCategory,
  matchAmenity,
  matchPropertyAmenities,
  resolveAmenityKey,
} from './amenityCatalogue';
import {
  getBathroomPrivacyType,
  getUniformBathroomPrivacyType,
  isPrivateRoomPropertyType,
  isValidPropertyType,
} from './propertyAttributes';

// Jest hoists this call above the imports, so the catalogue module already gets the mock when it
// loads.
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

const catalogue = buildAmenities(defaultPDPMicrotexts);

describe('the amenity catalogue', () => {
  it('has one entry for each of the 87 amenities, in 12 categories of the listed sizes', () => {
    const entries = getAllAmenities(catalogue);
    expect(entries).toHaveLength(87);
    // A Map spreads in insertion order, so this compares the order in which categories are first
    // met as well as their sizes.
    const sizes = [...groupAmenitiesByCategory(entries)].map(([category, list]) => [category, list.length]);
    expect(sizes).toEqual([
      ['kitchen', 12],
      ['interior', 13],
      ['bathroom', 4],
      ['laundry', 7],
      ['safety', 12],
      ['workspace', 5],
      ['entertainment', 6],
      ['suitability', 7],
      ['fitness', 4],
      ['parking', 6],
      ['service', 7],
      ['accessibility', 4],
    ]);
    expect(getAmenitiesByCategory(catalogue, 'fitness').map((entry) => entry.label)).toEqual([
      'Gym',
      'Pool',
      'Hot Tub',
      'Exercise Equipment',
    ]);
    // Building the catalogue reads the category of every id, so silence here means no key in the
    // table is malformed.
    expect(logSentryError).not.toHaveBeenCalled();
  });

  it('takes labels from the copy and falls back to the id', () => {
    // An empty text counts as a missing label, so gym shows its id.
    const downloaded = buildAmenities({ ...defaultPDPMicrotexts, wifi: 'Wi-Fi 6', gym: '' });
    expect(downloaded.wifi.label).toBe('Wi-Fi 6');
    expect(downloaded.gym.label).toBe('gym');
    expect(catalogue.washerAndDryer.label).toBe('Washer and dryer');
  });

  it('gives kingBed no icon but its filter key, and only the five card amenities a highlight', () => {
    expect(catalogue.kingBed).toMatchObject({ filterKey: 'king-bed', isHighlighted: false });
    // The icon key is present even when it holds undefined, so its value is checked; filterKey is
    // added only when there is one, so dishwasher must lack the key itself.
    expect(catalogue.kingBed.icon).toBeUndefined();
    expect(catalogue.gym.filterKey).toBe('gym');
    expect(catalogue.dishwasher).not.toHaveProperty('filterKey');
    expect(getHighlightedAmenities(getAllAmenities(catalogue)).map((entry) => entry.normalizedName)).toEqual([
      'wifi',
      'washeranddryer',
      'petsallowed',
      'utilitiesincluded',
      'freeparkingonpremises',
    ]);
  });

  it('reports a malformed key and files it under interior', () => {
    expect(getCategoryFromKey('amenities.service.24HrReception')).toBe('service');
    expect(getCategoryFromKey('amenity.kitchen')).toBe('interior');
    expect(logSentryError).toHaveBeenCalledWith(
      '[amenities] Malformed Contentful key: "amenity.kitchen"',
      undefined,
      { contentfulKey: 'amenity.kitchen' },
    );
  });
});

describe('resolving amenity names', () => {
  // "internet" is an exact alias, but "Internet" fails because the lower-case lookup holds ids,
  // not aliases; "EV" and "ev" part for the same reason. "constructor" exists on any plain object
  // through its prototype, so its row guards the own-property check.
  it.each([
    ['wifi', 'wifi'],
    ['internet', 'wifi'],
    ['fastWifi', 'wifi'],
    ['WIFI', 'wifi'],
    ['washeranddryer', 'washerAndDryer'],
    ['laundry', 'washerAndDryer'],
    ['EV', 'evCharger'],
    ['24HrReception', 'reception24Hr'],
    ['Internet', undefined],
    ['ev', undefined],
    ['constructor', undefined],
  ])('%j resolves to %j', (name, id) => {
    expect(resolveAmenityKey(name)).toBe(id);
  });

  // Each capital gets a blank before it, so an abbreviation such as "BBQ" is spread out.
  it.each([
    ['Internet', 'Internet', 'internet'],
    ['ev', 'Ev', 'ev'],
    ['outdoorShower', 'Outdoor Shower', 'outdoorshower'],
    ['BBQ', 'B B Q', 'bbq'],
  ])('makes an unrecognised entry for %j', (name, label, normalizedName) => {
    expect(matchAmenity(catalogue, name)).toEqual({
      label,
      category: 'interior',
      isHighlighted: false,
      normalizedName,
    });
  });

  it('matches a listing in its order, each amenity once', () => {
    const matched = matchPropertyAmenities(catalogue, [{ name: 'laundry' }, 'washerAndDryer', 'Washer']);
    expect(matched.map((entry) => entry.label)).toEqual(['Washer and dryer', 'Washer']);
    // Duplicates are judged by normalizedName, not by the given text: three names lead to "wifi",
    // and "SAUNA" falls to the earlier "Sauna", whose label stays.
    const wifi = matchPropertyAmenities(catalogue, ['internet', 'wifi', 'fastWifi', 'Sauna', 'SAUNA']);
    expect(wifi.map((entry) => entry.label)).toEqual(['WiFi', 'Sauna']);
    expect(wifi[0]).toMatchObject({ isHighlighted: true, filterKey: 'fast-wifi' });
    expect(matchPropertyAmenities(catalogue, undefined)).toEqual([]);
  });
});

describe('property attributes', () => {
  // The two checks are independent: "Room -House" is not a known label, yet it passes the "Room -"
  // prefix test, while "Room-House" lacks the blank and fails both.
  it.each([
    ['Room - Condo', true, true],
    ['Room', true, true],
    ['Hotel', true, false],
    ['room', false, false],
    ['Room-House', false, false],
    ['Room -House', false, true],
    ['Rooms', false, false],
    [5, false, false],
    [undefined, false, false],
  ])('%j: valid %s, private room %s', (value, valid, privateRoom) => {
    expect(isValidPropertyType(value)).toBe(valid);
    expect(isPrivateRoomPropertyType(value)).toBe(privateRoom);
  });

  it.each([
    [' Shared ', 'shared'],
    ['Private or shared', 'shared'],
    ['PRIVATE', 'private'],
    ['Full', undefined],
    [undefined, undefined],
  ])('bathroom %j reads %j', (text, expected) => {
    expect(getBathroomPrivacyType(text)).toBe(expected);
  });

  // Texts that name no kind are dropped before the comparison, so "Full" does not stop "shared"
  // from standing for the whole.
  it.each([
    [['private', 'Private ensuite'], 'private'],
    [['private', 'shared'], undefined],
    [['Full', ''], undefined],
    [['Full', 'shared'], 'shared'],
    [[], undefined],
  ])('bathrooms %j read %j as a whole', (texts, expected) => {
    expect(getUniformBathroomPrivacyType(texts)).toBe(expected);
  });
});
