import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setSelectedProperty } from '@/core/session/useEditListingStore';
import { usePropertySelectionStore } from '@/core/session/usePropertySelectionStore';

import { useSelectedListingStatus } from './useSelectedListingStatus';

export const COMPLETE_PERCENTAGE = 100;

/**
 * The listing-status screen's state: the shared chosen unit, copied into the edit-listing store,
 * and that unit's status. The landlord's listings and their picker are the property selector's;
 * until it exists the screen follows the unit chosen elsewhere and offers no choice of its own.
 */
export function useListingStatus() {
  const { bottom } = useSafeAreaInsets();
  const propertySelected = usePropertySelectionStore((state) => state.propertySelected);
  const [isPropertySelectorVisible, setIsPropertySelectorVisible] = useState(false);
  const hasMultipleSelectableOptions = false;
  const { listingStatus, loading, error, refetch } = useSelectedListingStatus();

  useEffect(() => {
    if (!propertySelected) return;
    const unitExternalId = propertySelected.externalId ?? '';
    setSelectedProperty({
      propertyId: propertySelected.listingId.split('_')[0] ?? '',
      unitId: unitExternalId,
      unitExternalId,
      unitNumber: propertySelected.unitNumber,
      isMultiUnit: hasMultipleSelectableOptions,
      pmPropertyType: propertySelected.type,
    });
  }, [propertySelected, hasMultipleSelectableOptions]);

  const selectedOption = propertySelected
    ? {
        value: propertySelected.listingId,
        label: propertySelected.unitName,
        subLabel: propertySelected.listingId,
      }
    : undefined;

  return {
    bottom,
    isPropertySelectorVisible,
    setIsPropertySelectorVisible,
    propertySelected,
    selectedOption,
    hasMultipleSelectableOptions,
    listingStatus,
    listingStatusLoading: loading,
    listingStatusError: error,
    refetch,
    isComplete: (listingStatus?.progress?.completionPercentage ?? 0) === COMPLETE_PERCENTAGE,
  };
}
