/**
 * Describes the data of the picker sheet: properties and their units, the filters that narrow
 * them, and the states and actions its reducer works on. The same filter shape serves as the
 * applied set and as the draft.
 */
export type SelectorPropertyStatus = 'active' | 'expired' | 'incomplete';
export type SelectorUnitTag = 'available' | 'blocked' | 'expired' | 'incomplete' | 'hidden';

export type SelectorProperty = {
  id: string;
  name: string;
  address: string;
  unitCount: number;
  status: SelectorPropertyStatus;
  hiddenUnitsCount?: number;
  state: string;
  city: string;
  listingId?: string;
};

export type SelectorUnit = { id: string; name: string; tags: SelectorUnitTag[]; listingId: string };

/**
 * Keyed by property id. An id without an entry reads as undefined at run time, which the hook
 * turns into an empty list.
 */
export type UnitsByPropertyId = Record<string, SelectorUnit[]>;

export type PropertyFilters = {
  statuses: SelectorPropertyStatus[];
  hasHiddenUnits: boolean;
  state: string | null;
  city: string | null;
};

export const DEFAULT_FILTERS: PropertyFilters = {
  statuses: [],
  hasHiddenUnits: false,
  state: null,
  city: null,
};

export type FilterOption = { value: string; label: string; shortLabel?: string };

/**
 * Only step2 holds a property and only the filter steps hold a draft, so narrow on step before
 * reading either.
 */
export type StepState =
  | { step: 'step1' }
  | { step: 'step2'; selectedProperty: SelectorProperty }
  | { step: 'filters' | 'filter_list_state' | 'filter_list_city'; draftFilters: PropertyFilters };

export type StepAction =
  | { type: 'multi_unit_pressed'; property: SelectorProperty }
  | { type: 'back_to_step1' }
  | { type: 'open_filters'; appliedFilters: PropertyFilters }
  | { type: 'update_draft'; filters: PropertyFilters }
  | { type: 'open_state_list' }
  | { type: 'open_city_list' }
  | { type: 'back_to_filters' }
  | { type: 'clear_filters' }
  | { type: 'state_selected'; value: string }
  | { type: 'city_selected'; value: string };
