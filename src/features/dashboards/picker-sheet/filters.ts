/*
 * Filters the property rows, derives the state and city options from them, and computes filter
 * changes. The functions are pure: they return new values and leave their arguments as they were,
 * so a draft can be edited without touching the applied filters. Option values are the raw strings
 * stored on the rows, because filtering compares them exactly.
 */
import type { FilterOption, PropertyFilters, SelectorProperty, SelectorPropertyStatus } from './types';
import { US_STATE_CODE_TO_NAME, US_STATE_NAME_TO_CODE } from './usStates';

export function applyPropertyFilters({
  properties,
  filters,
  searchQuery,
}: {
  properties: SelectorProperty[];
  filters: PropertyFilters;
  searchQuery: string;
}): SelectorProperty[] {
  // Blanks alone search nothing; otherwise the text is matched as typed, blanks included.
  const query = searchQuery.trim() ? searchQuery.toLowerCase() : '';
  // A row must pass all five tests, and an unset filter passes everything. The query is tried on
  // name, address and ID one at a time, so it cannot match across two of them. Row order is kept.
  return properties.filter(
    (row) =>
      (filters.statuses.length === 0 || filters.statuses.includes(row.status)) &&
      (!filters.hasHiddenUnits || (row.hiddenUnitsCount ?? 0) > 0) &&
      (filters.state === null || row.state === filters.state) &&
      (filters.city === null || row.city === filters.city) &&
      (!query || [row.name, row.address, row.id].some((text) => text.toLowerCase().includes(query))),
  );
}

const byLabel = (a: FilterOption, b: FilterOption) => a.label.localeCompare(b.label);

export function getStateOptions(properties: SelectorProperty[]): FilterOption[] {
  const states = [...new Set(properties.map((row) => row.state).filter((state) => !!state))];
  return states
    .map((value) => {
      // Accepts a name or a code: 'Texas' becomes 'TX' and then the label 'Texas', 'FL' stays and
      // gets 'Florida', and an unknown 'Ontario' serves as both. `value` keeps the row's own
      // spelling.
      const shortLabel = US_STATE_NAME_TO_CODE[value] ?? value;
      return { value, shortLabel, label: US_STATE_CODE_TO_NAME[shortLabel] ?? value };
    })
    .sort(byLabel);
}

export function getCityOptions(properties: SelectorProperty[], state: string | null): FilterOption[] {
  // Without a state the cities of all rows are offered, and a city name found in two states
  // appears once.
  const rows = state === null ? properties : properties.filter((row) => row.state === state);
  const cities = [...new Set(rows.map((row) => row.city).filter((city) => !!city))];
  return cities.map((value) => ({ value, label: value })).sort(byLabel);
}

export function applyStatusToggle(filters: PropertyFilters, status: SelectorPropertyStatus): PropertyFilters {
  // A status already present is removed; a new one goes to the end.
  const statuses = filters.statuses.includes(status)
    ? filters.statuses.filter((entry) => entry !== status)
    : [...filters.statuses, status];
  return { ...filters, statuses };
}

export const applyHiddenUnitsToggle = (filters: PropertyFilters, value: boolean): PropertyFilters => ({
  ...filters,
  hasHiddenUnits: value,
});

/**
 * The city is cleared whether the state is set, changed or removed, since a city left from another
 * state could match no row.
 */
export const applyStateToggle = (filters: PropertyFilters, state: string): PropertyFilters => ({
  ...filters,
  state: filters.state === state ? null : state,
  city: null,
});

export const applyCityToggle = (filters: PropertyFilters, city: string): PropertyFilters => ({
  ...filters,
  city: filters.city === city ? null : city,
});

/** The applied-filter count of the header badge. */
export const countAppliedFilters = (filters: PropertyFilters): number =>
  filters.statuses.length +
  (filters.hasHiddenUnits ? 1 : 0) +
  (filters.state ? 1 : 0) +
  (filters.city ? 1 : 0);

/** List-page matching: every option for a blank query, else labels holding the query as typed. */
export function matchFilterOptions(options: FilterOption[], query: string): FilterOption[] {
  // Hands back the same array, not a copy, so callers must not sort or change the result in place.
  if (!query.trim()) return options;
  const needle = query.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}
