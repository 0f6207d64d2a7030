import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useNetworkConnectivityContext } from '@/core/connectivity';
import { usePropertySelection } from '@/features/dashboards';
import { useAppState } from '@/ui-kit';

import type { CalendarView } from '../components/CalendarViewTabs';
import { useCalendarData } from '../hooks/useCalendarData';
import {
  calculateLastUpdatedDate,
  hasActiveBookings,
  type CalendarPageState,
  type UnitsByListingId,
} from '../utils/calendarData';

/** A bare property id names its first unit among the landlord's listings. */
export function resolveListingId(id: string | null | undefined, units: UnitsByListingId | undefined) {
  if (!id) return undefined;
  if (!units || units[id] || id.includes('_')) return id;
  return Object.keys(units).find((listingId) => listingId.split('_')[0] === id) ?? id;
}

/** What the loading and error views show; they read it from a context so their component types stay the same. */
export type LoadViewState = {
  offline: boolean;
  retrying: boolean;
  currentView: CalendarView;
  retry: () => void;
};

type Options = {
  /** The listing a calendar link names; the automatic first choice waits for it. */
  linkParam: string | undefined;
  /** Closes the list's swiped cards; the screen's blur does. */
  closeSwipedCardsRef: RefObject<(() => void) | null>;
};

/**
 * Which unit the calendar shows and its loading: the shared selection, the automatic first choice,
 * the focus step, the retry after a failure or a reconnection, and what the page draws meanwhile.
 */
