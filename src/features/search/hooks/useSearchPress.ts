/*
 * Turns the sheet's stored criteria into a search. A press checks the destination, sends a listing
 * id to the property page, and otherwise records the search and fills the store's session fields
 * before handing the criteria on. Whether they travel as route params or through onSuccess depends
 * on the origin. The sheet is dismissed once the press leads somewhere, while a validation error
 * leaves onDismiss uncalled.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { AmpliCTALocation } from '@/core/analytics/enums';
import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUser } from '@/core/session';

import type { SearchEngineResultsParams } from '../navigation';
import { addRecentSearch } from '../stores/recentSearchesStore';
import { getSearchStore, SearchStore } from '../stores/searchStore';
import { getSearchSessionId } from '../utils/getDeviceId';
import { isValidListingId } from '../utils/listingId';
import { placeSearchBox } from '../utils/placeSearchBox';

const ENRICHED_FLAG = { enriched: AmplitudeExperimentFlags.shoppingSerpEnrichmentSearch };
/** Origins whose search opens the results route; any other runs in place on the results screen. */
const ROUTE_ORIGINS = new Set(['Home', 'Dashboard']);

export type SearchCriteria = Omit<SearchEngineResultsParams, 'filters'>;

type SearchPressArgs = {
  origin: string;
  setError: (message: string) => void;
  /**
   * Called only for origins that search in place; a routed search gets the same criteria as route
   * params.
   */
  onSuccess?: (criteria: SearchCriteria) => void;
  onDismiss?: () => void;
};

/** The where-and-when sheet's search button: validates the edited criteria and starts the search. */
export function useSearchPress({ origin, setError, onSuccess, onDismiss }: SearchPressArgs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const { enriched } = useAmplitudeFlags(ENRICHED_FLAG);
  const user = useUser();
  const [isLoading, setIsLoading] = useState(false);

  const onSearchPress = useCallback(async () => {
    // One snapshot, taken before any wait, feeds the whole press: later edits do not reach the
    // criteria.
    const { destination, moveInDate, moveOutDate, budget, bedsBaths } = getSearchStore();
    if (!destination.place) {
      setError(serp.selectDestinationError);
      return;
    }
    setIsLoading(true);
    try {
      if (isValidListingId(destination.place)) {
        navigation.navigate('PropertyDetailsWrapper', { listingId: destination.place, origin });
        onDismiss?.();
        return;
      }
      // The box search needs a place it can frame: a record without a box, or a centre and a
      // zoom, is no more use than none.
      if (!enriched && !placeSearchBox(destination.placeInfo)) {
        setError(serp.selectDestinationError);
        return;
      }
      const criteria: SearchCriteria = {
        destination,
        dateInPickedDate: moveInDate,
        dateOutPickedDate: moveOutDate,
        budget,
        bedsBaths,
      };
      addRecentSearch({ destination, moveInDate: moveInDate?.toISOString(), budget });
      SearchStore.setSearchSessionId(await getSearchSessionId(user?.userUUID));
      SearchStore.setCtaLocation(AmpliCTALocation.SEARCH);
      SearchStore.setOriginSource(origin);
      // From 'Home' the criteria become route params and onSuccess is not called. From an origin
      // outside the set, the picked dates are stored as applied first, so they are in place when
      // onSuccess runs.
      if (ROUTE_ORIGINS.has(origin)) {
        navigation.navigate('SearchEngineResults', criteria);
      } else {
        SearchStore.setAppliedMoveInDate(moveInDate);
        SearchStore.setAppliedMoveOutDate(moveOutDate);
        onSuccess?.(criteria);
      }
      onDismiss?.();
    } finally {
      // Clears the flag on the early returns and on a throw alike; a throw still reaches the
      // caller, as nothing catches it here.
      setIsLoading(false);
    }
  }, [
    enriched,
    navigation,
    onDismiss,
    onSuccess,
    origin,
    serp.selectDestinationError,
    setError,
    user?.userUUID,
  ]);

  return { onSearchPress, isLoading };
}
