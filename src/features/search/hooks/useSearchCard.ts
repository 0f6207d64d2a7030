/*
 * Starts a search from the card's picked destination. A press reads the store at that moment,
 * sends a listing id straight to the property page, and otherwise checks that the place can be
 * framed, refreshing its place information first when the enriched flag is off. It then records
 * the search, fills the store's session fields and opens the results, provided the screen is still
 * focused. Messages go into the error state of the shared location hook, so a pick and a press
 * report through one value.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { AmpliCTALocation } from '@/core/analytics/enums';
import { useUser } from '@/core/session';

import type { SearchEngineResultsParams } from '../navigation';
import { addRecentSearch } from '../stores/recentSearchesStore';
import { getSearchStore, SearchStore } from '../stores/searchStore';
import { getSearchSessionId } from '../utils/getDeviceId';
import { getPlaceInfo } from '../utils/getPlaceInfo';
import { isValidListingId } from '../utils/listingId';
import { placeSearchBox } from '../utils/placeSearchBox';
import { useLocationSearch } from './useLocationSearch';

const ENRICHED_FLAG = { enriched: AmplitudeExperimentFlags.shoppingSerpEnrichmentSearch };
export const HOME_ORIGIN = 'Home';

/** The search card's destination pick and search press. */
export function useSearchCard({ destinationError }: { destinationError: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useUser();
  const { enriched } = useAmplitudeFlags(ENRICHED_FLAG);
  // The same destination handler as the where-and-when sheet: a stale place lookup is dropped.
  const { handleDestination: onSelectDestination, error, setError } = useLocationSearch();
  const [isBusy, setIsBusy] = useState(false);

  const onSearchPress = useCallback(async () => {
    const { destination } = getSearchStore();
    if (!destination.place) {
      setError(destinationError);
      return;
    }
    setIsBusy(true);
    try {
      // A listing id needs no place information, so it is handled before those checks and is not
      // added to the recent searches.
      if (isValidListingId(destination.place)) {
        navigation.navigate('PropertyDetailsWrapper', { listingId: destination.place, origin: HOME_ORIGIN });
        return;
      }
      if (!destination.placeInfo && !enriched) {
        setError(destinationError);
        return;
      }
      let searched = destination;
      // Only a record with a non-zero zoom is looked up again; if the lookup gives nothing, the
      // stored record stays in use.
      if (!enriched && destination.placeInfo?.zoom) {
        const fresh = await getPlaceInfo(destination.encodedLocation);
        // Left while the place was looked up: the search belongs to a screen no longer shown.
        if (!navigation.isFocused()) return;
        if (fresh) {
          searched = { ...destination, placeInfo: fresh };
          SearchStore.setDestination(searched);
        }
      }
      // The box search needs a place it can frame: a record without a box, or a centre and a
      // zoom, would open results that search nothing.
      if (!enriched && !placeSearchBox(searched.placeInfo)) {
        setError(destinationError);
        return;
      }
      // Read again after the awaited lookup, so edits made to dates, budget or beds meanwhile are
      // included.
      const { moveInDate, moveOutDate, budget, bedsBaths } = getSearchStore();
      const params: SearchEngineResultsParams = {
        destination: searched,
        dateInPickedDate: moveInDate,
        dateOutPickedDate: moveOutDate,
        budget,
        ...(bedsBaths && Object.keys(bedsBaths).length > 0 && { bedsBaths }),
      };
      addRecentSearch({ destination: searched, moveInDate: moveInDate?.toISOString(), budget });
      SearchStore.setOpen(false);
      SearchStore.setCtaLocation(AmpliCTALocation.SEARCH);
      SearchStore.setSearchSessionId(await getSearchSessionId(user?.userUUID));
      SearchStore.setOriginSource(HOME_ORIGIN);
      // Fetching the session id is a wait too, so focus is checked once more; by now the recent
      // search and the store's fields are already written.
      if (!navigation.isFocused()) return;
      navigation.navigate('SearchEngineResults', params);
    } finally {
      // Runs on the early returns as well, so the card cannot stay busy.
      setIsBusy(false);
    }
  }, [destinationError, enriched, navigation, setError, user?.userUUID]);

  return { error, isBusy, onSelectDestination, onSearchPress };
}
