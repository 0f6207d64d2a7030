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
  type EventPropertyData,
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

/**
 * The unit the open sheets were opened for: the page's unit then, and the one the screen named.
 * Their writes go to this unit, and a move to another unit closes them.
 */
type SheetUnit = {
  listingId: string;
  externalId: string | undefined;
  card: EventPropertyData | null;
  named: string | undefined;
};

/** The sheets whose openings are counted, so a late answer closes only the opening it began in. */
type Openings = { editor: number; settings: number; deleteConfirmation: number };
const FIRST_OPENINGS: Openings = { editor: 0, settings: 0, deleteConfirmation: 0 };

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
  const named = selection.propertySelected?.listingId;
  const pageUnit = useRef<SheetUnit>({ listingId, externalId, card: propertyCard, named });
  useEffect(() => {
    pageUnit.current = { listingId, externalId, card: propertyCard, named };
  });
  const [sheetUnit, setSheetUnit] = useState<SheetUnit | undefined>();
  const sheetUnitRef = useRef<SheetUnit | undefined>(undefined);
  // Every opening belongs to the unit on the page as it opens; sheets opened from an open sheet
  // share it, since a move to another unit closes them all first.
  const takeUnit = useCallback(() => {
    sheetUnitRef.current = pageUnit.current;
    setSheetUnit(pageUnit.current);
  }, []);
  // The openings as this render drew them (what a request started now belongs to), and as they are.
  const [openings, setOpenings] = useState<Openings>(FIRST_OPENINGS);
  const currentOpenings = useRef<Openings>(FIRST_OPENINGS);
  const countOpening = useCallback((sheet: keyof Openings) => {
    currentOpenings.current = { ...currentOpenings.current, [sheet]: currentOpenings.current[sheet] + 1 };
    setOpenings(currentOpenings.current);
  }, []);
  const isCurrent = (since: Openings | undefined, sheet: keyof Openings) =>
    !since || since[sheet] === currentOpenings.current[sheet];
  const fabCloser = useMemo(
    () => ({ current: { close: () => fabRef.current?.requestChange(false) } }),
    [fabRef],
  );
  useEffect(() => {
    conflictShown.current = sheets.conflict.visible;
  }, [sheets.conflict.visible]);

  const show = useCallback(
    (sheet: PlainSheet) => {
      if (sheet === 'settings' || sheet === 'deleteConfirmation') countOpening(sheet);
      takeUnit();
      setSheets((current) => ({ ...current, [sheet]: SHOWN }));
    },
    [countOpening, takeUnit],
  );
  const openEditor = useCallback(
    (editMode: boolean, alsoHide?: PlainSheet) => {
      countOpening('editor');
      takeUnit();
      setSheets((current) => ({
        ...current,
        ...(alsoHide ? { [alsoHide]: HIDDEN } : {}),
        addEvent: { visible: true, editMode },
      }));
    },
    [countOpening, takeUnit],
  );
  const hide = useCallback(
    (sheet: PlainSheet) => setSheets((current) => ({ ...current, [sheet]: HIDDEN })),
    [],
  );

  // Closes the editor, and the settings sheet, of the openings `since` names (by default those open now):
  // an editor or settings sheet opened after a save or deletion began is not that request's to close.
  const closeEditor = useCallback(
    (since?: Openings) => {
      const editor = isCurrent(since, 'editor');
      const settings = isCurrent(since, 'settings');
      setSheets((current) => ({
        ...current,
        ...(editor ? { addEvent: { visible: false, editMode: false } } : {}),
        ...(settings ? { settings: HIDDEN } : {}),
      }));
      if (!editor) return;
      setEventToEdit(undefined);
      setPrefillStart(null);
      setReopenedBooking(undefined);
      fabRef.current?.requestChange(false);
    },
    [fabRef],
  );

  const events = useCalendarEvents({
    eventsByYear,
    // Deletions are confirmed in a sheet: they go to the unit it was opened for.
    currentExternalId: sheetUnit?.externalId,
    refreshEvents,
    isMountedRef: mountedRef,
    calendarMicrotexts: texts,
    closeSwipedCardsRef,
    onDismissModal: closeEditor,
    onOpenDeleteModal: (data) => {
      setEventToDelete(data);
      show('deleteConfirmation');
    },
    onOpenEditModal: (data) => {
      setEventToEdit(data);
      openEditor(true);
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
    currentExternalId: sheetUnit?.externalId,
    upsertCalendarEvent: events.upsertCalendarEvent,
    refreshEvents,
    calendarMicrotexts: texts,
    fabRef: fabCloser,
    onOpenEditModal: (data) => {
      setEventToEdit(data);
      openEditor(true, 'conflict');
    },
    onOpenDeleteModal: (data) => {
      setEventToDelete(data);
      show('deleteConfirmation');
    },
    onCloseConflictModal: () => setSheets((current) => ({ ...current, conflict: HIDDEN })),
    onSuccessfulUpsertAfterConflict: askForFeedback,
  });

  const closeEditorFromSheet = useCallback(() => {
    // The conflict sheet may have been asked for in this same turn: read it from the ref.
    if (!conflictShown.current) conflicts.setPendingEventData(undefined);
    closeEditor();
  }, [closeEditor, conflicts]);

  // A link or notification for another unit, or a choice made elsewhere, moves the page away from the
  // unit the sheets were opened for: they close, and nothing typed there reaches the new unit.
  const { handleConflictModalClose } = conflicts;
  useEffect(() => {
    const unit = sheetUnitRef.current;
    if (!unit) return;
    const pageMoved = !!unit.listingId && unit.listingId !== listingId;
    const namedMoved = !!unit.named && unit.named !== named;
    if (!pageMoved && !namedMoved) return;
    sheetUnitRef.current = undefined;
    setSheetUnit(undefined);
    setSheets(CLOSED);
    setEventToEdit(undefined);
    setEventToDelete(undefined);
    setPrefillStart(null);
    setReopenedBooking(undefined);
    conflictShown.current = false;
    handleConflictModalClose();
  }, [listingId, named, handleConflictModalClose]);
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
    openEditor(false);
  }, [closeSwipedCardsRef, openEditor]);
  const onGridEventPress = useCallback(
    (event: CalendarEvent) => {
      if (!event.isOverlay) events.handleEventEditPress(event.uuid);
    },
    [events],
  );
  const onAddEvent = useCallback(
    (day: Date) => {
      setPrefillStart(day);
      openEditor(false);
    },
    [openEditor],
  );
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
  // The conflicts as they are when a deletion's answer comes, not as they were when it was confirmed.
  const latestConflicts = useRef(conflicts);
  useEffect(() => {
    latestConflicts.current = conflicts;
  });
  const onDeleteSuccess = useCallback(
    (deleted: CalendarEventDeletionData, since: Openings) => {
      if (isCurrent(since, 'deleteConfirmation')) {
        setSheets((current) => ({ ...current, deleteConfirmation: HIDDEN }));
        setEventToDelete(undefined);
      }
      const { conflictEvents, pendingEventData, setConflictEvents } = latestConflicts.current;
      const remaining = conflictEvents.filter((conflict) => conflict.uuid !== deleted.eventUuid);
      if (remaining.length === conflictEvents.length) return;
      setConflictEvents(remaining);
      if (remaining.length === 0 && pendingEventData) {
        setReopenedBooking(pendingEventData);
        openEditor(false, 'conflict');
      }
    },
    [openEditor],
  );
  const confirmDelete = (data: CalendarEventDeletionData) =>
    void events.handleDeleteConfirm(data, () => onDeleteSuccess(data, openings));
  const deleteEditedEvent = () => void events.handleDeleteEvent(0, eventToEdit, () => closeEditor(openings));

  const closeConflict = () => {
    conflicts.handleConflictModalClose();
    setSheets((current) => ({ ...current, conflict: HIDDEN }));
  };
  // The editor calls this from the opening in which Save was pressed: `openings` is that render's.
  const saveEvent = async (values: CalendarEventFormData) => {
    const since = openings;
    await events.handleSaveEvent(
      values,
      (id, key) => loadProperty({ listingId: id, externalId: key }),
      currentPageState,
      units,
      () => closeEditor(since),
    );
    askForFeedback();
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
    // The open sheets' unit: what they show and where their writes go.
    sheetExternalId: sheetUnit?.externalId,
    sheetListingId: sheetUnit?.listingId ?? '',
    sheetCard: sheetUnit?.card ?? null,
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
    confirmDelete,
    deleteEditedEvent,
    closeEditorFromSheet,
    closeConflict,
    saveEvent,
    onConflictDetected,
    closeDeleteConfirmation,
  };
}
