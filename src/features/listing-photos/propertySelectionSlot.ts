// The landlord's listings and their pickers belong to the dashboards feature, which reaches this
// feature through others (profile -> listing photos); importing it here would close a cycle. The
// app shell fills this slot at start-up instead.
import type { ComponentType } from 'react';

import type { PmProperty } from '@/features/calendar';
import type {
  CalendarPropertySelectorProps,
  PropertySelection,
  PropertySelectorProps,
  SelectorProperty,
  UnitsByPropertyId,
} from '@/features/dashboards';

export type ListingPropertySelectionServices = {
  usePropertySelection: () => PropertySelection;
  CalendarPropertySelector: ComponentType<CalendarPropertySelectorProps>;
  PropertySelector: ComponentType<PropertySelectorProps>;
  mapPmPropertiesToSelectorProperties: (properties: PmProperty[]) => SelectorProperty[];
  buildSelectorUnitsByPropertyId: (properties: PmProperty[]) => UnitsByPropertyId;
};

let services: ListingPropertySelectionServices | null = null;

/** Hands this feature the property selection of the dashboards; the shell calls it once at start-up. */
export function registerListingPropertySelection(next: ListingPropertySelectionServices): void {
  services = next;
}

export function listingPropertySelection(): ListingPropertySelectionServices {
  if (!services) throw new Error('registerListingPropertySelection was not called at start-up');
  return services;
}
