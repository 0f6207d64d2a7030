import { useCallback, useRef, useState } from 'react';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { calendarDateOfLocalDay } from '@/core/utils/dates';

import type {
  LocationSearchSheetHandle,
  RecentSearchExtras,
} from '../components/LocationSearchBottomSheet/LocationSearchBottomSheet';
import { getSearchStore, SearchStore } from '../stores/searchStore';
import type { SearchDestination } from '../types';
import { getPlaceInfo } from '../utils/getPlaceInfo';
import { isValidListingId } from '../utils/listingId';
import { getValidMoveOutDate } from '../utils/searchFilters';

const ENRICHED_FLAG = { enriched: AmplitudeExperimentFlags.shoppingSerpEnrichmentSearch };

/** The "where" field: opens the place sheet and writes the picked destination into the store. */
export function useLocationSearch() {
  const locationSearchRef = useRef<LocationSearchSheetHandle>(null);
  const { enriched } = useAmplitudeFlags(ENRICHED_FLAG);
  const [error, setError] = useState('');
  const latestPick = useRef(0);

  const onLocationPress = useCallback(() => locationSearchRef.current?.present(), []);

  const handleDestination = useCallback(
    async (destination: SearchDestination, extras?: RecentSearchExtras) => {
      const pick = ++latestPick.current;
      const needsLookup = !isValidListingId(destination.place) && !enriched;
      const fetched = needsLookup ? await getPlaceInfo(destination.encodedLocation) : undefined;
      // A slow answer for an earlier pick must not overwrite a destination picked since.
      if (pick !== latestPick.current) return;

      const placeInfo = fetched ?? destination.placeInfo;
      const picked: SearchDestination = { ...destination, placeInfo };
      if (!placeInfo) delete picked.placeInfo;
      SearchStore.setDestination(picked);
      SearchStore.setValue(picked.place);

      const moveIn = extras?.moveInDate ? new Date(extras.moveInDate) : undefined;
      if (moveIn && !Number.isNaN(moveIn.getTime())) {
        // A passed day becomes today: the local day, kept as a calendar date like a picked one.
        const today = calendarDateOfLocalDay(new Date());
        const effective = moveIn < today ? today : moveIn;
        SearchStore.setMoveInDate(effective);
        if (!getValidMoveOutDate(effective, getSearchStore().moveOutDate))
          SearchStore.setMoveOutDate(undefined);
      }
      if (extras?.budget) SearchStore.setBudget(extras.budget);
      setError((current) => (current ? '' : current));
    },
    [enriched],
  );

  // For a form that closes: a lookup still running for its pick then writes nothing.
  const dropPendingPick = useCallback(() => {
    latestPick.current += 1;
  }, []);

  return { locationSearchRef, onLocationPress, handleDestination, dropPendingPick, error, setError };
}
