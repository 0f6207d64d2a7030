/*
 * Turns favorites records into listing cards, then filters, sorts and labels them on the device.
 * Records pass through mapFavoriteProperties first, and the location options, the filter and the
 * sort read fields it derives, such as the location label and the numeric price. The list
 * functions return new arrays and keep no state; the selected location, sort, search text and open
 * panel live in the reducer. A selected location can outlive its listings, so
 * resolveEffectiveSelectedLocation checks it against the current options.
 */
import { useReducer } from 'react';

import { CTALocation } from '@/core/analytics/enums';
import { formatPrice } from '@/core/utils/text';

import type { FavoritePropertyRecord } from '../graphql/favorites';
import type { PropertyListItem } from '../types';
import { createLocationLabel, formatCity } from '../utils/geo';

/**
 * The price is carried twice: pricePerMonth is text for display, while this number is what the
 * price sorts compare.
 */
export type FavoriteCardItem = PropertyListItem & { monthlyPriceAmount: number };

/**
 * The value that stands for all locations. Location labels are printable "City, ST" texts, so
 * one starting with a NUL character can never equal one.
 */
export const ALL_LOCATIONS_OPTION = '\u0000all-locations';

/**
 * `value` is what gets stored and compared, `location` is what gets shown. They are equal except
 * in the all-locations option, whose value is the NUL-prefixed constant.
 */
export type FavoriteLocationOption = { value: string; location: string; count: number };

export type FavoriteSortValue = 'city' | 'price_high_to_low' | 'price_low_to_high' | 'active';
/**
 * The `string & {}` part accepts other strings without collapsing the union to plain string, so
 * editors still suggest the four known values.
 */
export type FavoriteSortOption = { label: string; value: FavoriteSortValue | (string & {}) };

/** The sort values in their order, by the copy alias of their label. */
export const FAVORITE_SORT_ALIASES = [
  ['city', 'favoritesSortByCity'],
  ['price_high_to_low', 'favoritesSortPriceHighToLow'],
  ['price_low_to_high', 'favoritesSortPriceLowToHigh'],
  ['active', 'favoritesSortActive'],
] as const;

export const favoritesLocationFilterLabel = 'Location filter';
export const favoritesSortFilterLabel = 'Sort filter';
export const favoritesLocationFilterHintA11y = {
  accessibilityHint: 'Opens the location list to change your selection',
};
export const favoritesSortFilterHintA11y = {
  accessibilityHint: 'Opens the sort list to change your selection',
};
export const favoritesLocationSearchA11y = {
  accessibilityLabel: 'Search locations',
  accessibilityHint: 'Type to filter the location list',
  accessibilityRole: 'search',
} as const;

