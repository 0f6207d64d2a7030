/*
 * Turns what a traveller chose into the key and value pairs the listing search sends, and back
 * into counts and analytics text. A draft of the filter sheet becomes wire filters first; the
 * search then joins these with dates and budget, after cleaning them against the supported keys.
 * The key tables at the top drive both steps: the sets are derived from them once at load, so a
 * new amenity entry becomes sendable and accepted together. The functions build new lists and
 * leave their input unchanged.
 */
import { addDays, startOfDay } from 'date-fns';

import { calendarDateOfLocalDay, toApiCalendarDate } from '@/core/utils/dates';

import type {
  BedsBathsSelection,
  GeoViewport,
  SearchBudget,
  SearchFilter,
  SearchFilterDraft,
} from '../types';

/**
 * Field name to wire key. A minimum count and an exact count go under different keys, so "at least
 * 2 bedrooms" is "min-bedrooms" and "exactly 2" is "bedroom-count".
 */
export const mappedSearchKeys = {
  minPrice: 'min-price',
  maxPrice: 'max-price',
  propertyType: 'property-type-class',
  moveInDate: 'move-in-date',
  moveOutDate: 'move-out-date',
  privateBathroom: 'private-bathroom',
  BedroomsExact: 'bedroom-count',
  BathroomsExact: 'bathroom-count',
  Bedrooms: 'min-bedrooms',
  Bathrooms: 'min-bathrooms',
  Beds: 'min-beds',
  petFriendly: 'pets-allowed',
  utilitiesInclude: 'utilities-included',
} as const;

/** The searchable amenities: amenity id -> wire key; the value sent is always "true". */
export const amenityFilterKeys: Readonly<Record<string, string>> = {
  wifi: 'fast-wifi',
  freeParkingOnPremises: 'free-parking',
  gym: 'gym',
  pool: 'pool',
  washerAndDryer: 'laundry',
  workingSpace: 'dedicated-working-space',
  evCharger: 'ev-charger',
  blackoutCurtains: 'blackout-curtains',
  kingBed: 'king-bed',
  wheelchairAccessible: 'wheelchair-accessible',
  elevator: 'elevator',
  disabledParkingAvailable: 'disabled-parking',
  closeToPublicTransportation: 'close-to-public-transport',
  fencedYard: 'fenced-yard',
};

export const WHITELISTED_FILTER_KEYS = [
  'min-bedrooms',
  'bedroom-count',
  'min-bathrooms',
  'bathroom-count',
  'min-beds',
] as const;

const AMENITY_WIRE_KEYS = Object.values(amenityFilterKeys);
/**
 * The gate for extra filters: a key outside this set is dropped before a search is sent.
 */
const SUPPORTED_KEYS = new Set<string>([...Object.values(mappedSearchKeys), ...AMENITY_WIRE_KEYS]);
/**
 * Narrower than the supported set: dates, prices, property type, beds and baths are left out.
 */
const ADDITIONAL_KEYS = new Set<string>([
  mappedSearchKeys.privateBathroom,
  mappedSearchKeys.petFriendly,
  mappedSearchKeys.utilitiesInclude,
  ...AMENITY_WIRE_KEYS,
]);
/**
 * Other spellings of a key, amenity ids included, mapped to the wire key. Wire keys map to
 * themselves or are absent, so normalising twice changes nothing.
 */
const KEY_ALIASES: Readonly<Record<string, string>> = {
  privateBathroom: 'private-bathroom',
  petsAllowed: 'pets-allowed',
  utilitiesIncluded: 'utilities-included',
  'ev-charging': 'ev-charger',
  ...amenityFilterKeys,
};
const BEDS_BATHS_KEYS = new Set<string>(WHITELISTED_FILTER_KEYS);
/**
 * These have inputs of their own in a search, so copies among the extra filters are discarded.
 */
const DATE_AND_PRICE_KEYS = new Set<string>([
  mappedSearchKeys.moveInDate,
  mappedSearchKeys.moveOutDate,
  mappedSearchKeys.minPrice,
  mappedSearchKeys.maxPrice,
]);

/**
 * Looks at own properties only; a plain lookup of a key such as "constructor" would find an
 * inherited member.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Zero and false count as filled, since the test is on the text form.
 */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/**
 * "Private room,Entire place" becomes "room,entire_unit"; other labels are only lower-cased.
 */
function propertyTypeClass(labels: string): string {
  return labels.toLowerCase().replace('private room', 'room').replace('entire place', 'entire_unit');
}

