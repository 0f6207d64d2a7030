import { logSentryError } from '@/core/errors';
import { amenityKeys, gqlAmenityAliases, type AmenityId } from '@/features/property-details/copy/pdpCopy';
import { amenityFilterKeys, amenityIcons, highlightedAmenities } from '@/features/search';
import type { IconComponent } from '@/ui-kit/icons';

import type { AmenityName } from '../types';

export type AmenityInfo = {
  label: string;
  icon?: IconComponent;
  category: string;
  isHighlighted: boolean;
  filterKey?: string;
  /** Two entries are the same amenity when these are equal. */
  normalizedName: string;
};

export type AmenityCatalogue = Readonly<Record<AmenityId, AmenityInfo>>;

/** A listing's amenity: a name, or a record that carries one. */
export type { AmenityName };

const FALLBACK_CATEGORY = 'interior';
const AMENITY_IDS = Object.keys(amenityKeys) as AmenityId[];
const LOWER_CASE_IDS = new Map<string, AmenityId>();
for (const id of AMENITY_IDS) {
  // The first id of a lower-cased name wins, in table order.
  if (!LOWER_CASE_IDS.has(id.toLowerCase())) LOWER_CASE_IDS.set(id.toLowerCase(), id);
}

const icons = amenityIcons as Readonly<Partial<Record<string, IconComponent>>>;
const highlighted = highlightedAmenities as Readonly<Partial<Record<string, boolean>>>;
const filterKeys = amenityFilterKeys as Readonly<Partial<Record<string, string>>>;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The middle part of "amenities.<category>.<name>"; a malformed key is reported and reads "interior". */
export function getCategoryFromKey(key: string): string {
  const parts = key.split('.');
  if (parts.length === 3 && parts[0] === 'amenities') return parts[1];
  logSentryError(`[amenities] Malformed Contentful key: "${key}"`, undefined, { contentfulKey: key });
  return FALLBACK_CATEGORY;
}

/**
 * The amenity id a name stands for: an id, else an API alias (both exact), else an id in another
 * letter case. Aliases are not matched case-insensitively.
 */
export function resolveAmenityKey(name: string): AmenityId | undefined {
  if (has(amenityKeys, name)) return name as AmenityId;
  if (has(gqlAmenityAliases, name)) return gqlAmenityAliases[name];
  return LOWER_CASE_IDS.get(name.toLowerCase());
}

/** "outdoorShower" reads "Outdoor Shower"; every capital gets a blank before it. */
export function formatGqlNameAsLabel(name: string): string {
  const spaced = name.replace(/[A-Z]/g, (capital) => ` ${capital}`);
  const trimmed = spaced.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}

/** The catalogue for the given labels (amenity id -> text); an id without a label shows itself. */
export function buildAmenities(labels: Readonly<Partial<Record<string, string>>>): AmenityCatalogue {
  const catalogue = {} as Record<AmenityId, AmenityInfo>;
  for (const id of AMENITY_IDS) {
    const entry: AmenityInfo = {
      label: labels[id] || id,
      icon: icons[id],
      category: getCategoryFromKey(amenityKeys[id]),
      isHighlighted: highlighted[id] ?? false,
      normalizedName: id.toLowerCase(),
    };
    const filterKey = filterKeys[id];
    if (filterKey) entry.filterKey = filterKey;
    catalogue[id] = entry;
  }
  return catalogue;
}

export const getAllAmenities = (catalogue: AmenityCatalogue): AmenityInfo[] => Object.values(catalogue);

export const getAmenitiesByCategory = (catalogue: AmenityCatalogue, category: string): AmenityInfo[] =>
  getAllAmenities(catalogue).filter((entry) => entry.category === category);

/** Always an entry: the catalogue's, or one made from an unrecognised name. */
export function matchAmenity(catalogue: AmenityCatalogue, name: string): AmenityInfo {
  const id = resolveAmenityKey(name);
  if (id && catalogue[id]) return catalogue[id];
  return {
    label: formatGqlNameAsLabel(name),
    category: FALLBACK_CATEGORY,
    isHighlighted: false,
    normalizedName: name.toLowerCase(),
  };
}

/** A listing's amenities in its order, each amenity once (the first occurrence stays). */
export function matchPropertyAmenities(
  catalogue: AmenityCatalogue,
  amenities: readonly AmenityName[] | null | undefined,
): AmenityInfo[] {
  const seen = new Set<string>();
  const result: AmenityInfo[] = [];
  for (const element of amenities ?? []) {
    const name = typeof element === 'string' ? element : element?.name;
    if (typeof name !== 'string') continue;
    const entry = matchAmenity(catalogue, name);
    if (seen.has(entry.normalizedName)) continue;
    seen.add(entry.normalizedName);
    result.push(entry);
  }
  return result;
}

export const getHighlightedAmenities = (list: readonly AmenityInfo[]): AmenityInfo[] =>
  list.filter((entry) => entry.isHighlighted);

/** Categories in the order first met, entries in list order. */
export function groupAmenitiesByCategory(list: readonly AmenityInfo[]): Map<string, AmenityInfo[]> {
  const groups = new Map<string, AmenityInfo[]>();
  for (const entry of list) {
    const group = groups.get(entry.category);
    if (group) group.push(entry);
    else groups.set(entry.category, [entry]);
  }
  return groups;
}
