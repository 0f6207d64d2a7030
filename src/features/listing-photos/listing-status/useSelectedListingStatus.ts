import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useEditListingStore } from '@/core/session/useEditListingStore';

import { GET_LISTING_STATUS } from './listingStatusQuery';

/** The status of the unit held in the edit-listing store, always from the server. */
export function useSelectedListingStatus() {
  const { selectedPropertyId, selectedUnitNumber, listingStatusVersion } = useEditListingStore(
    useShallow((state) => ({
      selectedPropertyId: state.selectedPropertyId,
      selectedUnitNumber: state.selectedUnitNumber,
      listingStatusVersion: state.listingStatusVersion,
    })),
  );
  const propertyId = selectedPropertyId ?? '';
  const unitNumber = selectedUnitNumber ?? '';
  const canRun = propertyId !== '' && unitNumber !== '';
  const { data, loading, error, refetch } = useQuery(GET_LISTING_STATUS, {
    variables: { propertyId, unitNumber },
    fetchPolicy: 'network-only',
    skip: !canRun,
  });

  // A raised version asks again; version 0 is the store's first state and asks nothing extra.
  useEffect(() => {
    if (canRun && listingStatusVersion !== 0) void refetch().catch(() => undefined);
    // Only the version drives this; the query itself follows the ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listingStatusVersion]);

  return { listingStatus: data?.getListingStatus ?? null, loading, error, refetch };
}
