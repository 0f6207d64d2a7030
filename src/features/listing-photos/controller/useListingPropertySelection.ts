import { useCallback, useEffect, useState } from 'react';

import { listingPropertySelection } from '../propertySelectionSlot';

/** Which landlord unit the photos screen edits: the app-wide chosen unit, the first one by default. */
export function useListingPropertySelection() {
  const {
    fetchProperties,
    fetchedUserUnitsByListingId,
    propertySelected,
    setPropertySelected,
    selectedOption,
    propertyOptions,
    hasMultipleSelectableOptions,
    loading,
  } = listingPropertySelection().usePropertySelection();
  const [hasSettled, setHasSettled] = useState(false);
  const [isPropertySelectorVisible, setIsPropertySelectorVisible] = useState(false);

  useEffect(() => {
    let live = true;
    void fetchProperties().finally(() => {
      if (live) setHasSettled(true);
    });
    return () => {
      live = false;
    };
  }, [fetchProperties]);

  // An existing selection is left alone; it is shared with the dashboard and the calendar.
  useEffect(() => {
    if (loading || propertySelected || !fetchedUserUnitsByListingId) return;
    const first = fetchedUserUnitsByListingId.values().next();
    if (!first.done) setPropertySelected(first.value);
  }, [loading, propertySelected, fetchedUserUnitsByListingId, setPropertySelected]);

  const handlePropertySelect = useCallback(
    (listingId: string) => {
      const unit = fetchedUserUnitsByListingId?.get(listingId);
      if (unit) setPropertySelected(unit);
      setIsPropertySelectorVisible(false);
    },
    [fetchedUserUnitsByListingId, setPropertySelected],
  );

  return {
    selectedOption,
    propertyOptions,
    hasMultipleSelectableOptions,
    loading: loading || !hasSettled,
    isPropertySelectorVisible,
    setIsPropertySelectorVisible,
    handlePropertySelect,
    unitExternalId: propertySelected?.externalId || undefined,
  };
}
