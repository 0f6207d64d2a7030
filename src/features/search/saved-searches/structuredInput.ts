/*
 * Flattens the current search into the record the server stores, and compares two such records.
 * Destination, budget, and beds and baths come from values of their own, types, pets and exactness
 * from the applied filters, and dates from either place. True filters without a field of their own
 * are joined into additionalFilter. The comparison goes field by field, so the way the builder
 * writes absent values and flags must stay in step with it.
 */
import { toApiCalendarDate } from '@/core/utils/dates';

import type { MapRegion } from '../stores/searchStore';
import type { BedsBathsSelection, SearchBudget, SearchDestination, SearchFilter } from '../types';
import { mappedSearchKeys } from '../utils/searchFilters';
import type { SaveSearchStructuredInput } from './savedSearchesGraphql';

/** The map's zoom is stored this much higher than the map reports it. */
export const RN_MAPS_ZOOM_CORRECTION = 1.2;

// Keys that the record carries in fields of their own, or not at all.
const NOT_ADDITIONAL = new Set<string>([
  mappedSearchKeys.propertyType,
  mappedSearchKeys.petFriendly,
  mappedSearchKeys.minPrice,
  mappedSearchKeys.maxPrice,
  mappedSearchKeys.moveInDate,
  mappedSearchKeys.moveOutDate,
  mappedSearchKeys.Bedrooms,
  mappedSearchKeys.BedroomsExact,
  mappedSearchKeys.Bathrooms,
  mappedSearchKeys.BathroomsExact,
  mappedSearchKeys.Beds,
]);

export type StructuredInputSource = {
  destination?: SearchDestination;
  budget?: SearchBudget;
  bedsBaths?: BedsBathsSelection;
  appliedFilters?: readonly SearchFilter[];
  mapRegion?: MapRegion;
  moveInDate?: Date | null;
  moveOutDate?: Date | null;
};

/**
 * An invalid Date is still a truthy object, so its time is tested for NaN before it may be
 * formatted.
 */
const isValidDate = (date?: Date | null): date is Date => !!date && !Number.isNaN(date.getTime());

/** The store's current search as the server keeps it; nothing without a destination. */
export function buildStructuredInput({
  destination,
  budget,
  bedsBaths,
  appliedFilters = [],
  mapRegion,
  moveInDate,
  moveOutDate,
}: StructuredInputSource): SaveSearchStructuredInput | undefined {
  if (!destination?.place) return undefined;
  const valueOf = (key: string) => appliedFilters.find((filter) => filter.key === key)?.value;
  // Without a type filter this gives one empty string, which matches no type, so the three flags
  // below become false. Trimming lets "room, hotel" match both words.
  const types = (valueOf(mappedSearchKeys.propertyType) ?? '').split(',').map((part) => part.trim());
  const has = (key: string) => appliedFilters.some((filter) => filter.key === key);

  // Only filters whose value is the text "true" fit here, because additionalFilter stores keys
  // without values. The private bathroom is stored under its app alias, which
  // normalizeSearchFilterKey maps back to "private-bathroom" on reading.
  const additional = appliedFilters
    .filter((filter) => filter.value === 'true' && !NOT_ADDITIONAL.has(filter.key))
    .map((filter) => (filter.key === mappedSearchKeys.privateBathroom ? 'privateBathroom' : filter.key));
  // The presence of the filter is enough, whatever its value. NOT_ADDITIONAL holds both exactness
  // keys so that they enter the list solely through these two lines.
  if (has(mappedSearchKeys.BedroomsExact)) additional.push('bedroom-exact');
  if (has(mappedSearchKeys.BathroomsExact)) additional.push('bathroom-exact');

  // The flags are written as real booleans even when nothing is chosen, because isSearchInputEqual
  // compares them strictly and counts false and undefined as different.
  const input: SaveSearchStructuredInput = {
    location: destination.place,
    isRoom: types.includes('room'),
    isEntireUnit: types.includes('entire_unit'),
    isHotel: types.includes('hotel'),
    isPet: valueOf(mappedSearchKeys.petFriendly) === 'true',
  };
  // This is the form parseBudget reads back: 500 and 2000 become "500-2000".
  if (budget) input.budget = `${budget.min}-${budget.max}`;
  if (bedsBaths?.Bedrooms != null) input.bedroom = bedsBaths.Bedrooms;
  if (bedsBaths?.Bathrooms != null) input.bathroom = bedsBaths.Bathrooms;
  if (bedsBaths?.Beds != null) input.sleep = bedsBaths.Beds;
  if (additional.length > 0) input.additionalFilter = additional.join(';');

  const placeInfo = destination.placeInfo;
  // A map zoom of 0 counts as missing and falls back to the place's own zoom. A zoom of 11 is
  // stored as 12.2.
  const zoom = mapRegion?.zoom || placeInfo?.zoom;
  if (zoom) input.zoomLevel = zoom + RN_MAPS_ZOOM_CORRECTION;
  // Chosen apart from the zoom: a map region supplies the center even when its zoom was missing
  // and the place's zoom was used.
  const center = mapRegion ?? placeInfo?.center;
  if (center) {
    input.centerLatitude = center.latitude;
    input.centerLongitude = center.longitude;
  }

  // A valid picked date wins over the date held in the applied filters; with neither, the field is
  // left out.
  const moveIn = isValidDate(moveInDate)
    ? toApiCalendarDate(moveInDate)
    : valueOf(mappedSearchKeys.moveInDate);
  if (moveIn) input.moveInDate = moveIn;
  const moveOut = isValidDate(moveOutDate)
    ? toApiCalendarDate(moveOutDate)
    : valueOf(mappedSearchKeys.moveOutDate);
  if (moveOut) input.moveOutDate = moveOut;
  return input;
}

const LOOSE_FIELDS = [
  'location',
  'budget',
  'bedroom',
  'bathroom',
  'sleep',
  'additionalFilter',
  'zoomLevel',
  'centerLatitude',
  'centerLongitude',
  'moveInDate',
  'moveOutDate',
] as const;
const STRICT_FIELDS = ['isRoom', 'isEntireUnit', 'isHotel', 'isPet'] as const;

// A missing value, null and 0 all mean "not set"; anything else compares by type and value.
const loose = (value: unknown) => (value === undefined || value === null || value === 0 ? undefined : value);

/** Whether two saved searches (or a record and an input) describe the same search. */
export function isSearchInputEqual(a: SaveSearchStructuredInput, b: SaveSearchStructuredInput): boolean {
  // The id is in neither list, so a listed row can be compared with a freshly built input. Zoom
  // and center must be identical numbers, with no tolerance for small map movements.
  return (
    LOOSE_FIELDS.every((field) => loose(a[field]) === loose(b[field])) &&
    STRICT_FIELDS.every((field) => a[field] === b[field])
  );
}
