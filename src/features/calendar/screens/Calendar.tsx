/*
 * Renders the calendar screen for one chosen unit and decides which of its states and sheets is on
 * show. The hooks form a chain: the link parameter feeds `useCalendarSelection`, whose `page`
 * object then feeds the hooks for sheets and links, and the JSX reads what they return. A bad link
 * replaces the whole screen; otherwise `QueryResult` is given the loading, error, empty and data
 * states, with the grid and the list as two renderings of the same `eventsByYear`. Two refs
 * created here are shared with the hooks, so that they can reach the swiped cards and the floating
 * button.
 */
import { createContext, useContext, useRef } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { CalendarPropertySelector, PropertySelector } from '@/features/dashboards';
import { PropertyDeepLinkErrorState, PropertyErrorType } from '@/features/property-details';
import {
  A11YCalendar,
  DismissableModal,
  FloatingActionButton,
  NoInternetConnectionState,
  OVHeader,
  QueryResult,
  Separator,
  TitleComponent,
  type ErrorLike,
  type FloatingActionButtonHandle,
} from '@/ui-kit';
import { ArrowDownFilled, Settings } from '@/ui-kit/icons';

import { CalendarLegend, CalendarBookingSummary } from '../components/CalendarLegend';
import { CalendarErrorState, EmptyCalendarState } from '../components/CalendarStates';
import { CalendarViewTabs } from '../components/CalendarViewTabs';
import { DeleteEventConfirmation } from '../components/DeleteEventConfirmation';
import { useCalendarAnalytics } from '../controller/useCalendarAnalytics';
import { useCalendarLinkParam, useCalendarLinks } from '../controller/useCalendarLinks';
import { useCalendarSelection, type LoadViewState } from '../controller/useCalendarSelection';
import { useCalendarSheets } from '../controller/useCalendarSheets';
import { AddCalendarEvent } from '../editor/AddCalendarEvent';
import { EventConflictModal } from '../editor/EventConflictModal';
import { CalendarGridView } from '../grid/CalendarGridView';
import { CalendarGridViewSkeleton } from '../grid/CalendarGridViewSkeleton';
import { CalendarEventList } from '../list/CalendarEventList';
import { CalendarEventListSkeleton } from '../list/CalendarEventListSkeleton';
import { CalendarSettings } from '../settings/CalendarSettings';

export { resolveListingId } from '../controller/useCalendarSelection';
export type { CalendarSheetState } from '../controller/useCalendarSheets';

/**
 * Kept at module level so that `useAmplitudeFlags` receives the same object on each render instead
 * of a fresh one.
 */
const FLAGS = { mobileAppPropertyDropdown: AmplitudeExperimentFlags.mobileAppPropertyDropdown };

/**
 * Carries the retry state to the loading and error views, which are handed to `QueryResult` as
 * component types and so cannot be given extra props here. The defaults apply only outside a
 * provider; `Calendar` supplies `page.loadViewState`, so the empty `retry` is replaced on this
 * screen.
 */
const LoadViewContext = createContext<LoadViewState>({
  offline: false,
  retrying: false,
  currentView: 'grid',
  retry: () => {},
});

function CalendarLoadingView() {
  const { offline, retrying, currentView, retry } = useContext(LoadViewContext);
  // The order of the checks sets the priority: with `offline` and `retrying` both true, the
  // offline message and its retry button show, not the spinner. The skeletons come last and follow
  // `currentView`, so the placeholder has the shape of the view that will replace it.
  if (offline) return <NoInternetConnectionState onRetry={retry} />;
  if (retrying) return <ActivityIndicator testID="calendar-retry-spinner" size="large" className="flex-1" />;
  return currentView === 'grid' ? <CalendarGridViewSkeleton /> : <CalendarEventListSkeleton />;
}

/**
 * The error arrives as a prop, while `retry` comes from the context, so this view must be rendered
 * inside the provider for its button to do anything.
 */
function CalendarErrorView({ error }: { error: ErrorLike }) {
  const { retry } = useContext(LoadViewContext);
  return <CalendarErrorState apolloError={error} retry={retry} />;
}

