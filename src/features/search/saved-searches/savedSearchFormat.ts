/*
 * Turns a saved record's flat text fields into the text a list row shows and into the filters a
 * new run of the search sends. Both sides split additionalFilter with the same helper and
 * normalize each key before looking it up, but they drop different keys, so a filter can be sent
 * without being named. The display side takes its label table as an argument, built by
 * buildFilterLabels from the current texts. Nothing here keeps state or changes the record.
 */
import { formatPrice } from '@/core/utils/text';

import { STUDIO } from '../components/BedsBaths/bedsBaths';
import type { SavedSearchesMicrotexts } from '../copy/savedSearchesCopy';
import type { SearchBudget, SearchFilter } from '../types';
import {
  isSupportedAdditionalFilterKey,
  mappedSearchKeys,
  normalizeSearchFilterKey,
} from '../utils/searchFilters';
import type { SaveSearchStructuredInput } from './savedSearchesGraphql';

type FilterAlias = keyof SavedSearchesMicrotexts;

/** The yes-or-no filters a row can name, by wire key; "private-bathroom" is never named. */
export const FILTER_KEY_TO_MICROTEXT: Readonly<Record<string, FilterAlias>> = Object.freeze({
  'utilities-included': 'filterUtilitiesIncluded',
  'pets-allowed': 'filterPetsAllowed',
  gym: 'filterGym',
  pool: 'filterPool',
  laundry: 'filterLaundry',
  'free-parking': 'filterFreeParking',
  'fast-wifi': 'filterFastWifi',
  'ev-charger': 'filterEv',
  'king-bed': 'filterKingBed',
  'blackout-curtains': 'filterBlackoutCurtains',
  'dedicated-working-space': 'filterDedicatedWorkingSpace',
  'fenced-yard': 'filterFencedYard',
  'wheelchair-accessible': 'filterWheelchairAccessible',
  elevator: 'filterElevator',
  'disabled-parking': 'filterDisabledParking',
  'close-to-public-transport': 'filterCloseToPublicTransport',
});

export const PROPERTY_TYPE_MICROTEXT_PROPS = [
  'filterEntirePlace',
  'filterPrivateRoom',
  'filterHotel',
] as const;

export const MAX_VISIBLE_FILTERS = 3;

/** Alias -> label text; an alias without text names nothing. */
export type SavedSearchFilterLabels = Partial<Record<FilterAlias, string>>;

/**
 * These marks qualify the bedroom and bathroom counts and are not filters themselves, so both
 * loops over additionalFilter skip them and formatBedsAndBaths reads them instead.
 */
const EXACT_MARKS = new Set(['bedroom-exact', 'bathroom-exact']);
/**
 * Null, undefined and doubled separators yield no empty parts: "gym;;mystery" gives "gym" and
 * "mystery". Parts are not trimmed here.
 */
const partsOf = (additionalFilter?: string | null) =>
  (additionalFilter ?? '').split(';').filter((part) => part !== '');
const isSet = (value?: string | null) => value != null && value !== '';

/** The saved budget text as bounds: two numbers around "-", else nothing. */
export function parseBudget(budget?: string | null): SearchBudget | undefined {
  if (!budget) return undefined;
  const parts = budget.split('-');
  // A lone number gives one part and "1000-2000-3000" gives three; both are refused rather than
  // half read.
  if (parts.length !== 2) return undefined;
  // An empty side must be caught before the conversion and becomes 0, so "-500" gives 0 and 500.
  const [min, max] = parts.map((part) => (part.trim() === '' ? 0 : Number(part.trim())));
  // Number("abc") is NaN, so one unreadable side rejects the whole budget.
  if (!Number.isFinite(min) || !Number.isFinite(max)) return undefined;
  return { min: min!, max: max! };
}

/**
 * Text that parseBudget refuses is shown unchanged, so a row still displays what was saved; null
 * and undefined give an empty string.
 */
export function formatBudget(budget?: string | null): string {
  const bounds = parseBudget(budget);
  return bounds ? `${formatPrice(bounds.min)} - ${formatPrice(bounds.max)}` : (budget ?? '');
}

/**
 * An exactness mark removes the "+" from its own count: bathroom "1" shows "1 ba" with the mark
 * and "1+ ba" without. Beds have no such mark and always show as a minimum. Unset counts leave no
 * gap, because only the collected texts are joined.
 */
