import type { SearchFilterDraft } from '../types';

/** Stands in for a store that holds no draft. */
export const EMPTY_SEARCH_FILTER: SearchFilterDraft = Object.freeze({});

export type FilterSectionType = 'property_type' | 'beds_baths' | 'amenities' | 'accessibility';
export type FilterSection = { id: number; label: string; type: FilterSectionType };

/** The draft keys each section shows. */
export const FILTER_TYPE_TO_APPLIED_KEYS: Readonly<
  Record<FilterSectionType, readonly (keyof SearchFilterDraft)[]>
> = {
  property_type: ['propertyType', 'privateBathroom'],
  beds_baths: ['Bedrooms', 'Bathrooms', 'Beds'],
  amenities: ['amenities'],
  accessibility: ['accessibility'],
};

/** The sheet's amenities, in display order; each has a wire key and a catalogue label. */
export const SERP_AMENITY_FILTERS = [
  'wifi',
  'washerAndDryer',
  'freeParkingOnPremises',
  'workingSpace',
  'gym',
  'pool',
  'evCharger',
  'blackoutCurtains',
  'kingBed',
  'fencedYard',
] as const;

/** The sheet's accessibility features; a chosen id in this list counts as one. */
export const SERP_ACCESSIBILITY_FILTERS = [
  'wheelchairAccessible',
  'elevator',
  'disabledParkingAvailable',
  'closeToPublicTransportation',
] as const;

export const FiltersTestId = { ICON_BUTTON: 'filters-icon-button', MODAL: 'filters-modal' } as const;

export const FILTER_SNAP_POINTS = ['100%'];
