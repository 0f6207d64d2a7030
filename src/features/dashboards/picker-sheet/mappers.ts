/*
 * Turns the properties and units of the GraphQL API into the flat rows the picker lists, and
 * builds the map from property ID to its units. Both work on numbered units only, so a property
 * left out of the rows is missing from the map too.
 */
import type { PmProperty, PmUnit } from '@/core/graphql/calendarFragments';

import { hasUnitNumber, toListingId } from '../selection/propertyOptions';
import type {
  SelectorProperty,
  SelectorPropertyStatus,
  SelectorUnit,
  SelectorUnitTag,
  UnitsByPropertyId,
} from './types';
import { US_STATE_NAME_TO_CODE } from './usStates';

const PROPERTY_STATUS: Record<string, SelectorPropertyStatus> = {
  ACTIVE: 'active',
  EXPIRED: 'expired',
  INCOMPLETE: 'incomplete',
};

const UNIT_STATUS_TAG: Record<string, SelectorUnitTag> = {
  AVAILABLE: 'available',
  BLOCKED: 'blocked',
  EXPIRED: 'expired',
  INCOMPLETE: 'incomplete',
};

/**
 * A missing unit list counts as empty, and units that `hasUnitNumber` turns down are dropped
 * before anything is counted.
 */
const numberedUnits = (property: PmProperty): PmUnit[] => (property.units ?? []).filter(hasUnitNumber);

export function mapPmPropertyToSelectorProperty(property: PmProperty): SelectorProperty {
  const units = numberedUnits(property);
  const first = units[0];
  const area = first?.unitAddressInfo?.administrativeArea ?? '';
  const city = first?.unitAddressInfo?.locality ?? '';
  // Uses the first address line only and skips empty parts: '9 Elm', '' and 'Texas' give "9 Elm,
  // Texas".
  const address = first
    ? [first.unitAddressInfo?.addressLines?.[0], city, area].filter((part) => !!part).join(', ')
    : '';
  const hidden = units.filter((unit) => unit.isHidden === true).length;
  // An empty name falls back to the address, then to the ID. An unlisted status becomes 'active'.
  // `listingId` is set only for a single unit, since with several the property alone does not name
  // one listing.
  return {
    id: property.propertyId,
    name: property.propertyName || address || property.propertyId,
    address,
    unitCount: units.length,
    status: PROPERTY_STATUS[property.status] ?? 'active',
    ...(hidden > 0 ? { hiddenUnitsCount: hidden } : {}),
    state: (area && US_STATE_NAME_TO_CODE[area]) || area,
    city,
    ...(units.length === 1 && first ? { listingId: toListingId(property.propertyId, first.unitNumber) } : {}),
  };
}

export function mapPmUnitToSelectorUnit(unit: PmUnit, propertyId: string): SelectorUnit {
  const id = toListingId(propertyId, unit.unitNumber);
  const tags: SelectorUnitTag[] = [];
  const statusTag = UNIT_STATUS_TAG[unit.status];
  // Unlike a property, a unit with an unlisted status gets no status tag; 'hidden' is added
  // independently and comes last.
  if (statusTag) tags.push(statusTag);
  if (unit.isHidden) tags.push('hidden');
  return { id, name: unit.unitName, tags, listingId: id };
}

export const mapPmPropertiesToSelectorProperties = (properties: PmProperty[]): SelectorProperty[] =>
  properties.filter((property) => numberedUnits(property).length > 0).map(mapPmPropertyToSelectorProperty);

export function buildSelectorUnitsByPropertyId(properties: PmProperty[]): UnitsByPropertyId {
  const byProperty: UnitsByPropertyId = {};
  for (const property of properties) {
    const units = numberedUnits(property);
    // Properties without numbered units get no key, so a lookup needs a fallback.
    if (units.length)
      byProperty[property.propertyId] = units.map((unit) =>
        mapPmUnitToSelectorUnit(unit, property.propertyId),
      );
  }
  return byProperty;
}
