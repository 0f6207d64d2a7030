/*
 * Holds the pure rules of the filter sheet's draft. Applied wire filters are translated into a
 * draft keyed by field, single changes produce a new draft, and section badges and open sections
 * are derived from the chosen values. Property types live in the draft as comma-joined display
 * labels, so the same copy texts must be used for hydrating and for changing it. The lookup tables
 * are built once at module load and nothing here touches the store.
 */
import { STUDIO } from '../components/BedsBaths/bedsBaths';
import type { SearchFilter, SearchFilterDraft } from '../types';
import { amenityFilterKeys, mappedSearchKeys } from '../utils/searchFilters';
import {
  FILTER_TYPE_TO_APPLIED_KEYS,
  SERP_ACCESSIBILITY_FILTERS,
  type FilterSection,
  type FilterSectionType,
} from './filterConstants';

/** The copy texts these rules read: the three property-type labels. */
export type PropertyTypeCopy = { room: string; entire_place: string; hotel: string };

/**
 * Maps wire values to copy keys, not to labels, since the label text is only known once the copy
 * is passed in.
 */
const WIRE_PROPERTY_TYPES: Readonly<Record<string, keyof PropertyTypeCopy>> = {
  room: 'room',
  entire_unit: 'entire_place',
  hotel: 'hotel',
};

const ACCESSIBILITY_IDS = new Set<string>(SERP_ACCESSIBILITY_FILTERS);
/**
 * The reverse of amenityFilterKeys, needed because applied filters carry wire keys while the draft
 * holds ids.
 */
const AMENITY_IDS_BY_WIRE_KEY = new Map<string, string>();
for (const [id, wireKey] of Object.entries(amenityFilterKeys)) {
  // If several ids share one wire key, the first listed wins, so hydration gives one id per
  // filter.
  if (!AMENITY_IDS_BY_WIRE_KEY.has(wireKey)) AMENITY_IDS_BY_WIRE_KEY.set(wireKey, id);
}

const mapPropertyType = (part: string, copy: PropertyTypeCopy) => {
  const alias = WIRE_PROPERTY_TYPES[part];
  return alias ? copy[alias] : part;
};

/** "room,entire_unit" -> "Private room,Entire place". */
export function reversePropertyType(value: string, copy: PropertyTypeCopy): string {
  // A single value is looked up exactly as given; only the parts of a comma-separated list are
  // trimmed.
  if (!value.includes(',')) return mapPropertyType(value, copy);
  return value
    .split(',')
    .map((part) => mapPropertyType(part.trim(), copy))
    .join(',');
}

/** A filter-sheet draft rebuilt from applied wire filters; a later filter of one key wins. */
export function hydrateDraftFromApplied(
  appliedFilters: readonly SearchFilter[] | null | undefined,
  copy: PropertyTypeCopy,
): SearchFilterDraft {
  const draft: SearchFilterDraft = {};
  for (const { key, value } of appliedFilters ?? []) {
    switch (key) {
      case mappedSearchKeys.petFriendly:
      case mappedSearchKeys.utilitiesInclude:
        // The value 'false' is stored as false and not left out, so the key stays present in the
        // draft.
        draft[key] = value === 'true';
        break;
      case mappedSearchKeys.propertyType:
        draft.propertyType = reversePropertyType(value, copy);
        break;
      case mappedSearchKeys.privateBathroom:
        draft.privateBathroom = value === 'true';
        break;
      // Both wire keys write the same pair of fields, so an exact count arriving after a minimum
      // replaces it completely, and the reverse.
      case mappedSearchKeys.Bedrooms:
      case mappedSearchKeys.BedroomsExact:
        draft.Bedrooms = value;
        draft.BedroomsExact = key === mappedSearchKeys.BedroomsExact;
        break;
      case mappedSearchKeys.Bathrooms:
      case mappedSearchKeys.BathroomsExact:
        draft.Bathrooms = value;
        draft.BathroomsExact = key === mappedSearchKeys.BathroomsExact;
        break;
      case mappedSearchKeys.Beds:
        draft.Beds = value;
        break;
      default: {
        const id = AMENITY_IDS_BY_WIRE_KEY.get(key);
        // Applied filters that the sheet does not show, such as dates, match no amenity and are
        // skipped.
        if (!id) break;
        const list = ACCESSIBILITY_IDS.has(id) ? 'accessibility' : 'amenities';
        // Builds a new array each time and keeps the ids in the order the filters arrive.
        draft[list] = [...(draft[list] ?? []), id];
      }
    }
  }
  return draft;
}

