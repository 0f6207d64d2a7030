import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { AmpliCTALocation } from '@/core/analytics/enums';
import { useUser } from '@/core/session';

import type { RecentSearchExtras } from '../components/LocationSearchBottomSheet/LocationSearchBottomSheet';
import type { SearchEngineResultsParams } from '../navigation';
import { addRecentSearch } from '../stores/recentSearchesStore';
import { getSearchStore, SearchStore } from '../stores/searchStore';
import type { SearchDestination } from '../types';
import { getSearchSessionId } from '../utils/getDeviceId';
import { getPlaceInfo } from '../utils/getPlaceInfo';
import { isValidListingId } from '../utils/listingId';
import { getValidMoveOutDate } from '../utils/searchFilters';

const ENRICHED_FLAG = { enriched: AmplitudeExperimentFlags.shoppingSerpEnrichmentSearch };
export const HOME_ORIGIN = 'Home';

/** The search card's destination pick and search press. */
export function useSearchCard({ destinationError }: { destinationError: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useUser();
  const { enriched } = useAmplitudeFlags(ENRICHED_FLAG);
  const [error, setError] = useState<string | undefined>();
  const [isBusy, setIsBusy] = useState(false);

  const onSelectDestination = useCallback(
    async (destination: SearchDestination, extras?: RecentSearchExtras) => {
      const needsLookup = !isValidListingId(destination.place) && !enriched;
      const fetched = needsLookup ? await getPlaceInfo(destination.encodedLocation) : undefined;
      const placeInfo = fetched ?? destination.placeInfo;
      const picked: SearchDestination = { ...destination, placeInfo };
      if (!placeInfo) delete picked.placeInfo;
      SearchStore.setDestination(picked);
      SearchStore.setValue(picked.place);

      const moveIn = extras?.moveInDate ? new Date(extras.moveInDate) : undefined;
      if (moveIn && !Number.isNaN(moveIn.getTime())) {
        const now = new Date();
        const effective = moveIn < now ? now : moveIn;
        SearchStore.setMoveInDate(effective);
        if (!getValidMoveOutDate(effective, getSearchStore().moveOutDate))
          SearchStore.setMoveOutDate(undefined);
      }
      if (extras?.budget) SearchStore.setBudget(extras.budget);
      setError(undefined);
    },
    [enriched],
  );

  const onSearchPress = useCallback(async () => {
    const { destination } = getSearchStore();
    if (!destination.place) {
      setError(destinationError);
      return;
    }
    setIsBusy(true);
    try {
      if (isValidListingId(destination.place)) {
        navigation.navigate('PropertyDetailsWrapper', { listingId: destination.place, origin: HOME_ORIGIN });
        return;
      }
      if (!destination.placeInfo && !enriched) {
        setError(destinationError);
        return;
      }
      let searched = destination;
      if (!enriched && destination.placeInfo?.zoom) {
        const fresh = await getPlaceInfo(destination.encodedLocation);
        if (fresh) {
          searched = { ...destination, placeInfo: fresh };
          SearchStore.setDestination(searched);
        }
      }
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
      navigation.navigate('SearchEngineResults', params);
    } finally {
      setIsBusy(false);
    }
  }, [destinationError, enriched, navigation, user?.userUUID]);

  return { error, isBusy, onSelectDestination, onSearchPress };
}
