import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
import { logSentryError } from '@/core/errors';
import { useAppFeedbackContext } from '@/core/feedback';
import { userRoleValidation, useUserStore } from '@/core/session';
import { buildSelectorUnitsByPropertyId, mapPmPropertiesToSelectorProperties } from '@/features/dashboards';
import type { FloatingActionButtonHandle } from '@/ui-kit';

import type { CalendarMicrotexts } from '../copy/calendarCopy';
import type { CalendarEventFormData, ConflictEvent } from '../editor/eventForm';
import { useCalendarEvents } from '../editor/useCalendarEvents';
import { useEventConflicts } from '../editor/useEventConflicts';
import { useOverlayEventToast } from '../hooks/useOverlayEventToast';
import type { CalendarDisplaySettings, CalendarSettingsChange } from '../settings/CalendarSettings';
import type { CalendarEvent } from '../types';
import {
  buildEventPropertyData,
  type CalendarEventDeletionData,
  type CalendarEventEditData,
} from '../utils/calendarData';
import type { useCalendarSelection } from './useCalendarSelection';

type SheetVisibility = { visible: boolean };
export type CalendarSheetState = {
  addEvent: SheetVisibility & { editMode: boolean };
  settings: SheetVisibility;
  deleteConfirmation: SheetVisibility;
  conflict: SheetVisibility;
  propertySelection: SheetVisibility;
};
/** The sheets shown or hidden alone; the editor opens with its mode. */
type PlainSheet = Exclude<keyof CalendarSheetState, 'addEvent'>;
const SHOWN: SheetVisibility = { visible: true };
const HIDDEN: SheetVisibility = { visible: false };
const CLOSED: CalendarSheetState = {
  addEvent: { visible: false, editMode: false },
  settings: HIDDEN,
  deleteConfirmation: HIDDEN,
  conflict: HIDDEN,
  propertySelection: HIDDEN,
};

type Options = {
  page: ReturnType<typeof useCalendarSelection>;
  /** Closes the list's swiped cards; the editor opens over them closed. */
  closeSwipedCardsRef: RefObject<(() => void) | null>;
  /** The add button, closed with the editor. */
  fabRef: RefObject<FloatingActionButtonHandle | null>;
  texts: CalendarMicrotexts;
};

/**
 * The calendar's sheets and the booking editor: which sheet shows, the booking it edits, deletes or
 * reopens after a conflict, and the display settings the settings sheet changes.
 */
export function useCalendarSheets({ page, closeSwipedCardsRef, fabRef, texts }: Options) {
  const { calendar, currentPageState, externalId, listingId, units, mountedRef, selection } = page;
  const { eventsByYear, refreshEvents, loadProperty } = calendar;
  const user = useUserStore((state) => state.user);
  const isLandlord = userRoleValidation(user).landlord;
  const { checkPromptConditions } = useAppFeedbackContext();

  const [sheets, setSheets] = useState<CalendarSheetState>(CLOSED);
  const [eventToEdit, setEventToEdit] = useState<CalendarEventEditData | undefined>();
  const [prefillStart, setPrefillStart] = useState<Date | null>(null);
  const [eventToDelete, setEventToDelete] = useState<CalendarEventDeletionData | undefined>();
  const [reopenedBooking, setReopenedBooking] = useState<CalendarEventFormData | undefined>();
  const [displaySettings, setDisplaySettings] = useState<CalendarDisplaySettings>({
    displayPastEvents: false,
    showOnlyOVBookings: false,
  });
  const conflictShown = useRef(false);
  const fabCloser = useMemo(
    () => ({ current: { close: () => fabRef.current?.requestChange(false) } }),
    [fabRef],
  );
  useEffect(() => {
    conflictShown.current = sheets.conflict.visible;
  }, [sheets.conflict.visible]);

  const show = useCallback(
    (sheet: PlainSheet) => setSheets((current) => ({ ...current, [sheet]: SHOWN })),
    [],
  );
  const hide = useCallback(
    (sheet: PlainSheet) => setSheets((current) => ({ ...current, [sheet]: HIDDEN })),
    [],
  );

  const closeEditor = useCallback(() => {
    setSheets((current) => ({ ...current, addEvent: { visible: false, editMode: false }, settings: HIDDEN }));
    setEventToEdit(undefined);
    setPrefillStart(null);
    setReopenedBooking(undefined);
    fabRef.current?.requestChange(false);
  }, [fabRef]);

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

  const openCreate = useCallback(() => {
    closeSwipedCardsRef.current?.();
    setSheets((current) => ({ ...current, addEvent: { visible: true, editMode: false } }));
  }, [closeSwipedCardsRef]);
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
  const { pickListing } = page;
  const onPickListing = useCallback(
    (id: string) => {
      pickListing(id);
      setSheets((current) => ({ ...current, propertySelection: HIDDEN }));
    },
    [pickListing],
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

  const closeConflict = () => {
    conflicts.handleConflictModalClose();
    setSheets((current) => ({ ...current, conflict: HIDDEN }));
  };
  const saveEvent = async (values: CalendarEventFormData) => {
    await events.handleSaveEvent(
      values,
      (id, key) => loadProperty({ listingId: id, externalId: key }),
      currentPageState,
      units,
    );
    askForFeedback();
    setReopenedBooking(undefined);
  };
  const onConflictDetected = (found: ConflictEvent[], booking: CalendarEventFormData) => {
    conflicts.handleConflictDetected(found, booking);
    conflictShown.current = true;
    setSheets((current) => ({ ...current, conflict: SHOWN }));
  };
  const closeDeleteConfirmation = () => {
    setSheets((current) => ({ ...current, deleteConfirmation: HIDDEN }));
    setEventToDelete(undefined);
  };

  return {
    sheets,
    show,
    hide,
    events,
    conflicts,
    eventToEdit,
    eventToDelete,
    displaySettings,
    propertyCard,
    selectorProperties,
    selectorUnits,
    showOverlayToast,
    setPrefillStart,
    // The editor's start: the booking held over a conflict, one reopened after it, or a tapped day.
    prefillEventData:
      conflicts.pendingEventData ??
      reopenedBooking ??
      (prefillStart ? { eventStartDate: prefillStart } : undefined),
    openCreate,
    onGridEventPress,
    onAddEvent,
    onPickListing,
    onSettingsChange,
    onDeleteSuccess,
    closeEditorFromSheet,
    closeConflict,
    saveEvent,
    onConflictDetected,
    closeDeleteConfirmation,
  };
}
