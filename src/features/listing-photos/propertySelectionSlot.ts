// The landlord's listings and their pickers belong to the dashboards feature, which reaches this
// feature through others (profile -> listing photos); importing it here would close a cycle. The
// app shell fills this slot at start-up instead.
import type { ComponentType } from 'react';

import { createSlot, type PieceLoader } from '@/core/utils/slot';

import type { PmProperty } from '@/core/graphql/calendarFragments';
import type {
  CalendarPropertySelectorProps,
  PropertySelection,
  PropertySelectorProps,
  SelectorProperty,
  UnitsByPropertyId,
} from '@/features/dashboards/types';

export type ListingPropertySelectionServices = {
  usePropertySelection: () => PropertySelection;
  CalendarPropertySelector: ComponentType<CalendarPropertySelectorProps>;
  PropertySelector: ComponentType<PropertySelectorProps>;
  mapPmPropertiesToSelectorProperties: (properties: PmProperty[]) => SelectorProperty[];
  buildSelectorUnitsByPropertyId: (properties: PmProperty[]) => UnitsByPropertyId;
};

const slot = createSlot<ListingPropertySelectionServices>();

/** Hands this feature the property selection of the dashboards; the shell binds a loader at start-up. */
export function registerListingPropertySelection(
  next: ListingPropertySelectionServices | PieceLoader<ListingPropertySelectionServices>,
): void {
  slot.bind(next);
}

export function listingPropertySelection(): ListingPropertySelectionServices {
  const services = slot.get();
  if (!services) throw new Error('registerListingPropertySelection was not called at start-up');
  return services;
}
