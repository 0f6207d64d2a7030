/*
 * Keeps a booking that overlaps others until the user adds it anyway, closes the sheet, or goes on
 * to edit or delete one of the conflicts. `handleConflictDetected` fills the state, and
 * `handleCreateEventAnyway` sends the pending booking, refreshes, closes the sheet, then shows the
 * toast and calls the follow-up. Bookings are compared by object identity throughout: the same
 * object means the same sheet, and a new object with equal fields counts as another booking. Refs
 * hold what running requests must see at once, and state holds what is drawn.
 */
import type { FetchResult } from '@apollo/client';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { logSentryError } from '@/core/errors';
import { toApiCalendarDate } from '@/core/utils/dates';
import { showToast, ToastType } from '@/ui-kit';

import type { CalendarMicrotexts } from '../copy/calendarCopy';
import type { CalendarEvent } from '../types';
import type { CalendarEventDeletionData, CalendarEventEditData } from '../utils/calendarData';
import { startedForSession } from '../utils/sessionOwner';
import type { CalendarEventFormData, ConflictEvent, UpsertEventVariables } from './eventForm';

/**
 * Takes the UTC calendar day and builds local midnight of the same day. `2025-03-09T00:00Z`
 * becomes 9 March 00:00 on the device; read directly in a zone west of UTC, that instant would
 * still be 8 March.
 */
const localMidnightOfUtcDay = (day: Date) =>
  new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());

export type FabHandle = { close?: () => void };

type Options = {
  currentExternalId: string | undefined;
  upsertCalendarEvent: (
    variables: UpsertEventVariables,
    fetchPolicy?: 'no-cache',
  ) => Promise<FetchResult<{ upsertEvent: CalendarEvent | null }>>;
  refreshEvents: () => Promise<unknown>;
  calendarMicrotexts: CalendarMicrotexts;
  fabRef: RefObject<FabHandle | null>;
  onOpenEditModal: (data: CalendarEventEditData) => void;
  onOpenDeleteModal: (data: CalendarEventDeletionData) => void;
  onCloseConflictModal: () => void;
  onSuccessfulUpsertAfterConflict: () => void;
};