/**
 * Zero and the empty array do not count as empty here; lists are tested separately by the caller
 * that needs it.
 */
const isEmptyValue = (value: unknown) =>
  value === '' || value === false || value === undefined || value === null;

/**
 * The room field is the private-room label in the current copy, as propertyType values are
 * compared as display text.
 */
type DraftChange = { current: SearchFilterDraft; type: string; value: unknown; room: string };

/** The draft after one change of the filter sheet; `current` is left unchanged. */
export function computeNewFilters({ current, type, value, room }: DraftChange): SearchFilterDraft {
  const next: Record<string, unknown> = { ...current };
  // Keeps a count and its exact flag in step: both are set or both are deleted, so no flag
  // outlives its count.
  const counted = (field: 'Bedrooms' | 'Bathrooms', isStudioRule: boolean) => {
    const exactField = `${field}Exact`;
    if (isEmptyValue(value)) {
      delete next[field];
      delete next[exactField];
    } else {
      next[field] = value;
      // A studio chosen as a minimum is stored as exact, so Bedrooms with the STUDIO value gives
      // BedroomsExact true. Bathrooms pass false for the rule, and there the same value stays a
      // minimum.
      next[exactField] = type === exactField || (isStudioRule && value === STUDIO);
    }
  };
  if (type === 'Bedrooms' || type === 'BedroomsExact') {
    counted('Bedrooms', true);
    // Returning here keeps the private-bathroom rule below from running, so clearing a count
    // leaves that choice alone.
    return next as SearchFilterDraft;
  }
  if (type === 'Bathrooms' || type === 'BathroomsExact') {
    counted('Bathrooms', false);
    return next as SearchFilterDraft;
  }
  const isList = type === 'amenities' || type === 'accessibility';
  const isEmptyList = isList && Array.isArray(value) && value.length === 0;
  // Cleared fields are deleted, not stored empty, so a draft with everything cleared again equals
  // an empty one.
  if (isEmptyValue(value) || isEmptyList) delete next[type];
  else next[type] = value;
  // A private bathroom filters private rooms only: any other property-type choice, or clearing
  // any value, drops it.
  if (isEmptyValue(value) || (type === 'propertyType' && value !== room)) delete next.privateBathroom;
  return next as SearchFilterDraft;
}

function hasChosenValue(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : !!value;
}

/** The labels of the sections that hold a chosen value, in section order. */
export function computeOpenSections(
  filterSections: readonly FilterSection[],
  draft: SearchFilterDraft,
): string[] {
  // A section opens as soon as one of its keys is chosen; an empty list or empty string does not
  // open it.
  return filterSections
    .filter((section) => FILTER_TYPE_TO_APPLIED_KEYS[section.type].some((key) => hasChosenValue(draft[key])))
    .map((section) => section.label);
}

function countValue(value: unknown): number {
  // Splitting covers multi-choice strings: "Private room,Hotel" counts 2, while a single count
  // such as "2" counts 1. The empty string needs its own case because splitting it would still
  // give one element.
  if (typeof value === 'string') return value === '' ? 0 : value.split(',').length;
  if (Array.isArray(value)) return value.length;
  return value ? 1 : 0;
}

/** One count per section type: the badges of the accordion headers. */
export function getAppliedFilterCountsBySection(draft: SearchFilterDraft): Record<FilterSectionType, number> {
  const counts = { property_type: 0, beds_baths: 0, amenities: 0, accessibility: 0 };
  for (const type of Object.keys(counts) as FilterSectionType[]) {
    for (const key of FILTER_TYPE_TO_APPLIED_KEYS[type]) counts[type] += countValue(draft[key]);
  }
  return counts;
}

/**
 * The fields are typed unknown because their shape is checked at run time before use.
 */
export type SearchBarMetaData = {
  getSearchBarMetaData?: {
    propertyTypes?: unknown;
    roomRequirements?: unknown;
  } | null;
};

/** The display texts of a metadata field: copy texts of its list elements or its record's field names. */
export function getParseFilters(
  data: SearchBarMetaData | null | undefined,
  field: 'propertyTypes' | 'roomRequirements',
  copy: Readonly<Record<string, string>>,
): string[] {
  const value = data?.getSearchBarMetaData?.[field];
  if (Array.isArray(value))
    return value.map((alias) => copy[String(alias)]).filter((text): text is string => !!text);
  if (value && typeof value === 'object') {
    // Apollo Client adds __typename to results, and it is not a room requirement.
    return Object.keys(value)
      .filter((name) => name !== '__typename')
      .map((name) => copy[name])
      .filter((text): text is string => !!text);
  }
  return [];
}