/** The wire filters of a filter-sheet draft or of a beds-and-baths choice. */
export function parseFilterPayload(draft: SearchFilterDraft | BedsBathsSelection): SearchFilter[] {
  const d = draft as SearchFilterDraft;
  const filters: SearchFilter[] = [];
  const flag = (key: 'pets-allowed' | 'utilities-included') => {
    // Presence decides, not truth: an unchecked flag still in the draft is sent as "false", a
    // missing one not at all.
    if (has(d, key)) filters.push({ key, value: d[key] === true ? 'true' : 'false' });
  };
  flag('pets-allowed');
  flag('utilities-included');
  if (typeof d.propertyType === 'string' && d.propertyType !== '') {
    const value = propertyTypeClass(d.propertyType);
    if (value !== '') filters.push({ key: mappedSearchKeys.propertyType, value });
  }
  if (has(d, 'privateBathroom')) {
    filters.push({ key: mappedSearchKeys.privateBathroom, value: String(d.privateBathroom) });
  }
  if (isFilled(d.Bathrooms)) {
    // One key or the other, never both, so an exact count and a minimum cannot contradict each
    // other.
    const key = d.BathroomsExact === true ? mappedSearchKeys.BathroomsExact : mappedSearchKeys.Bathrooms;
    filters.push({ key, value: String(d.Bathrooms) });
  }
  if (isFilled(d.Bedrooms)) {
    const key = d.BedroomsExact === true ? mappedSearchKeys.BedroomsExact : mappedSearchKeys.Bedrooms;
    filters.push({ key, value: String(d.Bedrooms) });
  }
  if (isFilled(d.Beds)) filters.push({ key: mappedSearchKeys.Beds, value: String(d.Beds) });
  for (const id of [...(d.amenities ?? []), ...(d.accessibility ?? [])]) {
    // Ids without a wire key cannot be searched for and are skipped.
    const key = amenityFilterKeys[id];
    if (key) filters.push({ key, value: 'true' });
  }
  return filters;
}

/** Move-in is never before tomorrow (by UTC calendar day). */
export function getEffectiveMoveInDate(moveInDate?: Date | null): Date | undefined {
  if (!moveInDate) return undefined;
  // Tomorrow is the local one, kept as a calendar date like the picked days it is compared with.
  const tomorrow = calendarDateOfLocalDay(addDays(new Date(), 1));
  // Year-month-day text sorts in date order, so comparing strings compares days and ignores the
  // hour.
  return toApiCalendarDate(moveInDate) < toApiCalendarDate(tomorrow) ? tomorrow : moveInDate;
}

/** The move-out date when both dates are given and move-out is not on a day before move-in. */
export function getValidMoveOutDate(moveInDate?: Date | null, moveOutDate?: Date | null): Date | undefined {
  if (!moveInDate || !moveOutDate) return undefined;
  // The hour is cut off first, so a move-out earlier in the day than move-in still passes.
  return startOfDay(moveOutDate) < startOfDay(moveInDate) ? undefined : moveOutDate;
}

export function normalizeSearchFilterKey(key: string): string {
  const trimmed = key.trim();
  return has(KEY_ALIASES, trimmed) ? KEY_ALIASES[trimmed] : trimmed;
}

export function isSupportedSearchFilterKey(key: string): boolean {
  return SUPPORTED_KEYS.has(normalizeSearchFilterKey(key));
}

export function isSupportedAdditionalFilterKey(key: string): boolean {
  return ADDITIONAL_KEYS.has(normalizeSearchFilterKey(key));
}

/** Normalised keys and trimmed values; unsupported keys and blank values are dropped. */
export function sanitizeSearchFilters(filters?: readonly SearchFilter[] | null): SearchFilter[] {
  const clean: SearchFilter[] = [];
  for (const filter of filters ?? []) {
    // Typed input may still hold a missing entry or a non-text value at run time; such entries are
    // skipped, since trimming them would throw.
    if (typeof filter?.key !== 'string' || typeof filter.value !== 'string') continue;
    const key = normalizeSearchFilterKey(filter.key);
    const value = filter.value.trim();
    // The key is already normalised here, so the set is asked directly. Repeated keys are kept.
    if (SUPPORTED_KEYS.has(key) && value !== '') clean.push({ key, value });
  }
  return clean;
}

export type SearchFilterInput = {
  moveInDate?: Date | null;
  moveOutDate?: Date | null;
  budget?: SearchBudget | null;
  filters?: readonly SearchFilter[] | null;
};

