import { useCallback, useEffect, useState } from 'react';

import { useUserStore } from '@/core/session';

import { listingPropertySelection } from '../propertySelectionSlot';
import { isUnitInWork, useListingPhotoStore } from '../stores/listingPhotoStore';

type SelectedOption = ReturnType<
  ReturnType<typeof listingPropertySelection>['usePropertySelection']
>['selectedOption'];

// The row's option of each unit last seen chosen, to name a unit held while the choice moved on.
const optionByUnit = new Map<string, SelectedOption>();

/**
 * The unit whose list the store holds while uploads or saves of it run, for the user it was
 * loaded for; else none. The chosen unit is shared app-wide and may change on another screen
 * meanwhile (a listing picked on the profile, a choice cleared): the photos screens keep the unit
 * until its work ends, so the batch is saved for its own unit and nothing of it is cut off.
 */
function useUnitInWork(): string | null {
  const userId = useUserStore((state) => state.user?.UserId ?? null);
  return useListingPhotoStore((state) =>
    state.unitKey && state.ownerId === userId && isUnitInWork(state, state.unitKey) ? state.unitKey : null,
  );
}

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
  const chosenUnit = propertySelected?.externalId || undefined;
  if (chosenUnit && selectedOption) optionByUnit.set(chosenUnit, selectedOption);
  const unitInWork = useUnitInWork();
  const isHeld = !!unitInWork && unitInWork !== chosenUnit;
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
    selectedOption: isHeld ? optionByUnit.get(unitInWork) : selectedOption,
    propertyOptions,
    hasMultipleSelectableOptions,
    loading: loading || !hasSettled,
    isPropertySelectorVisible,
    setIsPropertySelectorVisible,
    handlePropertySelect,
    unitExternalId: isHeld ? unitInWork : chosenUnit,
  };
}