/** The landlord's Calendar tab: one unit's calendar as a month grid or a list, with its sheets. */
export function Calendar() {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  // Chooses which of the two property selectors opens at the bottom of the screen. Both get the
  // same pick handler and close the same `propertySelection` sheet, so a change to the picking
  // flow has to suit both.
  const { mobileAppPropertyDropdown } = useAmplitudeFlags(FLAGS);
  const linkParam = useCalendarLinkParam();
  // Filled by the event list through `onCloseSwipedCards`. It is null until a list has handed over
  // its function, for instance while only the grid has been shown, so code that calls it must
  // allow for null.
  const closeSwipedCardsRef = useRef<(() => void) | null>(null);
  // Attached to the add button, which is mounted only with a chosen unit, existing events and a
  // connection. At other times the ref is null.
  const fabRef = useRef<FloatingActionButtonHandle | null>(null);
  // Has to run before the sheets and links hooks, because both take the `page` object it returns.
  const page = useCalendarSelection({ linkParam, closeSwipedCardsRef });
  const sheet = useCalendarSheets({ page, closeSwipedCardsRef, fabRef, texts });
  const { isInvalidFormat, isNotFound } = useCalendarLinks({ linkParam, page });
  // Like the hooks above, this is called before the early return for bad links. React needs the
  // same hooks in the same order on each render, and a return placed higher would change their
  // number once a link turned out to be bad.
  useCalendarAnalytics(page.listingId, page.currentView);

  // `unitChosen` gates the view tabs, the title, the settings button and the add button, so
  // without a unit the header keeps only the hamburger menu.
  const { calendar, selection, currentView, unitChosen } = page;
  // `eventsByYear` is checked twice below. `QueryResult` gets it as `data` only when
  // `page.showsData` is true, but its children are evaluated whichever state it shows, so they
  // need their own test for a missing value.
  const { eventsByYear, isLoadingEvents } = calendar;
  const { propertyOptions, selectedOption, hasMultipleSelectableOptions } = selection;
  // `sheetCard` is a precondition for the conflict, editor, settings and delete sheets: without it
  // none of them mounts, whatever its `visible` flag says. The first three are mounted only while
  // visible, so their local state starts afresh at each opening. The delete dialog differs: it
  // mounts as soon as `eventToDelete` is set and receives `visible` as a prop.
  const { sheets, events, conflicts, sheetCard, eventToDelete, displaySettings } = sheet;

  // Returns before the header and sheets are built, so a bad link shows the error state alone. If
  // both flags are set, the format error wins, because the ternary tests it first.
  if (isInvalidFormat || isNotFound)
    return (
      <PropertyDeepLinkErrorState
        context="calendar"
        errorType={isInvalidFormat ? PropertyErrorType.INVALID_ID : PropertyErrorType.NOT_FOUND}
      />
    );

  // Built once and passed as `headerComponent` to whichever view is active, so the tabs scroll and
  // switch with the content. They are null until a unit is chosen and initialization is over.
  const viewTabs =
    unitChosen && !page.initializing ? (
      <CalendarViewTabs currentView={currentView} onViewChange={page.setCurrentView} />
    ) : null;
  // The title doubles as the property picker only when there is something to pick. With a single
  // selectable option it is disabled, shows no arrow and has no press handler; with several, a
  // press opens `propertySelection`. The `in` check is needed because `subLabel` is not present on
  // every kind of option.
  const title =
    unitChosen && selectedOption ? (
      <TitleComponent
        title={selectedOption.label}
        subtitle={'subLabel' in selectedOption ? selectedOption.subLabel : undefined}
        disabled={!hasMultipleSelectableOptions}
        showRightIcon={hasMultipleSelectableOptions}
        rightIcon={ArrowDownFilled}
        accessibilityHint={A11YCalendar.titleSelector.hint}
        onPress={hasMultipleSelectableOptions ? () => sheet.show('propertySelection') : undefined}
      />
    ) : undefined;

  // The sheets are siblings of the `QueryResult` area, not children of it. A refresh that switches
  // that area to loading or error therefore does not unmount an open sheet.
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
              onPress={() => sheet.show('settings')}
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
        <LoadViewContext.Provider value={page.loadViewState}>
          <QueryResult
            loading={page.loading}
            error={page.error}
            data={page.showsData ? eventsByYear : undefined}
            empty={page.empty}
            loadingComponent={CalendarLoadingView}
            errorComponent={CalendarErrorView}
            emptyComponent={EmptyCalendarState}
          >
            {eventsByYear ? (
              currentView === 'grid' ? (
                <CalendarGridView
                  eventsByYear={eventsByYear}
                  onEventPress={sheet.onGridEventPress}
                  onOverlayEventPress={sheet.showOverlayToast}
                  onAddEvent={sheet.onAddEvent}
                  showOnlyOVBookings={displaySettings.showOnlyOVBookings}
                  displayPastEvents={displaySettings.displayPastEvents}
                  headerComponent={viewTabs}
                  footerComponent={
                    <>
                      <CalendarLegend />
                      <CalendarBookingSummary
                        visible={page.hasBookings}
                        lastUpdatedDate={page.lastUpdatedDate}
                      />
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
                    // Stored in a ref and not in state, so receiving a new function from the list
                    // does not re-render the screen. The selection and sheets hooks hold this same
                    // ref and see the latest function.
                    closeSwipedCardsRef.current = close;
                  }}
                  hasBookings={page.hasBookings}
                  lastUpdatedDate={page.lastUpdatedDate}
                  headerComponent={viewTabs}
                />
              )
            ) : null}
          </QueryResult>
        </LoadViewContext.Provider>
      </View>
      {unitChosen && page.hasEvents && page.isConnected ? (
        <FloatingActionButton
          ref={fabRef}
          bottomAnchor={50}
          accessibilityLabel={A11YCalendar.addEvent.label}
          testID="calendar-add-event"
          onPress={sheet.openCreate}
        />
      ) : null}
      {sheetCard && sheets.conflict.visible ? (
        <EventConflictModal
          isVisible
          onClose={sheet.closeConflict}
          conflictEvents={conflicts.conflictEvents}
          onCreateNew={() => void conflicts.handleCreateEventAnyway()}
          onEditEvent={conflicts.handleEditConflictEvent}
          onDeleteEvent={conflicts.handleDeleteConflictEvent}
          isLoading={conflicts.isCreatingEvent}
          propertyAddress={sheetCard.title}
          listingId={sheetCard.id}
        />
      ) : null}
      {sheetCard && sheets.addEvent.visible ? (
        <AddCalendarEvent
          isVisible
          onClose={sheet.closeEditorFromSheet}
          eventPropertyData={sheetCard}
          onPropertyPress={() => {}}
          onSave={sheet.saveEvent}
          onDateChange={sheet.setPrefillStart}
          externalId={sheet.sheetExternalId ?? ''}
          listingId={sheet.sheetListingId}
          editMode={sheets.addEvent.editMode}
          eventToEdit={sheet.eventToEdit}
          onDelete={sheet.deleteEditedEvent}
          onConflictDetected={sheet.onConflictDetected}
          prefillEventData={sheet.prefillEventData}
        />
      ) : null}
      {sheetCard && sheets.settings.visible ? (
        <CalendarSettings
          isVisible
          onClose={() => sheet.hide('settings')}
          eventPropertyData={sheetCard}
          onPropertyPress={() => {}}
          externalId={sheet.sheetExternalId}
          currentCalendarData={calendar.calendarData}
          onSettingsChange={(change) => void sheet.onSettingsChange(change)}
          currentPageState={page.currentPageState}
          numberOfProperties={propertyOptions?.length ?? 0}
          refreshData={() => calendar.refreshEvents()}
        />
      ) : null}
      {sheetCard && eventToDelete ? (
        <DismissableModal
          visible={sheets.deleteConfirmation.visible}
          blur
          animationType="fade"
          onDismiss={sheet.closeDeleteConfirmation}
        >
          <DeleteEventConfirmation
            eventName={eventToDelete.eventName}
            eventStartDate={eventToDelete.eventStartDate}
            eventEndDate={eventToDelete.eventEndDate}
            propertyName={sheetCard.title}
            isDeleting={events.isDeleting}
            onConfirm={() => sheet.confirmDelete(eventToDelete)}
            onCancel={sheet.closeDeleteConfirmation}
          />
        </DismissableModal>
      ) : null}
      {propertyOptions?.length && sheets.propertySelection.visible ? (
        mobileAppPropertyDropdown ? (
          <PropertySelector
            isVisible
            onClose={() => sheet.hide('propertySelection')}
            onSelectListing={sheet.onPickListing}
            properties={sheet.selectorProperties}
            unitsByPropertyId={sheet.selectorUnits}
            selectedListingId={selectedOption?.value}
            isLoading={selection.loading}
          />
        ) : (
          <CalendarPropertySelector
            isVisible
            onClose={() => sheet.hide('propertySelection')}
            options={propertyOptions}
            onPropertySelect={sheet.onPickListing}
            selectedValue={selectedOption?.value}
          />
        )
      ) : null}
    </View>
  );
}
