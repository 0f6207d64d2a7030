import { useLazyQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type MutableRefObject,
  type SetStateAction,
} from 'react';

import { logSentryError } from '@/core/errors';

import { GET_OR_CREATE_CALENDAR } from '../graphql/operations';
import type { UnitCalendar } from '../types';
import {
  fetchListingIdData,
  joinEventsByYear,
  type CalendarPageState,
  type EventsByYear,
  type UnitsByListingId,
} from '../utils/calendarData';

export const CALENDAR_POLL_INTERVAL_MS = 300000;

export type CalendarRecordData = { minimumStayInDays?: number | null; isHidden?: boolean };

type Params = {
  currentPageState: CalendarPageState | undefined;
  setCurrentPageState: Dispatch<SetStateAction<CalendarPageState | undefined>>;
  fetchedUserUnitsByListingId: UnitsByListingId | undefined;
  isAppActive: boolean;
  isConnected: boolean;
  isMountedRef: MutableRefObject<boolean>;
};

const offlineError = () => new Error('No internet connection');

// Runs once running interactions and animations have let the thread go idle; a host without idle
// callbacks (a test renderer) gets the next turn.
const afterInteractions = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

/**
 * Loads the chosen unit's calendar and keeps it current. Each load and refresh is tagged with its
 * unit key: an answer for a unit that is no longer shown or being loaded is dropped, so a late answer
 * for the previous unit never lands in the new one.
 */