export function formatBedsAndBaths(record: SaveSearchStructuredInput): string {
  const parts = partsOf(record.additionalFilter);
  const bedroomsExact = parts.includes('bedroom-exact');
  const bathroomsExact = parts.includes('bathroom-exact');
  const texts: string[] = [];
  if (isSet(record.bedroom)) {
    texts.push(
      record.bedroom === STUDIO && bedroomsExact
        ? 'Studio'
        : `${record.bedroom}${bedroomsExact ? '' : '+'} bdr`,
    );
  }
  if (isSet(record.sleep)) texts.push(`${record.sleep}+ bd`);
  if (isSet(record.bathroom)) texts.push(`${record.bathroom}${bathroomsExact ? '' : '+'} ba`);
  return texts.join('; ');
}

/**
 * The property types share a single part, then come pets, then the further filters in their stored
 * order. Callers that count or cut the parts therefore treat "Entire place, Private room" as one.
 * With the default empty label table the result is empty.
 */
export function getAdditionalFilterParts(
  record: SaveSearchStructuredInput,
  labels: SavedSearchFilterLabels = {},
): string[] {
  const result: string[] = [];
  const types = (
    [
      [record.isEntireUnit, labels.filterEntirePlace],
      [record.isRoom, labels.filterPrivateRoom],
      [record.isHotel, labels.filterHotel],
    ] as const
  )
    .filter(([flag, label]) => flag === true && !!label)
    .map(([, label]) => label!);
  if (types.length > 0) result.push(types.join(', '));
  if (record.isPet === true && labels.filterPetsAllowed) result.push(labels.filterPetsAllowed);
  for (const part of partsOf(record.additionalFilter)) {
    const key = normalizeSearchFilterKey(part);
    if (!key || EXACT_MARKS.has(key)) continue;
    // The own-property check keeps a stored key such as "constructor" from reaching a member
    // inherited from Object.prototype, which freezing the table does not prevent.
    const alias = Object.prototype.hasOwnProperty.call(FILTER_KEY_TO_MICROTEXT, key)
      ? FILTER_KEY_TO_MICROTEXT[key]
      : undefined;
    const label = alias ? labels[alias] : undefined;
    if (label) result.push(label);
  }
  return result;
}

export const formatAdditionalFilters = (
  record: SaveSearchStructuredInput,
  labels: SavedSearchFilterLabels = {},
) => getAdditionalFilterParts(record, labels).join(' · ');

/** The record's filters as the search sends them; beds, baths, budget, dates and map travel apart. */
export function buildSavedSearchFilters(record: SaveSearchStructuredInput): SearchFilter[] {
  const filters: SearchFilter[] = [];
  // All chosen types travel in one filter, joined by commas in this fixed order, for example
  // "room,entire_unit". buildStructuredInput looks for the same three words when it saves a
  // search.
  const types = [
    record.isRoom ? 'room' : '',
    record.isEntireUnit ? 'entire_unit' : '',
    record.isHotel ? 'hotel' : '',
  ].filter(Boolean);
  if (types.length > 0) filters.push({ key: mappedSearchKeys.propertyType, value: types.join(',') });
  if (record.isPet) filters.push({ key: mappedSearchKeys.petFriendly, value: 'true' });
  for (const part of partsOf(record.additionalFilter)) {
    const key = normalizeSearchFilterKey(part);
    // Support is checked on the normalized key, so an old or app-side spelling passes once it is
    // mapped, while an unknown key such as "mystery" is dropped instead of being sent.
    if (!key || EXACT_MARKS.has(key) || !isSupportedAdditionalFilterKey(key)) continue;
    filters.push({ key, value: 'true' });
  }
  return filters;
}

/** The row's label table from the section's current texts; aliases without text are left out. */
export function buildFilterLabels(texts: SavedSearchesMicrotexts): SavedSearchFilterLabels {
  const labels: SavedSearchFilterLabels = {};
  // Walking both alias lists means that a filter added to FILTER_KEY_TO_MICROTEXT gets its label
  // without a change here.
  for (const alias of [...Object.values(FILTER_KEY_TO_MICROTEXT), ...PROPERTY_TYPE_MICROTEXT_PROPS]) {
    if (texts[alias]) labels[alias] = texts[alias];
  }
  return labels;
}
