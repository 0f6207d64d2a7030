import { useMutation, useQuery } from '@apollo/client';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AmplitudeExperimentFlags, isAmplitudeFlagEnabled } from '@/core/analytics';
import { SAVED_SEARCHES_SECTION_ID, SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getUser, isCurrentSession } from '@/core/session';
import { showToast, ToastType } from '@/ui-kit';

import { SearchStore } from '../stores/searchStore';
import type { SearchDestination } from '../types';
import { getSearchSessionId } from '../utils/getDeviceId';
import { getPlaceInfo } from '../utils/getPlaceInfo';
import { isValidListingId } from '../utils/listingId';
import { placeSearchBox } from '../utils/placeSearchBox';
import { buildSavedSearchParams } from './runSavedSearch';
import { DELETE_SAVED_SEARCH, GET_SAVED_SEARCHES, type SavedSearchRecord } from './savedSearchesGraphql';

const isEnriched = () => isAmplitudeFlagEnabled(AmplitudeExperimentFlags.shoppingSerpEnrichmentSearch);

/** The saved-searches screen's list, its runs and deletions, and the quick new search. */
export function useSavedSearches() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { saved: texts, serp } = useSectionMicrotexts({
    saved: SAVED_SEARCHES_SECTION_ID,
    serp: SERP_SECTION_ID,
  });
  const { data, loading, error, refetch } = useQuery(GET_SAVED_SEARCHES, {
    fetchPolicy: 'cache-and-network',
  });
  const [deleteSavedSearch] = useMutation(DELETE_SAVED_SEARCH);
  const records = data?.getSavedSearches?.savedSearches ?? [];

  useFocusEffect(
    useCallback(() => {
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch();
    } catch {
      // The list shows its error state.
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);

  // The guard is taken before the first wait, so a second press before a redraw is ignored.
  const runningGuard = useRef<number | undefined>(undefined);
  const [runningId, setRunningId] = useState<number>();
  const runSavedSearch = useCallback(
    async (record: SavedSearchRecord) => {
      const location = record.location;
      if (!location || runningGuard.current !== undefined) return;
      runningGuard.current = record.id;
      setRunningId(record.id);
      try {
        const params = await buildSavedSearchParams({ ...record, location }, isEnriched());
        // Left while the place was looked up: the results belong to a screen no longer shown.
        if (!navigation.isFocused()) return;
        if (!params) {
          showToast({ type: ToastType.error, text1: texts.errorMessage });
          return;
        }
        SearchStore.setSearchSessionId(await getSearchSessionId(getUser()?.userUUID));
        if (!navigation.isFocused()) return;
        navigation.dispatch(StackActions.push('SearchEngineResults', params));
      } finally {
        runningGuard.current = undefined;
        setRunningId(undefined);
      }
    },
    [navigation, texts.errorMessage],
  );

  // Saved searches whose deletion is on its way: a second press of the same tile sends nothing
  // more, or its refusal ("not found") would follow the first one's success.
  const deleting = useRef(new Set<number>());
  const removeSavedSearch = useCallback(
    async (record: SavedSearchRecord) => {
      if (deleting.current.has(record.id)) return;
      deleting.current.add(record.id);
      const owner = getUser();
      try {
        const { data: answer } = await deleteSavedSearch({ variables: { id: record.id } });
        // Signed out meanwhile: the answer was for the user who asked, not for whoever is here now.
        if (!isCurrentSession(owner)) return;
        if (answer?.deleteSavedSearch?.success === true) {
          showToast({ type: ToastType.success, text1: texts.deleteSuccess });
          void refetch().catch(() => undefined);
        } else {
          showToast({ type: ToastType.error, text1: texts.deleteError });
        }
      } catch {
        if (isCurrentSession(owner)) showToast({ type: ToastType.error, text1: texts.deleteErrorRetry });
      } finally {
        deleting.current.delete(record.id);
      }
    },
    [deleteSavedSearch, refetch, texts.deleteError, texts.deleteErrorRetry, texts.deleteSuccess],
  );

  // The quick new search: held here, not in the store, until it is submitted.
  const [isNewSearchOpen, setIsNewSearchOpen] = useState(false);
  const [chosen, setChosen] = useState<{ place: string; destination?: SearchDestination }>({ place: '' });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const latestPick = useRef(0);
  const pickDestination = useCallback(async (destination: SearchDestination) => {
    const pick = ++latestPick.current;
    const needsLookup = !isValidListingId(destination.place) && !isEnriched();
    const fetched = needsLookup ? await getPlaceInfo(destination.encodedLocation) : undefined;
    // A slow answer for an earlier pick (or one cleared since) must not replace the latest pick.
    if (pick !== latestPick.current) return;
    const placeInfo = fetched ?? destination.placeInfo;
    const picked: SearchDestination = { ...destination, placeInfo };
    if (!placeInfo) delete picked.placeInfo;
    setChosen({ place: picked.place, destination: picked });
  }, []);
  const clearDestination = useCallback(() => {
    latestPick.current += 1;
    setChosen({ place: '' });
  }, []);
  const submitNewSearch = useCallback(async () => {
    const destination = chosen.destination;
    if (!chosen.place || !destination) return;
    // The box search needs a place it can frame; without one the results would search nothing.
    if (!isValidListingId(destination.place) && !isEnriched() && !placeSearchBox(destination.placeInfo)) {
      showToast({ type: ToastType.error, text1: serp.selectDestinationError });
      return;
    }
    setIsSubmitting(true);
    try {
      SearchStore.setSearchSessionId(await getSearchSessionId(getUser()?.userUUID));
      SearchStore.setDestination(destination);
      navigation.dispatch(StackActions.push('SearchEngineResults', { destination }));
    } finally {
      setIsSubmitting(false);
      setIsNewSearchOpen(false);
      setChosen({ place: '' });
    }
  }, [chosen, navigation, serp.selectDestinationError]);

  return {
    texts,
    records,
    loading,
    error,
    refetch,
    isRefreshing,
    onRefresh,
    runningId,
    runSavedSearch,
    removeSavedSearch,
    isNewSearchOpen,
    openNewSearch: useCallback(() => setIsNewSearchOpen(true), []),
    chosenPlace: chosen.place,
    hasDestination: !!chosen.destination,
    pickDestination,
    clearDestination,
    isSubmitting,
    submitNewSearch,
  };
}