/** The number in a price text such as "$1,250.50/mo"; 0 when none can be read. */
export function monthlyPriceAmountFromFavoriteApi(price?: string | null): number {
  // Keeps digits, dots and minus signs: "$1,250.50/mo" becomes "1250.50" and then 1250.5.
  const digits = (price ?? '').trim().replace(/[^\d.-]/g, '');
  if (digits === '') return 0;
  const amount = Number(digits);
  // A range such as "$1,200-$1,400" leaves "1200-1400", which is NaN as a number. It counts as 0,
  // since a NaN would make the price sort's comparisons meaningless.
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Locations are grouped and filtered by exact label, so case and spaces are evened out here: "tx"
 * and " TX " both go in as "TX" and cannot split one place into two options.
 */
export function formatFavoriteLocation(city?: string | null, state?: string | null): string {
  const trimmedCity = (city ?? '').trim();
  return createLocationLabel(trimmedCity ? formatCity(trimmedCity) : '', (state ?? '').trim().toUpperCase());
}

export function mapFavoriteProperties(
  records: readonly FavoritePropertyRecord[] | null | undefined,
  monthLabel: string,
): FavoriteCardItem[] {
  // A null or absent list gives no cards, so callers can pass the answer on before it has loaded.
  return (records ?? []).map((record) => ({
    listingId: record.id,
    // Always one photo: a missing one shows the card's "Property Unavailable" box.
    photos: [record.icon ?? ''],
    monthlyPriceAmount: monthlyPriceAmountFromFavoriteApi(record.price),
    pricePerMonth: `${formatPrice(record.price)}/${monthLabel}`,
    propertyType: record.proptype,
    availability: record.availabilityDate ?? '',
    bedroomCount: record.bedroomCount,
    bathroomCount: record.bathroomCount,
    propertyTitle: record.name ?? '',
    amenities: record.features,
    isFavorite: true,
    location: formatFavoriteLocation(record.city, record.state),
    isActive: !!record.isActive,
    ctaLocation: CTALocation.FAVORITES,
    availabilityMatch: null,
    laundryType: '',
  }));
}

const compareText = (a: string, b: string) => a.localeCompare(b);

/**
 * Builds the all-locations option followed by one option per distinct label in alphabetical order.
 * With two cards in "Austin, TX" and one without a location, the counts are 3 for all and 2 for
 * Austin.
 */
export function buildLocationOptions(
  items: readonly FavoriteCardItem[],
  allLocationsLabel: string,
): FavoriteLocationOption[] {
  const counts = new Map<string, number>();
  for (const item of items) {
    // A card with an empty location gets no option of its own, yet it still counts in the
    // all-locations total.
    if (item.location) counts.set(item.location, (counts.get(item.location) ?? 0) + 1);
  }
  const locations = [...counts.keys()].sort(compareText);
  return [
    { value: ALL_LOCATIONS_OPTION, location: allLocationsLabel, count: items.length },
    ...locations.map((location) => ({ value: location, location, count: counts.get(location)! })),
  ];
}

/**
 * Options come from the current cards, so when the last favorite of a place is removed its option
 * goes too. Falling back here keeps the screen from filtering by a place that nothing matches.
 */
export const resolveEffectiveSelectedLocation = (
  options: readonly FavoriteLocationOption[],
  selected: string,
) => (options.some((option) => option.value === selected) ? selected : ALL_LOCATIONS_OPTION);

/**
 * Matches the whole label exactly, so `location` must be an option's value and not typed text.
 * Both branches give a new array.
 */
export const filterFavoritePropertiesByLocation = (items: readonly FavoriteCardItem[], location: string) =>
  location === ALL_LOCATIONS_OPTION ? [...items] : items.filter((item) => item.location === location);

const byLocation = (a: FavoriteCardItem, b: FavoriteCardItem) => compareText(a.location, b.location);
/**
 * A price that could not be read is 0, so such a card comes before the priced ones in low-to-high
 * order and after them in high-to-low.
 */
const amount = (item: FavoriteCardItem) => item.monthlyPriceAmount ?? 0;

/** A sorted copy; equal keys keep the answer's order (the sort is stable). */
export function sortFavoriteProperties(items: readonly FavoriteCardItem[], sort: string): FavoriteCardItem[] {
  // Array sort works in place, so the copy protects the caller's list, which is typed as readonly.
  const copy = [...items];
  switch (sort) {
    case 'city':
      return copy.sort(byLocation);
    case 'price_low_to_high':
      return copy.sort((a, b) => amount(a) - amount(b));
    case 'price_high_to_low':
      return copy.sort((a, b) => amount(b) - amount(a));
    case 'active':
      // Subtracting the flags gives -1, 0 or 1 and puts active cards first; 0 is falsy, so cards
      // with the same flag fall through to the location order. Inactive Austin, active Boston,
      // active Austin becomes active Austin, active Boston, inactive Austin.
      return copy.sort((a, b) => Number(b.isActive) - Number(a.isActive) || byLocation(a, b));
    default:
      return copy;
  }
}

/**
 * Narrows the sheet's options by a case-insensitive substring. The all-locations option stays
 * whatever the query is, so the list offers a way back even when no place matches.
 */
export function filterLocationSheetOptions(options: readonly FavoriteLocationOption[], query: string) {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return [...options];
  return options.filter(
    (option) => option.value === ALL_LOCATIONS_OPTION || option.location.toLowerCase().includes(wanted),
  );
}

export const formatPropertiesCount = (count: number) => (count === 1 ? '1 property' : `${count} properties`);

/**
 * Without a selected option the label falls back to the overall count, giving a text such as
 * "Austin, TX (2)" in one case and the all-locations label with the full total in the other.
 */
export function buildLocationLabel({
  selectedLocationOption,
  allLocationsLabel,
  favoritePropertiesCount,
}: {
  selectedLocationOption?: FavoriteLocationOption;
  allLocationsLabel: string;
  favoritePropertiesCount: number;
}): string {
  return selectedLocationOption
    ? `${selectedLocationOption.location} (${selectedLocationOption.count})`
    : `${allLocationsLabel} (${favoritePropertiesCount})`;
}

export const getSortLabel = ({
  favoriteSortOptions,
  selectedSort,
  fallbackLabel,
}: {
  favoriteSortOptions: readonly FavoriteSortOption[];
  selectedSort: string;
  fallbackLabel: string;
}) => favoriteSortOptions.find((option) => option.value === selectedSort)?.label ?? fallbackLabel;

/**
 * The labels from here on are comma-separated phrases built on one another, for example "Location
 * filter, Austin, TX, 2 properties" for the trigger and "Austin, TX, 2 properties, selected" for a
 * chosen sheet option.
 */
export const getFavoritesLocationFilterTriggerLabel = (location: string, count: number) =>
  `${favoritesLocationFilterLabel}, ${location}, ${formatPropertiesCount(count)}`;
export const getFavoritesLocationOptionLabel = (location: string, count: number) =>
  `${location}, ${formatPropertiesCount(count)}`;
export const getFavoritesSheetOptionLabel = (label: string, selected: boolean) =>
  selected ? `${label}, selected` : label;
export const getFavoritesLocationSheetOptionLabel = (location: string, count: number, selected: boolean) =>
  getFavoritesSheetOptionLabel(getFavoritesLocationOptionLabel(location, count), selected);
export const getFavoritesFilterTriggerLabel = (filterName: string, value: string) =>
  `${filterName}, ${value}, all options`;

export type FavoritesSheetPanel = 'location' | 'sort';
export type FavoritesFilterState = {
  selectedLocation: string;
  selectedSort: string;
  locationSearchQuery: string;
  activeSheetPanel: FavoritesSheetPanel | null;
};
export type FavoritesFilterAction =
  | { type: 'set_selected_sort'; sort: string }
  | { type: 'set_location_search_query'; query: string }
  | { type: 'open_sheet'; panel: FavoritesSheetPanel }
  | { type: 'close_sheet' }
  | { type: 'pick_location'; location: string };

/**
 * One object serves as the start state of every screen instance, so it is frozen; the reducer
 * copies the state instead of writing to it.
 */
export const INITIAL_FAVORITES_FILTER_STATE: FavoritesFilterState = Object.freeze({
  selectedLocation: ALL_LOCATIONS_OPTION,
  selectedSort: 'city',
  locationSearchQuery: '',
  activeSheetPanel: null,
});

export function favoritesFiltersReducer(
  state: FavoritesFilterState,
  action: FavoritesFilterAction,
): FavoritesFilterState {
  switch (action.type) {
    case 'set_selected_sort':
      return { ...state, selectedSort: action.sort };
    case 'set_location_search_query':
      return { ...state, locationSearchQuery: action.query };
    case 'open_sheet':
      return { ...state, activeSheetPanel: action.panel };
    case 'close_sheet':
      // Closing also drops the search text, so the location list is unfiltered when the sheet
      // opens again.
      return { ...state, activeSheetPanel: null, locationSearchQuery: '' };
    case 'pick_location':
      // Picking clears the search text but leaves activeSheetPanel as it is; the sheet closes only
      // through a close_sheet action.
      return { ...state, selectedLocation: action.location, locationSearchQuery: '' };
    default:
      // Returning the same object tells React that nothing changed.
      return state;
  }
}

/** The favorites screen's filter state; each screen instance starts afresh. */
export const useFavoritesFilters = () => useReducer(favoritesFiltersReducer, INITIAL_FAVORITES_FILTER_STATE);