/** Holds the overlapping events and the booking that waits on the landlord's decision. */
export function useEventConflicts({
  currentExternalId,
  upsertCalendarEvent,
  refreshEvents,
  calendarMicrotexts: texts,
  fabRef,
  onOpenEditModal,
  onOpenDeleteModal,
  onCloseConflictModal,
  onSuccessfulUpsertAfterConflict,
}: Options) {
  const [conflictEvents, setConflictEvents] = useState<ConflictEvent[]>([]);
  const [pendingEventData, setPendingState] = useState<CalendarEventFormData | undefined>(undefined);
  // Each conflict sheet holds its own pending booking: a save that ends after the sheet was closed,
  // or replaced by a newer one, finds another booking here and leaves that sheet alone.
  const pendingRef = useRef<CalendarEventFormData | undefined>(undefined);
  // Ref and state must change together. A save that awaits the server compares against the ref,
  // because the state it closed over belongs to an older render.
  const setPendingEventData = useCallback((next: CalendarEventFormData | undefined) => {
    pendingRef.current = next;
    setPendingState(next);
  }, []);
  // The booking "Add This Booking" is saving. The state redraws the button; the ref stops a second
  // press before that redraw.
  const [creatingFor, setCreatingFor] = useState<CalendarEventFormData | undefined>(undefined);
  const creating = useRef<CalendarEventFormData | undefined>(undefined);

  const handleConflictDetected = useCallback(
    (conflicts: ConflictEvent[], pending: CalendarEventFormData) => {
      setConflictEvents(conflicts);
      setPendingEventData(pending);
    },
    [setPendingEventData],
  );

  // Empties the sheet's data and closes the button menu if there is one; both the ref and its
  // `close` may be absent. The sheet itself is closed by `onCloseConflictModal`, which the create
  // path calls next.
  const handleConflictModalClose = useCallback(() => {
    setConflictEvents([]);
    setPendingEventData(undefined);
    fabRef.current?.close?.();
  }, [fabRef, setPendingEventData]);

  const handleCreateEventAnyway = useCallback(async () => {
    // Held in a local for the whole request, so that later checks can tell this booking from one
    // that replaced it in the meantime.
    const pending = pendingEventData;
    // Blocks a second press for the same booking alone; a different booking may start while an
    // earlier one is still being saved.
    if (!pending || !currentExternalId || creating.current === pending) return;
    // The form allows missing dates, and the request needs both. This return comes before the busy
    // marks are set, so there is nothing to undo.
    if (!pending.eventStartDate || !pending.eventEndDate) return;
    creating.current = pending;
    setCreatingFor(pending);
    const stillSignedIn = startedForSession();
    try {
      // `no-cache` keeps the answer out of Apollo's cache; the calendar gets the new booking
      // through `refreshEvents` below.
      const answer = await upsertCalendarEvent(
        {
          eventName: pending.eventName,
          fromDate: toApiCalendarDate(pending.eventStartDate),
          toDate: toApiCalendarDate(pending.eventEndDate),
          externalId: currentExternalId,
          summary: pending.eventNote || '',
        },
        'no-cache',
      );
      // An answer without `upsertEvent` changes nothing, so the conflicts and the booking stay for
      // another try.
      if (stillSignedIn() && answer.data?.upsertEvent) {
        await refreshEvents();
        // Guards the closing alone. The toast and the follow-up still run when the sheet has
        // changed, because the booking was created either way.
        if (pendingRef.current === pending) {
          handleConflictModalClose();
          onCloseConflictModal();
        }
        showToast({
          type: ToastType.success,
          text1: texts.calendarAddEventToastCreateText1,
          text2: texts.calendarAddEventToastCreateSuccessText2,
          position: 'bottom',
          visibilityTime: 2500,
        });
        onSuccessfulUpsertAfterConflict();
      }
    } catch (error) {
      logSentryError('Error creating event despite conflicts:', error);
      if (stillSignedIn())
        showToast({
          type: ToastType.error,
          text1: texts.calendarAddEventToastCreateFailedText1,
          text2: texts.calendarAddEventToastFailedText2,
          position: 'bottom',
          visibilityTime: 3000,
        });
    } finally {
      // A newer booking may have taken over both marks during the wait, so each is cleared only if
      // it still points to this one. Clearing blindly would re-enable the button while the newer
      // save runs.
      if (creating.current === pending) creating.current = undefined;
      setCreatingFor((current) => (current === pending ? undefined : current));
    }
  }, [
    currentExternalId,
    handleConflictModalClose,
    onCloseConflictModal,
    onSuccessfulUpsertAfterConflict,
    pendingEventData,
    refreshEvents,
    texts,
    upsertCalendarEvent,
  ]);

  // Passes the conflict's dates on as they are, at UTC midnight, and turns a missing note into an
  // empty string. The uuid identifies the event; `id` is a constant 0.
  const handleEditConflictEvent = useCallback(
    (uuid: string) => {
      const conflict = conflictEvents.find((event) => event.uuid === uuid);
      if (!conflict) return;
      onOpenEditModal({
        id: 0,
        eventName: conflict.eventName,
        eventStartDate: conflict.eventStartDate,
        eventEndDate: conflict.eventEndDate,
        eventNote: conflict.eventNote || '',
        eventUuid: uuid,
      });
    },
    [conflictEvents, onOpenEditModal],
  );

  const handleDeleteConflictEvent = useCallback(
    (uuid: string) => {
      const conflict = conflictEvents.find((event) => event.uuid === uuid);
      // A uuid that is no longer among the conflicts, for example after the sheet was emptied,
      // opens nothing.
      if (!conflict) return;
      onOpenDeleteModal({
        id: 0,
        eventUuid: uuid,
        eventName: conflict.eventName,
        // The confirmation reads local days; a conflict carries its days at UTC midnight.
        eventStartDate: localMidnightOfUtcDay(conflict.eventStartDate),
        eventEndDate: localMidnightOfUtcDay(conflict.eventEndDate),
      });
    },
    [conflictEvents, onOpenDeleteModal],
  );

  return {
    conflictEvents,
    pendingEventData,
    isCreatingEvent: creatingFor !== undefined && creatingFor === pendingEventData,
    setConflictEvents,
    setPendingEventData,
    handleConflictDetected,
    handleConflictModalClose,
    handleCreateEventAnyway,
    handleEditConflictEvent,
    handleDeleteConflictEvent,
  };
}
