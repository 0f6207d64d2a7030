import type { PmProperty } from '@/core/graphql/calendarFragments';
import type { SelectedPmUnit } from '@/core/session/selectedPmUnit';
import type { PropertyDropdownOption } from '@/features/dashboards/types';

export type ChosenListingDisplay = { title: string; subtitle?: string };

/**
 * The invitation's listing field: a unit of a multi-unit property shows the property's own name
 * from the property list, with the listing id and unit name below; anything else its option.
 */
export function chosenListingDisplay(
  selected: SelectedPmUnit | undefined,
  options: readonly PropertyDropdownOption[] | undefined,
  properties: readonly PmProperty[] | undefined,
): ChosenListingDisplay {
  if (!selected?.listingId || !options?.length) return { title: '' };
  const { listingId } = selected;
  const propertyId = listingId.split('_')[0] ?? '';
  const key = `${propertyId}_${selected.unitNumber}`;

  const child = options.flatMap((option) => option.children ?? []).find((unit) => unit.value === key);
  const property = properties?.find((candidate) => candidate.propertyId === propertyId);
  if (child && property) {
    return {
      title: property.propertyName?.trim() || child.label,
      subtitle: `${listingId} - ${selected.unitName}`,
    };
  }
  if (child) return { title: child.label };
  const option =
    options.find((candidate) => candidate.value === key || candidate.value === listingId) ??
    (propertyId ? options.find((candidate) => candidate.value.startsWith(propertyId)) : undefined);
  return option ? { title: option.label, subtitle: option.subLabel } : { title: '' };
}
