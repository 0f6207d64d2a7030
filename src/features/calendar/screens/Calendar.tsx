import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useDeepLink } from '@/ui-kit/links/useDeepLink';
import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { ampli, AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { AmpliCTALocation, AmplitudeScreenNames, OriginSource } from '@/core/analytics/enums';
import { useNetworkConnectivityContext } from '@/core/connectivity';
import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { useAppFeedbackContext } from '@/core/feedback';
import { userRoleValidation, useUserStore } from '@/core/session';
import {
  buildSelectorUnitsByPropertyId,
  CalendarPropertySelector,
  mapPmPropertiesToSelectorProperties,
  PropertySelector,
  usePropertySelection,
} from '@/features/dashboards';
import {
  PropertyDeepLinkErrorState,
  PropertyErrorType,
  useListingValidation,
} from '@/features/property-details';
import {
  A11YCalendar,
  DismissableModal,
  FloatingActionButton,
  NoInternetConnectionState,
  OVHeader,
  QueryResult,
  Separator,
  TitleComponent,
  useAppState,
  type ErrorLike,
  type FloatingActionButtonHandle,
} from '@/ui-kit';
import { ArrowDownFilled, Settings } from '@/ui-kit/icons';

import { CalendarLegend, CalendarBookingSummary } from '../components/CalendarLegend';
import { CalendarErrorState, EmptyCalendarState } from '../components/CalendarStates';
import { CalendarViewTabs, type CalendarView } from '../components/CalendarViewTabs';
import { DeleteEventConfirmation } from '../components/DeleteEventConfirmation';
import { AddCalendarEvent } from '../editor/AddCalendarEvent';
import type { CalendarEventFormData } from '../editor/eventForm';
import { EventConflictModal } from '../editor/EventConflictModal';
import { useCalendarEvents } from '../editor/useCalendarEvents';
import { useEventConflicts } from '../editor/useEventConflicts';
import { CalendarGridView } from '../grid/CalendarGridView';
import { CalendarGridViewSkeleton } from '../grid/CalendarGridViewSkeleton';
import { useCalendarData } from '../hooks/useCalendarData';
import { useOverlayEventToast } from '../hooks/useOverlayEventToast';
import { CalendarEventList } from '../list/CalendarEventList';
import { CalendarEventListSkeleton } from '../list/CalendarEventListSkeleton';
import {
  CalendarSettings,
  type CalendarDisplaySettings,
  type CalendarSettingsChange,
} from '../settings/CalendarSettings';
import type { CalendarEvent } from '../types';
import {
  buildEventPropertyData,
  calculateLastUpdatedDate,
  hasActiveBookings,
  type CalendarEventDeletionData,
  type CalendarEventEditData,
  type CalendarPageState,
  type UnitsByListingId,
} from '../utils/calendarData';

type SheetVisibility = { visible: boolean };
export type CalendarSheetState = {
  addEvent: SheetVisibility & { editMode: boolean };
  settings: SheetVisibility;
  deleteConfirmation: SheetVisibility;
  conflict: SheetVisibility;
  propertySelection: SheetVisibility;
};
const SHOWN: SheetVisibility = { visible: true };
const HIDDEN: SheetVisibility = { visible: false };
const CLOSED: CalendarSheetState = {
  addEvent: { visible: false, editMode: false },
  settings: HIDDEN,
  deleteConfirmation: HIDDEN,
  conflict: HIDDEN,
  propertySelection: HIDDEN,
};
const FLAGS = { mobileAppPropertyDropdown: AmplitudeExperimentFlags.mobileAppPropertyDropdown };

/** A bare property id names its first unit among the landlord's listings. */
export function resolveListingId(id: string | null | undefined, units: UnitsByListingId | undefined) {
  if (!id) return undefined;
  if (!units || units[id] || id.includes('_')) return id;
  return Object.keys(units).find((listingId) => listingId.split('_')[0] === id) ?? id;
}

/** What the loading and error views show; they read it here so their component types stay the same. */
type LoadViewState = {
  offline: boolean;
  retrying: boolean;
  currentView: CalendarView;
  retry: () => void;
};
const LoadViewContext = createContext<LoadViewState>({
  offline: false,
  retrying: false,
  currentView: 'grid',
  retry: () => {},
});

function CalendarLoadingView() {
  const { offline, retrying, currentView, retry } = useContext(LoadViewContext);
  if (offline) return <NoInternetConnectionState onRetry={retry} />;
  if (retrying) return <ActivityIndicator testID="calendar-retry-spinner" size="large" className="flex-1" />;
  return currentView === 'grid' ? <CalendarGridViewSkeleton /> : <CalendarEventListSkeleton />;
}

function CalendarErrorView({ error }: { error: ErrorLike }) {
  const { retry } = useContext(LoadViewContext);
  return <CalendarErrorState apolloError={error} retry={retry} />;
}

/** The landlord's Calendar tab: one unit's calendar as a month grid or a list, with its sheets. */
export function Calendar() {
  const route = useRoute<RouteProp<Record<string, { p?: string } | undefined>, string>>();
  const linkParam = route.params?.p;
  const navigation = useNavigation();
  const user = useUserStore((state) => state.user);
  const isLandlord = userRoleValidation(user).landlord;
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  const { isConnected, isInternetReachable, isReconnecting } = useNetworkConnectivityContext();
  const { mobileAppPropertyDropdown } = useAmplitudeFlags(FLAGS);
  const { isAppActive } = useAppState();
  const { checkPromptConditions } = useAppFeedbackContext();
  const selection = usePropertySelection();
  const {
    propertySelected,
    propertyOptions,
    selectedOption,
    hasMultipleSelectableOptions,
    fetchProperties,
    setPropertySelected,
  } = selection;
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
  const [sheets, setSheets] = useState<CalendarSheetState>(CLOSED);
  const [eventToEdit, setEventToEdit] = useState<CalendarEventEditData | undefined>();
  const [prefillStart, setPrefillStart] = useState<Date | null>(null);
  const [eventToDelete, setEventToDelete] = useState<CalendarEventDeletionData | undefined>();
  const [reopenedBooking, setReopenedBooking] = useState<CalendarEventFormData | undefined>();
  const [displaySettings, setDisplaySettings] = useState<CalendarDisplaySettings>({
    displayPastEvents: false,
    showOnlyOVBookings: false,
  });
  const mountedRef = useRef(true);
  const closeSwipedCardsRef = useRef<(() => void) | null>(null);
  const pendingLoad = useRef<{ listingId: string; externalId: string } | null>(null);
  const pendingLink = useRef<string | undefined>(linkParam);
  // The listing this screen last chose itself; the shared selection then follows it, not the reverse.
  const ownChoice = useRef<string | undefined>(undefined);
  const conflictShown = useRef(false);
  const fabRef = useRef<FloatingActionButtonHandle | null>(null);
  const fabCloser = useMemo(() => ({ current: { close: () => fabRef.current?.requestChange(false) } }), []);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  useEffect(() => {
    pendingLink.current = linkParam;
  }, [linkParam]);
  useEffect(() => {
    conflictShown.current = sheets.conflict.visible;
  }, [sheets.conflict.visible]);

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
  const externalId = currentPageState?.selectedExternalId;
  const listingId = currentPageState?.selectedListingId ?? '';

  const closeEditor = useCallback(() => {
    setSheets((current) => ({ ...current, addEvent: { visible: false, editMode: false }, settings: HIDDEN }));
    setEventToEdit(undefined);
    setPrefillStart(null);
    setReopenedBooking(undefined);
    fabRef.current?.requestChange(false);
  }, []);

  const events = useCalendarEvents({
    eventsByYear,
    currentExternalId: externalId,
    refreshEvents,
    isMountedRef: mountedRef,
    calendarMicrotexts: texts,
    closeSwipedCardsRef,
    onDismissModal: closeEditor,
    onOpenDeleteModal: (data) => {
      setEventToDelete(data);
      setSheets((current) => ({ ...current, deleteConfirmation: SHOWN }));
    },
    onOpenEditModal: (data) => {
      setEventToEdit(data);
      setSheets((current) => ({ ...current, addEvent: { visible: true, editMode: true } }));
    },
  });

  const askForFeedback = useCallback(() => {
    if (!isLandlord) return;
    // After the running interactions and animations, as the calendar's loads do.
    const ask = () =>
      checkPromptConditions({
        ctaLocation: AmpliCTALocation.BLOCKED_DATES,
        originSource: OriginSource.CALENDAR,
      });
    if (typeof requestIdleCallback === 'function') requestIdleCallback(ask);
    else setTimeout(ask, 0);
  }, [checkPromptConditions, isLandlord]);

  const conflicts = useEventConflicts({
    currentExternalId: externalId,
    upsertCalendarEvent: events.upsertCalendarEvent,
    refreshEvents,
    calendarMicrotexts: texts,
    fabRef: fabCloser,
    onOpenEditModal: (data) => {
      setEventToEdit(data);
      setSheets((current) => ({ ...current, conflict: HIDDEN, addEvent: { visible: true, editMode: true } }));
    },
    onOpenDeleteModal: (data) => {
      setEventToDelete(data);
      setSheets((current) => ({ ...current, deleteConfirmation: SHOWN }));
    },
    onCloseConflictModal: () => setSheets((current) => ({ ...current, conflict: HIDDEN })),
    onSuccessfulUpsertAfterConflict: askForFeedback,
  });

  const closeEditorFromSheet = useCallback(() => {
    // The conflict sheet may have been asked for in this same turn: read it from the ref.
    if (!conflictShown.current) conflicts.setPendingEventData(undefined);
    closeEditor();
  }, [closeEditor, conflicts]);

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
    }, [canMakeRequest, fetchProperties, loadProperty, refreshEvents]),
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

  // The calendar link.
  const linkId = resolveListingId(linkParam, units);
  const linkReady = selection.hasLoadedProperties && (!linkId || !!units?.[linkId]);
  const { isInvalidFormat, isNotFound, resetValidation } = useListingValidation({
    listingId: linkId,
    userDataMap: selection.hasLoadedProperties ? units : null,
    requiresUserValidation: true,
  });
  useDeepLink({
    deepLinkParam: linkParam,
    waitForReconnection: true,
    clearParamOnResolve: true,
    paramName: 'p',
    waitForCondition: linkReady,
    onDeepLinkResolved: async (value: string) => {
      const resolved = resolveListingId(value, units);
      if (!resolved || !units?.[resolved]) return false;
      const loaded = await selectListing(resolved);
      if (loaded) resetValidation();
      return loaded;
    },
  });

  // Analytics.
  useEffect(() => {
    void ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.CALENDAR });
  }, []);
  useEffect(() => {
    if (!listingId) return;
    void ampli.viewedCalendarInDashboard({
      'Listing Id': listingId,
      'Logged In': true,
      'Calendar Format': currentView,
    });
  }, [listingId, currentView]);

  const lastUpdatedDate = useMemo(() => calculateLastUpdatedDate(eventsByYear), [eventsByYear]);
  const hasBookings = useMemo(() => hasActiveBookings(eventsByYear), [eventsByYear]);
  const propertyCard = useMemo(
    () =>
      buildEventPropertyData(
        currentPageState,
        units,
        selection.userProperties,
        texts.calendarPropertydataAddressNotText,
      ),
    [currentPageState, selection.userProperties, texts.calendarPropertydataAddressNotText, units],
  );
  const selectorProperties = useMemo(
    () => mapPmPropertiesToSelectorProperties(selection.userProperties ?? []),
    [selection.userProperties],
  );
  const selectorUnits = useMemo(
    () => buildSelectorUnitsByPropertyId(selection.userProperties ?? []),
    [selection.userProperties],
  );
  const { showOverlayToast } = useOverlayEventToast();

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

  const openCreate = useCallback(() => {
    closeSwipedCardsRef.current?.();
    setSheets((current) => ({ ...current, addEvent: { visible: true, editMode: false } }));
  }, []);
  const onGridEventPress = useCallback(
    (event: CalendarEvent) => {
      if (!event.isOverlay) events.handleEventEditPress(event.uuid);
    },
    [events],
  );
  const onAddEvent = useCallback((day: Date) => {
    setPrefillStart(day);
    setSheets((current) => ({ ...current, addEvent: { visible: true, editMode: false } }));
  }, []);
  const onPickListing = useCallback(
    (id: string) => {
      const resolved = resolveListingId(id, units);
      if (resolved && units?.[resolved]) {
        setInitializing(true);
        calendar.setIsLoadingEvents(true);
        void selectListing(id, true);
      }
      setSheets((current) => ({ ...current, propertySelection: HIDDEN }));
    },
    [calendar, selectListing, units],
  );
  const onSettingsChange = useCallback(
    async (change: CalendarSettingsChange) => {
      const display = 'displayPastEvents' in change ? change : undefined;
      if (display)
        setDisplaySettings({
          displayPastEvents: display.displayPastEvents,
          showOnlyOVBookings: display.showOnlyOVBookings,
        });
      const unitKey = listingId ? units?.[listingId]?.externalId : undefined;
      if (!unitKey) return;
      try {
        if ('refreshCalendarData' in change)
          calendar.getCalendarData({ variables: { externalId: unitKey }, fetchPolicy: 'network-only' });
        if (display) await refreshEvents(true);
      } catch (error) {
        logSentryError('Calendar Error refreshing data after settings change', error);
      }
    },
    [calendar, listingId, refreshEvents, units],
  );
  const onDeleteSuccess = useCallback(() => {
    setSheets((current) => ({ ...current, deleteConfirmation: HIDDEN }));
    const deleted = eventToDelete?.eventUuid;
    setEventToDelete(undefined);
    const remaining = conflicts.conflictEvents.filter((conflict) => conflict.uuid !== deleted);
    conflicts.setConflictEvents(remaining);
    if (remaining.length === 0 && conflicts.pendingEventData) {
      setReopenedBooking(conflicts.pendingEventData);
      setSheets((current) => ({
        ...current,
        conflict: HIDDEN,
        addEvent: { visible: true, editMode: false },
      }));
    }
  }, [conflicts, eventToDelete?.eventUuid]);

  if (isInvalidFormat || isNotFound)
    return (
      <PropertyDeepLinkErrorState
        context="calendar"
        errorType={isInvalidFormat ? PropertyErrorType.INVALID_ID : PropertyErrorType.NOT_FOUND}
      />
    );

  const hasNoListings =
    selection.hasLoadedProperties &&
    !selection.error &&
    !selection.loading &&
    (propertyOptions?.length ?? 0) === 0;
  // A selection left from a listing since removed chooses nothing: the empty state stands alone.
  const unitChosen = !!propertySelected && !hasNoListings;
  const viewTabs =
    unitChosen && !initializing ? (
      <CalendarViewTabs currentView={currentView} onViewChange={setCurrentView} />
    ) : null;
  const showsData = unitChosen && hasEvents && !isLoadingEvents;
  // The listings reload at every focus; a calendar already shown stays while they do.
  // A chosen unit whose events are still to come is loading, never empty: the empty state says
  // the landlord has no listings.
  const awaitingEvents = unitChosen && !hasEvents && !calendarError;
  const loading = isLoadingEvents || initializing || awaitingEvents || (selection.loading && !showsData);
  const empty = hasNoListings;
  const title =
    unitChosen && selectedOption ? (
      <TitleComponent
        title={selectedOption.label}
        subtitle={'subLabel' in selectedOption ? selectedOption.subLabel : undefined}
        disabled={!hasMultipleSelectableOptions}
        showRightIcon={hasMultipleSelectableOptions}
        rightIcon={ArrowDownFilled}
        accessibilityHint={A11YCalendar.titleSelector.hint}
        onPress={
          hasMultipleSelectableOptions
            ? () => setSheets((current) => ({ ...current, propertySelection: SHOWN }))
            : undefined
        }
      />
    ) : undefined;

  return (
    <View testID="calendar-screen" className="flex-1 bg-white dark:bg-black">
      <OVHeader
        title=""
        showBackButton={false}
        titleComponent={title}
        leftComponent={
          unitChosen ? (
            <Pressable
              testID="calendar-settings-button"
              accessibilityRole="button"
              accessibilityLabel={A11YCalendar.settings.label}
              onPress={() => setSheets((current) => ({ ...current, settings: SHOWN }))}
              className="h-11 w-11 items-center justify-center"
            >
              <Settings className="h-6 w-6 text-black dark:text-white" />
            </Pressable>
          ) : undefined
        }
        rightComponent={<AppHamburgerMenu />}
      />
      <Separator />
      <View className="flex-1 px-4">
        <LoadViewContext.Provider value={loadViewState}>
          <QueryResult
            loading={loading}
            error={calendarError ?? selection.error}
            data={showsData ? eventsByYear : undefined}
            empty={empty}
            loadingComponent={CalendarLoadingView}
            errorComponent={CalendarErrorView}
            emptyComponent={EmptyCalendarState}
          >
            {eventsByYear ? (
              currentView === 'grid' ? (
                <CalendarGridView
                  eventsByYear={eventsByYear}
                  onEventPress={onGridEventPress}
                  onOverlayEventPress={showOverlayToast}
                  onAddEvent={onAddEvent}
                  showOnlyOVBookings={displaySettings.showOnlyOVBookings}
                  displayPastEvents={displaySettings.displayPastEvents}
                  headerComponent={viewTabs}
                  footerComponent={
                    <>
                      <CalendarLegend />
                      <CalendarBookingSummary visible={hasBookings} lastUpdatedDate={lastUpdatedDate} />
                    </>
                  }
                />
              ) : (
                <CalendarEventList
                  eventsByYear={eventsByYear}
                  onEventEditPress={events.handleEventEditPress}
                  onEventDeletePress={events.handleDeleteEventPress}
                  showOnlyOVBookings={displaySettings.showOnlyOVBookings}
                  displayPastEvents={displaySettings.displayPastEvents}
                  onRefresh={calendar.handlePullToRefresh}
                  isRefreshing={isLoadingEvents}
                  onCloseSwipedCards={(close) => {
                    closeSwipedCardsRef.current = close;
                  }}
                  hasBookings={hasBookings}
                  lastUpdatedDate={lastUpdatedDate}
                  headerComponent={viewTabs}
                />
              )
            ) : null}
          </QueryResult>
        </LoadViewContext.Provider>
      </View>
      {unitChosen && hasEvents && isConnected ? (
        <FloatingActionButton
          ref={fabRef}
          bottomAnchor={50}
          accessibilityLabel={A11YCalendar.addEvent.label}
          testID="calendar-add-event"
          onPress={openCreate}
        />
      ) : null}
      {propertyCard && sheets.conflict.visible ? (
        <EventConflictModal
          isVisible
          onClose={() => {
            conflicts.handleConflictModalClose();
            setSheets((current) => ({ ...current, conflict: HIDDEN }));
          }}
          conflictEvents={conflicts.conflictEvents}
          onCreateNew={() => void conflicts.handleCreateEventAnyway()}
          onEditEvent={conflicts.handleEditConflictEvent}
          onDeleteEvent={conflicts.handleDeleteConflictEvent}
          isLoading={conflicts.isCreatingEvent}
          propertyAddress={propertyCard.title}
          listingId={propertyCard.id}
        />
      ) : null}
      {propertyCard && sheets.addEvent.visible ? (
        <AddCalendarEvent
          isVisible
          onClose={closeEditorFromSheet}
          eventPropertyData={propertyCard}
          onPropertyPress={() => {}}
          onSave={async (values) => {
            await events.handleSaveEvent(
              values,
              (id, key) => loadProperty({ listingId: id, externalId: key }),
              currentPageState,
              units,
            );
            askForFeedback();
            setReopenedBooking(undefined);
          }}
          onDateChange={setPrefillStart}
          externalId={externalId ?? ''}
          listingId={listingId}
          editMode={sheets.addEvent.editMode}
          eventToEdit={eventToEdit}
          onDelete={() => void events.handleDeleteEvent(0, eventToEdit)}
          onConflictDetected={(found, booking) => {
            conflicts.handleConflictDetected(found, booking);
            conflictShown.current = true;
            setSheets((current) => ({ ...current, conflict: SHOWN }));
          }}
          prefillEventData={
            conflicts.pendingEventData ??
            reopenedBooking ??
            (prefillStart ? { eventStartDate: prefillStart } : undefined)
          }
        />
      ) : null}
      {propertyCard && sheets.settings.visible ? (
        <CalendarSettings
          isVisible
          onClose={() => setSheets((current) => ({ ...current, settings: HIDDEN }))}
          eventPropertyData={propertyCard}
          onPropertyPress={() => {}}
          externalId={externalId}
          currentCalendarData={calendar.calendarData}
          onSettingsChange={(change) => void onSettingsChange(change)}
          currentPageState={currentPageState}
          numberOfProperties={propertyOptions?.length ?? 0}
          refreshData={() => refreshEvents()}
        />
      ) : null}
      {propertyCard && eventToDelete ? (
        <DismissableModal
          visible={sheets.deleteConfirmation.visible}
          blur
          animationType="fade"
          onDismiss={() => {
            setSheets((current) => ({ ...current, deleteConfirmation: HIDDEN }));
            setEventToDelete(undefined);
          }}
        >
          <DeleteEventConfirmation
            eventName={eventToDelete.eventName}
            eventStartDate={eventToDelete.eventStartDate}
            eventEndDate={eventToDelete.eventEndDate}
            propertyName={propertyCard.title}
            isDeleting={events.isDeleting}
            onConfirm={() => void events.handleDeleteConfirm(eventToDelete, onDeleteSuccess)}
            onCancel={() => {
              setSheets((current) => ({ ...current, deleteConfirmation: HIDDEN }));
              setEventToDelete(undefined);
            }}
          />
        </DismissableModal>
      ) : null}
      {propertyOptions?.length && sheets.propertySelection.visible ? (
        mobileAppPropertyDropdown ? (
          <PropertySelector
            isVisible
            onClose={() => setSheets((current) => ({ ...current, propertySelection: HIDDEN }))}
            onSelectListing={onPickListing}
            properties={selectorProperties}
            unitsByPropertyId={selectorUnits}
            selectedListingId={selectedOption?.value}
            isLoading={selection.loading}
          />
        ) : (
          <CalendarPropertySelector
            isVisible
            onClose={() => setSheets((current) => ({ ...current, propertySelection: HIDDEN }))}
            options={propertyOptions}
            onPropertySelect={onPickListing}
            selectedValue={selectedOption?.value}
          />
        )
      ) : null}
    </View>
  );
}
