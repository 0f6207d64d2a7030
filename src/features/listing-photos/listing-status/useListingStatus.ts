/*
 * Gathers what the listing status screen needs and keeps the chosen unit in step across stores.
 * Listings are fetched on mount; once loaded, the first option is chosen if nothing was before.
 * Any chosen unit, whether found that way, picked by hand or already set, is then copied into the
 * edit-listing store by an effect.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { setSelectedProperty } from '@/core/session/useEditListingStore';

import { listingPropertySelection } from '../propertySelectionSlot';
import { useSelectedListingStatus } from './useSelectedListingStatus';

/**
 * Compared with strict equality and no rounding, so 99.9 is not complete.
 */
export const COMPLETE_PERCENTAGE = 100;

/**
 * Kept outside the hook so that useAmplitudeFlags gets the same object on each render.
 */
const FLAGS = { mobileAppPropertyDropdown: AmplitudeExperimentFlags.mobileAppPropertyDropdown };

/**
 * The listing-status screen's state: the landlord's listings and the shared chosen unit (the first
 * one when none is chosen), copied into the edit-listing store, and that unit's status.
 */
export function useListingStatus() {
  const { bottom } = useSafeAreaInsets();
  const services = listingPropertySelection();
  const {
    userProperties,
    propertySelected,
    propertyOptions,
    selectedOption,
    loading: propertiesLoading,
    hasMultipleSelectableOptions,
    hasLoadedProperties,
    fetchedUserUnitsByListingId,
    fetchProperties,
    setPropertySelected,
  } = services.usePropertySelection();
  const { mobileAppPropertyDropdown } = useAmplitudeFlags(FLAGS);
  const [isPropertySelectorVisible, setIsPropertySelectorVisible] = useState(false);
  const { listingStatus, loading, error, refetch } = useSelectedListingStatus();

  useEffect(() => {
    void fetchProperties();
  }, [fetchProperties]);

  const handlePropertySelect = useCallback(
    (listingId: string) => {
      // The picker reports a listing id, while the selection holds the whole unit, hence the
      // lookup. An id not in the map changes nothing, but the picker still closes.
      const unit = fetchedUserUnitsByListingId?.get(listingId);
      if (unit) setPropertySelected(unit);
      setIsPropertySelectorVisible(false);
    },
    [fetchedUserUnitsByListingId, setPropertySelected],
  );

  // Taken out as a string so the effect below depends on its value and does not run again just
  // because the options array was rebuilt.
  const firstOptionValue = propertyOptions?.[0]?.value;
  // The first option's unit when nothing is chosen yet; the picker is closed then anyway.
  useEffect(() => {
    // Waits for the listings to load, and never replaces a unit that is already chosen.
    if (!hasLoadedProperties || propertySelected || !firstOptionValue) return;
    const unit = fetchedUserUnitsByListingId?.get(firstOptionValue);
    if (unit) setPropertySelected(unit);
  }, [
    hasLoadedProperties,
    propertySelected,
    firstOptionValue,
    fetchedUserUnitsByListingId,
    setPropertySelected,
  ]);

  useEffect(() => {
    if (!propertySelected) return;
    const unitExternalId = propertySelected.externalId ?? '';
    // The listing id starts with the property id, so P8_1 gives P8. A unit without an external id
    // is stored with empty strings in both id fields.
    setSelectedProperty({
      propertyId: propertySelected.listingId.split('_')[0] ?? '',
      unitId: unitExternalId,
      unitExternalId,
      unitNumber: propertySelected.unitNumber,
      isMultiUnit: hasMultipleSelectableOptions,
      pmPropertyType: propertySelected.type,
    });
  }, [propertySelected, hasMultipleSelectableOptions]);

  // Both selector shapes are rebuilt only when the listings or services change, and are empty
  // until the listings arrive.
  const selectorProperties = useMemo(
    () => (userProperties ? services.mapPmPropertiesToSelectorProperties(userProperties) : []),
    [services, userProperties],
  );
  const selectorUnitsByPropertyId = useMemo(
    () => (userProperties ? services.buildSelectorUnitsByPropertyId(userProperties) : {}),
    [services, userProperties],
  );

  // The selected option is passed on only when a unit is really chosen, so the header shows no
  // title before that. A missing percentage counts as 0 and therefore as incomplete.
  return {
    bottom,
    isPropertySelectorVisible,
    setIsPropertySelectorVisible,
    userProperties,
    propertySelected,
    propertyOptions,
    selectedOption: propertySelected ? selectedOption : undefined,
    propertiesLoading,
    hasMultipleSelectableOptions,
    selectorProperties,
    selectorUnitsByPropertyId,
    mobileAppPropertyDropdown,
    listingStatus,
    listingStatusLoading: loading,
    listingStatusError: error,
    refetch,
    isComplete: (listingStatus?.progress?.completionPercentage ?? 0) === COMPLETE_PERCENTAGE,
    handlePropertySelect,
  };
}
