// What the listing screens' suites set up alike: the landlord's listing selection the app shell
// hands this feature, and a pause that lets pending answers and effects land.
import { act } from '@testing-library/react-native';

import {
  CalendarPropertySelector,
  PropertySelector,
  buildSelectorUnitsByPropertyId,
  mapPmPropertiesToSelectorProperties,
  usePropertySelection,
} from '@/features/dashboards';

import { registerListingPropertySelection } from '../propertySelectionSlot';

/** Fills the listing-selection slot with the dashboards' selection, as the app shell does. */
export function registerDashboardsSelection() {
  registerListingPropertySelection({
    usePropertySelection,
    CalendarPropertySelector,
    PropertySelector,
    mapPmPropertiesToSelectorProperties,
    buildSelectorUnitsByPropertyId,
  });
}

export const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