export function useCalendarData({
  currentPageState,
  setCurrentPageState,
  fetchedUserUnitsByListingId,
  isAppActive,
  isConnected,
  isMountedRef,
}: Params) {
  const [calendarData, setCalendarData] = useState<CalendarRecordData>({});
  const [calendarError, setCalendarError] = useState<Error | undefined>();
  const [isLoadingEvents, setIsLoadingEvents] = useState(false);
  const [eventsByYear, setEventsByYear] = useState<EventsByYear | undefined>();

  // The unit key whose answers may land: the last one loaded, or the one being loaded.
  const currentUnitKeyRef = useRef<string | undefined>(currentPageState?.selectedExternalId);
  const pageStateRef = useRef(currentPageState);
  const unitsRef = useRef(fetchedUserUnitsByListingId);
  // Declared before the effects that refresh, so a refresh reads this render's inputs.
  useEffect(() => {
    pageStateRef.current = currentPageState;
    unitsRef.current = fetchedUserUnitsByListingId;
  }, [currentPageState, fetchedUserUnitsByListingId]);

  const [runCalendarQuery, calendarQuery] = useLazyQuery<{ getOrCreateCalendar: UnitCalendar | null }>(
    GET_OR_CREATE_CALENDAR,
    { fetchPolicy: 'cache-first', errorPolicy: 'all' },
  );

  useEffect(() => {
    const calendar = calendarQuery.data?.getOrCreateCalendar;
    if (!calendar || !isMountedRef.current) return;
    if (calendar.externalId && calendar.externalId !== currentUnitKeyRef.current) return;
    setCalendarData({ minimumStayInDays: calendar.minimumStayInDays, isHidden: calendar.isHidden });
  }, [calendarQuery.data, isMountedRef]);

  useEffect(() => {
    const failure = calendarQuery.error;
    if (!failure || !isMountedRef.current) return;
    logSentryError('Calendar Error fetching calendar data', failure);
    setCalendarError(failure);
  }, [calendarQuery.error, isMountedRef]);

  const getCalendarData = useCallback(
    ({
      variables,
      fetchPolicy,
    }: {
      variables: { externalId: string };
      fetchPolicy?: WatchQueryFetchPolicy;
    }) => {
      // The hook reports the answer through its data and error; the returned promise is not needed.
      runCalendarQuery({ variables, ...(fetchPolicy ? { fetchPolicy } : {}) }).catch(() => undefined);
    },
    [runCalendarQuery],
  );

  const canMakeRequest = useCallback(
    () => isMountedRef.current && isAppActive && isConnected,
    [isAppActive, isConnected, isMountedRef],
  );

  const isStillWanted = (externalId: string) =>
    isMountedRef.current && currentUnitKeyRef.current === externalId;

  const applyEventsAfterInteractions = useCallback(
    (externalId: string, events: CalendarPageState['gqlEvents']) => {
      afterInteractions(() => {
        if (!isMountedRef.current || currentUnitKeyRef.current !== externalId) return;
        setEventsByYear(joinEventsByYear(events) ?? {});
        setIsLoadingEvents(false);
      });
    },
    [isMountedRef],
  );

  const loadProperty = useCallback(
    async ({ listingId, externalId }: { listingId: string; externalId: string | undefined }) => {
      if (!externalId) {
        setIsLoadingEvents(false);
        return false;
      }
      if (!canMakeRequest()) {
        setIsLoadingEvents(false);
        setCalendarError(offlineError());
        return false;
      }
      currentUnitKeyRef.current = externalId;
      setIsLoadingEvents(true);
      setCalendarError(undefined);
      try {
        const { gqlEvents, syncedCalendars } = await fetchListingIdData({ externalId });
        if (isStillWanted(externalId)) {
          setCurrentPageState({
            selectedListingId: listingId,
            selectedExternalId: externalId,
            gqlEvents,
            syncedCalendars,
          });
          applyEventsAfterInteractions(externalId, gqlEvents);
          getCalendarData({ variables: { externalId } });
        }
        return true;
      } catch (error) {
        if (isStillWanted(externalId)) {
          setIsLoadingEvents(false);
          setCalendarError(error instanceof Error ? error : new Error(String(error)));
          logSentryError('Calendar Error loading property data', error, { listingId, externalId });
        }
        return false;
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isStillWanted reads refs only
    [applyEventsAfterInteractions, canMakeRequest, getCalendarData, setCurrentPageState],
  );

  const refreshEvents = useCallback(
    async (silent = false) => {
      const listingId = pageStateRef.current?.selectedListingId;
      const units = unitsRef.current;
      const externalId = listingId && units ? units[listingId]?.externalId : undefined;
      if (!listingId || !externalId) return;
      if (!canMakeRequest()) {
        setIsLoadingEvents(false);
        if (!silent) setCalendarError(offlineError());
        return;
      }
      // A refresh of a unit other than the one shown or being loaded has nothing to land in.
      if (currentUnitKeyRef.current && currentUnitKeyRef.current !== externalId) return;
      currentUnitKeyRef.current = externalId;
      setIsLoadingEvents(!silent);
      if (!silent) setCalendarError(undefined);
      try {
        const fetched = await fetchListingIdData({ externalId, fetchPolicy: 'network-only' });
        if (!isStillWanted(externalId)) return;
        // A refresh that fetched nothing keeps the lists in the page state but shows no events,
        // as a load does.
        setCurrentPageState((previous) => (previous ? { ...previous, ...fetched } : previous));
        applyEventsAfterInteractions(externalId, fetched.gqlEvents);
      } catch (error) {
        if (!isStillWanted(externalId)) return;
        setIsLoadingEvents(false);
        if (!silent) {
          setCalendarError(error instanceof Error ? error : new Error(String(error)));
          logSentryError('Calendar Error refreshing events', error);
        }
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isStillWanted reads refs only
    [applyEventsAfterInteractions, canMakeRequest, setCurrentPageState],
  );

  const handlePullToRefresh = useCallback(() => refreshEvents(false), [refreshEvents]);

  const selectedListingId = currentPageState?.selectedListingId;
  const polledExternalId = selectedListingId
    ? fetchedUserUnitsByListingId?.[selectedListingId]?.externalId
    : undefined;

  // The calendar record (minimum stay, hidden flag) is the only thing that polls.
  useEffect(() => {
    if (!isAppActive || !isConnected || !polledExternalId) return undefined;
    const timer = setInterval(() => {
      getCalendarData({ variables: { externalId: polledExternalId }, fetchPolicy: 'cache-and-network' });
    }, CALENDAR_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [getCalendarData, isAppActive, isConnected, polledExternalId]);

  // Brings a unit first shown from the cache, or shown again after the background or offline, up to date.
  useEffect(() => {
    if (!isAppActive || !isConnected || !selectedListingId) return;
    // A silent refresh only turns the loading flag off at its start; these inputs are what start it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refreshEvents(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on these inputs only, by design
  }, [isAppActive, isConnected, selectedListingId, fetchedUserUnitsByListingId]);

  return {
    calendarData,
    setCalendarData,
    calendarError,
    setCalendarError,
    isLoadingEvents,
    setIsLoadingEvents,
    eventsByYear,
    setEventsByYear,
    getCalendarData,
    refreshEvents,
    handlePullToRefresh,
    canMakeRequest,
    loadProperty,
  };
}