export function useCalendarSelection({ linkParam, closeSwipedCardsRef }: Options) {
  const navigation = useNavigation();
  const { isConnected, isInternetReachable, isReconnecting } = useNetworkConnectivityContext();
  const { isAppActive } = useAppState();
  const selection = usePropertySelection();
  const { propertySelected, propertyOptions, fetchProperties, setPropertySelected } = selection;
  const units = useMemo<UnitsByListingId | undefined>(
    () =>
      selection.fetchedUserUnitsByListingId
        ? Object.fromEntries(selection.fetchedUserUnitsByListingId)
        : undefined,
    [selection.fetchedUserUnitsByListingId],
  );

  const [currentPageState, setCurrentPageState] = useState<CalendarPageState | undefined>();
  const [initializing, setInitializing] = useState(true);
  const [currentView, setCurrentView] = useState<CalendarView>('grid');
  const [retrying, setRetrying] = useState(false);
  const mountedRef = useRef(true);
  const pendingLoad = useRef<{ listingId: string; externalId: string } | null>(null);
  const pendingLink = useRef<string | undefined>(linkParam);
  // The listing this screen last chose itself; the shared selection then follows it, not the reverse.
  const ownChoice = useRef<string | undefined>(undefined);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  useEffect(() => {
    pendingLink.current = linkParam;
  }, [linkParam]);

  const calendar = useCalendarData({
    currentPageState,
    setCurrentPageState,
    fetchedUserUnitsByListingId: units,
    isAppActive,
    isConnected,
    isMountedRef: mountedRef,
  });
  const { eventsByYear, isLoadingEvents, calendarError, refreshEvents, loadProperty, canMakeRequest } =
    calendar;

  const selectListing = useCallback(
    async (id: string | undefined, fromPicker = false) => {
      const resolved = resolveListingId(id, units);
      const unit = resolved ? units?.[resolved] : undefined;
      if (fromPicker && pendingLink.current) {
        // Cleared on the route too, or the link runs again at the next reconnection or foreground return.
        pendingLink.current = undefined;
        navigation.setParams({ p: undefined } as never);
      }
      if (!resolved || !unit) {
        pendingLoad.current = null;
        return false;
      }
      ownChoice.current = resolved;
      setPropertySelected(unit);
      if (currentPageState?.selectedListingId !== resolved) {
        if (isConnected) calendar.setEventsByYear(undefined);
        setInitializing(true);
      }
      pendingLoad.current = unit.externalId ? { listingId: resolved, externalId: unit.externalId } : null;
      const loaded = await loadProperty({ listingId: resolved, externalId: unit.externalId });
      if (loaded) pendingLoad.current = null;
      return loaded;
    },
    [
      calendar,
      currentPageState?.selectedListingId,
      isConnected,
      loadProperty,
      navigation,
      setPropertySelected,
      units,
    ],
  );

  const retryCalendarLoad = useCallback(async () => {
    if (!canMakeRequest()) return;
    setRetrying(true);
    const pending = pendingLoad.current;
    if (pending) {
      if (currentPageState?.selectedListingId !== pending.listingId) {
        calendar.setEventsByYear(undefined);
        setInitializing(true);
      }
      const loaded = await loadProperty(pending);
      if (loaded) {
        const unit = units?.[pending.listingId];
        if (unit) {
          ownChoice.current = pending.listingId;
          setPropertySelected(unit);
        }
        pendingLoad.current = null;
      }
    } else {
      await refreshEvents(false);
    }
    if (mountedRef.current) setRetrying(false);
  }, [
    calendar,
    canMakeRequest,
    currentPageState?.selectedListingId,
    loadProperty,
    refreshEvents,
    setPropertySelected,
    units,
  ]);

  useEffect(() => {
    // The retry is async: its flags change after the awaited load, not in this effect's turn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isReconnecting) void retryCalendarLoad();
    // Only a reconnection runs it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReconnecting]);

  // The focus step: reload the listings, then the lone or the shared unit; refresh silently.
  // Read by the focus step as they are when the focus comes, not as they were when it was memoised.
  const selectedRef = useRef(propertySelected);
  const pageStateRef = useRef(currentPageState);
  useEffect(() => {
    selectedRef.current = propertySelected;
    pageStateRef.current = currentPageState;
  }, [propertySelected, currentPageState]);
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        if (!canMakeRequest()) return;
        const fetched = await fetchProperties();
        if (fetched?.autoSelectedProperty && fetched.listingId) {
          await loadProperty({
            listingId: fetched.listingId,
            externalId: fetched.autoSelectedProperty.externalId,
          });
          return;
        }
        const shared = selectedRef.current;
        if (fetched && !pageStateRef.current && shared?.listingId && shared.externalId)
          await loadProperty({ listingId: shared.listingId, externalId: shared.externalId });
      })();
      void refreshEvents(true);
      return () => closeSwipedCardsRef.current?.();
    }, [canMakeRequest, fetchProperties, loadProperty, refreshEvents, closeSwipedCardsRef]),
  );

  // The title names the shared selection; when another screen changed it, load that unit here too.
  useEffect(() => {
    if (!propertySelected?.listingId || !currentPageState) return;
    if (propertySelected.listingId === ownChoice.current) return;
    if (propertySelected.listingId !== currentPageState.selectedListingId)
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void selectListing(propertySelected.listingId);
    // Follows the shared selection only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [propertySelected?.listingId]);

  // Automatic choice of the first option.
  useEffect(() => {
    if (!propertyOptions) return;
    if (propertyOptions.length === 0) {
      calendar.setIsLoadingEvents(false);
      return;
    }

    if (!propertySelected && !pendingLink.current) void selectListing(propertyOptions[0].value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [propertyOptions, propertySelected]);

  const hasEvents = eventsByYear !== undefined;
  // A chosen unit is settled only once its events are set: the loading flag may fall a turn
  // before they are, and the screen must not take that gap for a landlord without listings.
  const settled =
    (propertyOptions && propertyOptions.length === 0) ||
    (propertySelected && hasEvents && !isLoadingEvents) ||
    ((calendarError || selection.error) && !isLoadingEvents);
  // A latch: it goes off once the first unit (or the lack of one) is settled.
  if (initializing && settled) setInitializing(false);

  /** A unit picked in the property picker: shown as loading at once, the pending link dropped. */
  const pickListing = useCallback(
    (id: string) => {
      const resolved = resolveListingId(id, units);
      if (resolved && units?.[resolved]) {
        setInitializing(true);
        calendar.setIsLoadingEvents(true);
        void selectListing(id, true);
      }
    },
    [calendar, selectListing, units],
  );

  const lastUpdatedDate = useMemo(() => calculateLastUpdatedDate(eventsByYear), [eventsByYear]);
  const hasBookings = useMemo(() => hasActiveBookings(eventsByYear), [eventsByYear]);

  // One retry for the offline and error views, so the error view's props stay the same between draws.
  const retryRef = useRef(retryCalendarLoad);
  useEffect(() => {
    retryRef.current = retryCalendarLoad;
  }, [retryCalendarLoad]);
  const retry = useCallback(() => void retryRef.current(), []);
  const online = isConnected && isInternetReachable !== false;
  const loadViewState = useMemo<LoadViewState>(
    () => ({ offline: !online && eventsByYear === undefined, retrying, currentView, retry }),
    [currentView, eventsByYear, online, retry, retrying],
  );

  const hasNoListings =
    selection.hasLoadedProperties &&
    !selection.error &&
    !selection.loading &&
    (propertyOptions?.length ?? 0) === 0;
  // A selection left from a listing since removed chooses nothing: the empty state stands alone.
  const unitChosen = !!propertySelected && !hasNoListings;
  const showsData = unitChosen && hasEvents && !isLoadingEvents;
  // The listings reload at every focus; a calendar already shown stays while they do.
  // A chosen unit whose events are still to come is loading, never empty: the empty state says
  // the landlord has no listings.
  const awaitingEvents = unitChosen && !hasEvents && !calendarError;
  const loading = isLoadingEvents || initializing || awaitingEvents || (selection.loading && !showsData);

  return {
    selection,
    units,
    calendar,
    currentPageState,
    externalId: currentPageState?.selectedExternalId,
    listingId: currentPageState?.selectedListingId ?? '',
    currentView,
    setCurrentView,
    isConnected,
    mountedRef,
    selectListing,
    pickListing,
    loadViewState,
    lastUpdatedDate,
    hasBookings,
    hasEvents,
    initializing,
    unitChosen,
    showsData,
    loading,
    empty: hasNoListings,
    error: calendarError ?? selection.error,
  };
}
