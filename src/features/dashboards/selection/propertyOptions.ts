/*
 * Turns a landlord's properties into two shapes: a map from listing id to unit, and the rows of a
 * two-step picker, where a property with two or more units carries its numbered units as children.
 * Both write a listing id as the property id, an underscore and the unit number, and
 * findSelectedOption depends on that form to lead a selection back to its row. The functions keep
 * no state, so options must be built again when the properties change.
 */
import { prefixStaticURL } from '@/core/config';
import type { PmUnitStatus } from '@/core/graphql/schemaEnums';
import type { PmProperty, PmUnit } from '@/core/graphql/calendarFragments';
import { Apartment, Bedroom, Hotel, House } from '@/features/search-results/icons';
import type { IconComponent } from '@/ui-kit/icons';

import type { SelectedPmUnit } from '../selectedPmUnit';
import type { ListingMap, PropertyDropdownChild, PropertyDropdownOption } from './types';

const NO_HEADLINE = '<No Property Headline>';

/** A unit is a listing only when its number is present and not 0. */
export function hasUnitNumber(unit: Pick<PmUnit, 'unitNumber'>): boolean {
  const { unitNumber } = unit;
  // Number(undefined) is NaN, which differs from 0, so without this guard a missing number would
  // count as a listing.
  if (unitNumber === null || unitNumber === undefined || String(unitNumber).trim() === '') return false;
  // Compared as a number, so 0, '0' and '00' are all refused, while text such as 'A1' becomes NaN
  // and passes.
  return Number(unitNumber) !== 0;
}

export const toListingId = (propertyId: string, unitNumber: PmUnit['unitNumber']): string =>
  `${propertyId}_${unitNumber}`;

/** Every numbered unit under its listing id, in answer order; a repeated id takes the later record in the earlier place. */
export function buildListingMap(properties: PmProperty[]): ListingMap {
  const map: ListingMap = new Map();
  for (const property of properties) {
    for (const unit of property.units ?? []) {
      if (!hasUnitNumber(unit)) continue;
      const listingId = toListingId(property.propertyId, unit.unitNumber);
      map.set(listingId, { ...unit, listingId });
    }
  }
  return map;
}

const ICONS_BY_TYPE: Record<string, IconComponent> = {
  'Entire Place': House,
  House,
  'Room - Condo': Bedroom,
  Room: Bedroom,
  Hotel,
  Condo: Apartment,
  'Apartment Complex': Apartment,
};

/**
 * The match is exact and case-sensitive: 'Condo' gives Apartment, but 'condo', an empty type or an
 * unknown one falls back to House.
 */
export function getPropertyIconName(type?: string | null): IconComponent {
  // Own keys only: a type like "constructor" must not find the object's inherited members.
  return type && Object.hasOwn(ICONS_BY_TYPE, type) ? ICONS_BY_TYPE[type]! : House;
}

export function getDropdownDataForUnit({
  property,
  unit,
  isSubItem = false,
}: {
  property: PmProperty;
  unit: PmUnit;
  isSubItem?: boolean;
}): { label: string; description?: string } {
  const address = (unit.unitAddressInfo?.addressLines ?? []).join(', ');
  const unitNumber = hasUnitNumber(unit) ? unit.unitNumber : 'N/A';
  // Property 100 with unit 1 named Loft reads "100_1 - Loft"; an empty name takes the headline
  // text as a missing one does.
  const description = `${property.propertyId}_${unitNumber} - ${unit.unitName || NO_HEADLINE}`;
  if (isSubItem) return { label: description };
  // An empty address list joins to '', which is falsy, so a unit without address lines is labelled
  // by its own type, or else by the property's.
  const label = address || `(NEW) ${unit.type || property.type}`;
  return { label, description };
}

function toChild(property: PmProperty, unit: PmUnit): PropertyDropdownChild {
  return {
    value: toListingId(property.propertyId, unit.unitNumber),
    label: getDropdownDataForUnit({ property, unit, isSubItem: true }).label,
    unitName: unit.unitName,
    imageUrl: unit.photo?.path ? prefixStaticURL(unit.photo.path) : undefined,
    isHidden: unit.isHidden,
    unitStatus: (unit.status as PmUnitStatus | undefined) ?? null,
  };
}

export function generatePropertyDropdownOptions(property: PmProperty): PropertyDropdownOption {
  const iconLeft = getPropertyIconName(property.type);
  const units = property.units ?? [];
  // buildPropertyOptions filters such properties out first, so this row appears only when the
  // function is called directly.
  if (units.length === 0) {
    return { value: `${property.propertyId}_N/A`, label: 'No units available', iconLeft };
  }
  // Counted before unnumbered units are dropped: units '1' and '0' still give a row with children,
  // though only one child.
  const isMultiUnit = units.length >= 2;
  const numbered = units.filter(hasUnitNumber);
  const first = numbered[0];
  if (!first) {
    return { value: `${property.propertyId}_N/A`, label: 'No valid units available', iconLeft };
  }
  const { label, description } = getDropdownDataForUnit({ property, unit: first });
  // With several units the row's value equals its first child's value, which is why
  // findSelectedOption searches the children before the rows.
  return {
    value: toListingId(property.propertyId, first.unitNumber),
    label,
    ...(isMultiUnit
      ? { children: numbered.map((unit) => toChild(property, unit)) }
      : { subLabel: description }),
    iconLeft,
  };
}

export const buildPropertyOptions = (properties: PmProperty[]): PropertyDropdownOption[] =>
  properties.filter((property) => (property.units ?? []).length > 0).map(generatePropertyDropdownOptions);

/** The option (or child) that stands for the selected listing, for headers and picker marks. */
export function findSelectedOption(
  selected: SelectedPmUnit | undefined,
  options: PropertyDropdownOption[] | undefined,
): PropertyDropdownOption | PropertyDropdownChild | undefined {
  if (!selected?.listingId || !options?.length) return undefined;
  const { listingId } = selected;
  const propertyId = listingId.split('_')[0] ?? '';
  const key = `${propertyId}_${selected.unitNumber}`;
  for (const option of options) {
    const child = option.children?.find((candidate) => candidate.value === key);
    if (child) {
      return {
        ...child,
        label: option.label,
        subLabel: `${listingId} - ${selected.unitName || NO_HEADLINE}`,
      };
    }
  }
  // Falls back from the rebuilt key to the stored listing id, then to the first row of the same
  // property. The underscore in the prefix keeps property 10 from matching '100_1'.
  return (
    options.find((option) => option.value === key) ??
    options.find((option) => option.value === listingId) ??
    (propertyId ? options.find((option) => option.value.startsWith(`${propertyId}_`)) : undefined)
  );
}

/**
 * One row is still a choice when it has a child; missing or empty options give false.
 */
export const hasMultipleSelectableOptions = (options: PropertyDropdownOption[] | undefined): boolean =>
  !!options?.length && (options.length > 1 || options.some((option) => (option.children?.length ?? 0) > 0));