/** The complete filter list of a search: dates, prices, then the cleaned extra filters. */
export function parseFilters({
  moveInDate,
  moveOutDate,
  budget,
  filters,
}: SearchFilterInput): SearchFilter[] {
  const extra = sanitizeSearchFilters(filters).filter((filter) => !DATE_AND_PRICE_KEYS.has(filter.key));
  const result: SearchFilter[] = [];
  const moveIn = getEffectiveMoveInDate(moveInDate);
  if (moveIn) result.push({ key: mappedSearchKeys.moveInDate, value: toApiCalendarDate(moveIn) });
  // Takes the adjusted move-in, not the given one. If today is the 10th, a move-in on the 5th
  // becomes the 11th, and a move-out on the 8th is dropped.
  const moveOut = getValidMoveOutDate(moveIn, moveOutDate);
  if (moveOut) result.push({ key: mappedSearchKeys.moveOutDate, value: toApiCalendarDate(moveOut) });
  // Tests the object, not its numbers, so a minimum of 0 is sent as "0".
  if (budget) {
    result.push({ key: mappedSearchKeys.minPrice, value: String(budget.min) });
    result.push({ key: mappedSearchKeys.maxPrice, value: String(budget.max) });
  }
  return [...result, ...extra];
}

export function hasBedsBathsFilter(filters?: readonly SearchFilter[] | null): boolean {
  // Compares keys as they stand, so the list must already use wire keys.
  return (filters ?? []).some((filter) => BEDS_BATHS_KEYS.has(filter.key));
}

/** Only the beds-and-baths fields, counts as text and exact flags as booleans. */
export function normalizedBedsBaths(selection: {
  Bedrooms?: unknown;
  BedroomsExact?: unknown;
  Bathrooms?: unknown;
  BathroomsExact?: unknown;
  Beds?: unknown;
}): BedsBathsSelection {
  const result: BedsBathsSelection = {};
  if (isFilled(selection.Bedrooms)) {
    result.Bedrooms = String(selection.Bedrooms);
    // Only a real `true` counts as exact; the text "true" gives false.
    result.BedroomsExact = selection.BedroomsExact === true;
  }
  if (isFilled(selection.Bathrooms)) {
    result.Bathrooms = String(selection.Bathrooms);
    result.BathroomsExact = selection.BathroomsExact === true;
  }
  if (isFilled(selection.Beds)) result.Beds = String(selection.Beds);
  return result;
}

/**
 * The exact flags only refine a count that is already counted, and the private bathroom adds
 * nothing to the number.
 */
const UNCOUNTED_FIELDS = new Set(['privateBathroom', 'BedroomsExact', 'BathroomsExact']);

/** How many filters a draft chooses: the sheet's counter and the filter button's badge. */
export function getPropertyFiltersApply(draft?: SearchFilterDraft | null): number {
  if (!draft) return 0;
  let count = 0;
  for (const [field, value] of Object.entries(draft)) {
    if (UNCOUNTED_FIELDS.has(field)) continue;
    if (field === 'propertyType' && typeof value === 'string') {
      // Several types share one comma-separated text, so each non-blank part counts: "Hotel,Entire
      // place" adds 2.
      count += value.split(',').filter((part) => part.trim() !== '').length;
    } else if (Array.isArray(value)) {
      count += value.length;
    } else if (value === null || value === undefined) {
      continue;
    } else if (typeof value === 'string') {
      count += value.trim() === '' ? 0 : 1;
    } else {
      // Reached by booleans and numbers; a flag set to false still adds 1.
      count += 1;
    }
  }
  return count;
}

type QueryVariables = {
  filters?: readonly SearchFilter[] | null;
  viewport?: Partial<GeoViewport> | null;
  location?: { viewport?: Partial<GeoViewport> | null } | null;
};

/** The "Query Parameter" text of the search analytics. */
export function buildQueryParams(variables: QueryVariables): string {
  const filters = variables.filters ?? [];
  const parts: string[] = [];
  for (const { key, value } of filters) {
    if (key === mappedSearchKeys.propertyType) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  }
  // A second pass, so the exact-match markers follow all the filters.
  for (const { key } of filters) {
    if (key === mappedSearchKeys.BedroomsExact || key === mappedSearchKeys.BathroomsExact) {
      parts.push(`exact-match-${key.split('-')[0]}s=true`);
    }
  }
  // The location's viewport is used only when the variables have none; a half-filled one is not
  // replaced by it.
  const viewport = variables.viewport ?? variables.location?.viewport;
  if (viewport?.min && viewport.max) {
    const coordinate = (n: number) => encodeURIComponent(String(n));
    parts.push(`map-ne-lat=${coordinate(viewport.max.latitude)}`);
    parts.push(`map-ne-lon=${coordinate(viewport.max.longitude)}`);
    parts.push(`map-sw-lat=${coordinate(viewport.min.latitude)}`);
    parts.push(`map-sw-lon=${coordinate(viewport.min.longitude)}`);
  }
  return parts.join('&');
}
