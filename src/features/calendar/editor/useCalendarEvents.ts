/*
 * Opens the edit and delete modals for an event on the calendar, deletes events on the server and
 * reloads the calendar after a save. The press handlers find the event in `eventsByYear` by uuid,
 * convert it and pass it to the matching modal callback. Deletions confirmed in the editor and in
 * the confirmation modal meet in `runDelete`, which sends the mutation, closes the modal, awaits
 * the refresh and then schedules the success toast. The session check is created before the
 * request goes out, so an answer that arrives under another session leaves the screen untouched.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { logSentryError } from '@/core/errors';
import { renderStringTemplate } from '@/core/utils/text';
import { showToast, ToastType } from '@/ui-kit';

import type { CalendarMicrotexts } from '../copy/calendarCopy';
import { DELETE_EVENT_MUTATION, UPSERT_EVENT_MUTATION } from '../graphql/operations';
import type { CalendarEvent } from '../types';
import {
  convertEventToEditData,
  findEventByUuid,
  prepareEventForDeletion,
  type CalendarEventDeletionData,
  type CalendarEventEditData,
  type CalendarPageState,
  type EventsByYear,
  type UnitsByListingId,
} from '../utils/calendarData';
import { startedForSession } from '../utils/sessionOwner';
import type { CalendarEventFormData, UpsertEventVariables } from './eventForm';

type UpsertResult = { upsertEvent: CalendarEvent | null };
/**
 * `runDelete` takes nothing but `true` as a deletion; `false`, `null` or an answer without data
 * leads to the failure toast.
 */
type DeleteResult = { deleteEvent: boolean | null };

export type LoadUnit = (listingId: string, externalId: string) => Promise<unknown>;

type Options = {
  eventsByYear: EventsByYear | null | undefined;
  currentExternalId: string | undefined;
  refreshEvents: () => Promise<unknown>;
  /**
   * Both refs in these options are read at the moment of use, so a change of their content reaches
   * callbacks that already exist.
   */
  isMountedRef: RefObject<boolean>;
  calendarMicrotexts: CalendarMicrotexts;
  closeSwipedCardsRef: RefObject<(() => void) | null>;
  onDismissModal: () => void;
  onOpenDeleteModal: (data: CalendarEventDeletionData) => void;
  onOpenEditModal: (data: CalendarEventEditData) => void;
};

/**
 * Counted from the end of the refresh, not from the server's answer to the deletion.
 */
const SUCCESS_TOAST_DELAY_MS = 100;

/** The calendar screen's booking writes outside the editor's own save: open, delete, refresh. */
export function useCalendarEvents({
  eventsByYear,
  currentExternalId,
  refreshEvents,
  isMountedRef,
  calendarMicrotexts: texts,
  closeSwipedCardsRef,
  onDismissModal,
  onOpenDeleteModal,
  onOpenEditModal,
}: Options) {
  const [upsertMutation] = useMutation<UpsertResult, UpsertEventVariables>(UPSERT_EVENT_MUTATION);
  // Busy while the server deletes; the refresh after it has its own loading state.
  const [deleteMutation, { loading: isDeleting }] = useMutation<
    DeleteResult,
    { eventUuid: string; externalId: string }
  >(DELETE_EVENT_MUTATION);
  const successToast = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, not at mount, so it cancels the latest timer. With no
  // timer set, `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(successToast.current), []);

  // `fetchPolicy` is spread in when given; without it the options carry no such key at all, and
  // the hook's own default applies.
  const upsertCalendarEvent = useCallback(
    (variables: UpsertEventVariables, fetchPolicy?: 'no-cache') =>
      upsertMutation({ variables, ...(fetchPolicy ? { fetchPolicy } : {}) }),
    [upsertMutation],
  );

  const showDeleted = useCallback(
    (eventName: string) => {
      // A later deletion replaces a toast still waiting; a screen that has gone gets none.
      clearTimeout(successToast.current);
      successToast.current = setTimeout(() => {
        // The ref is checked when the timer fires, because the screen can go away during the
        // delay.
        if (!isMountedRef.current) return;
        showToast({
          type: ToastType.success,
          text1: renderStringTemplate(texts.calendarToastDeleteSuccessText1, { eventName }),
          position: 'bottom',
        });
      }, SUCCESS_TOAST_DELAY_MS);
    },
    [isMountedRef, texts.calendarToastDeleteSuccessText1],
  );
  const showDeleteFailed = useCallback(
    () =>
      showToast({ type: ToastType.error, text1: texts.calendarToastDeleteFailedText1, position: 'bottom' }),
    [texts.calendarToastDeleteFailedText1],
  );

  // The bookings whose deletion is on its way: the editor's confirmation has no busy state, so a
  // second confirm while the first runs would send a second deletion, and its refusal would follow
  // the success.
  const deleting = useRef(new Set<string>());
  // Runs one deletion from request to toast. `onDeleted` comes before the refresh, so the modal
  // closes without waiting for the reload, while the success toast appears after the fresh events
  // are in. `failure` is just the log message that tells the two callers apart.
  const runDelete = useCallback(
    async (
      eventUuid: string,
      externalId: string,
      eventName: string,
      onDeleted: () => void,
      failure: string,
    ) => {
      // The key joins unit and event, for example `ext-1`, a newline and `own-1`, so deletions of
      // other events or in other units can run side by side.
      const key = `${externalId}\n${eventUuid}`;
      if (deleting.current.has(key)) return;
      // Added before the first `await`, so a second confirm in the same tick already finds the
      // key.
      deleting.current.add(key);
      const stillSignedIn = startedForSession();
      try {
        const answer = await deleteMutation({ variables: { eventUuid, externalId } });
        // Returning from inside `try` still runs `finally`, so the key is released here too.
        if (!stillSignedIn()) return;
        if (answer.data?.deleteEvent === true) {
          onDeleted();
          await refreshEvents();
          showDeleted(eventName);
        } else {
          showDeleteFailed();
        }
      } catch (error) {
        // The error is logged whatever the session; the toast below it is for the session that
        // asked.
        logSentryError(failure, error, { eventUuid, externalId });
        if (stillSignedIn()) showDeleteFailed();
      } finally {
        // Released after success, refusal and error alike; otherwise a failed deletion could not
        // be tried again while this screen lives.
        deleting.current.delete(key);
      }
    },
    [deleteMutation, refreshEvents, showDeleteFailed, showDeleted],
  );

  const handleEventEditPress = useCallback(
    (uuid: string) => {
      const event = findEventByUuid(eventsByYear, uuid);
      // An unknown uuid ends here, before any swiped card is closed or a modal opened.
      if (!event) return;
      const data = convertEventToEditData(event, uuid);
      closeSwipedCardsRef.current?.();
      onOpenEditModal(data);
    },
    [closeSwipedCardsRef, eventsByYear, onOpenEditModal],
  );

  const handleDeleteEventPress = useCallback(
    (uuid: string) => {
      const event = findEventByUuid(eventsByYear, uuid);
      if (!event) return;
      // The copy has no "event" text of its own, so the fallback name is always "Event".
      const data = prepareEventForDeletion(event, uuid, 'Event');
      // The swiped cards close before the modal opens over the list; the ref may be empty, in
      // which case this step is skipped.
      closeSwipedCardsRef.current?.();
      onOpenDeleteModal(data);
    },
    [closeSwipedCardsRef, eventsByYear, onOpenDeleteModal],
  );

  // `dismiss` closes the editor the request began in; by default whichever is open.
  const handleDeleteEvent = useCallback(
    async (_id: number, editData: CalendarEventEditData | undefined, dismiss = onDismissModal) => {
      // Without a uuid or a selected unit there is nothing to delete on the server, so the editor
      // just closes and no toast is shown.
      if (!editData?.eventUuid || !currentExternalId) {
        dismiss();
        return;
      }
      await runDelete(
        editData.eventUuid,
        currentExternalId,
        editData.eventName,
        dismiss,
        'Calendar Error deleting event from edit modal',
      );
    },
    [currentExternalId, onDismissModal, runDelete],
  );

  const handleDeleteConfirm = useCallback(
    async (data: CalendarEventDeletionData | undefined, onSuccess: () => void) => {
      // Unlike the editor path, missing data or a missing unit does nothing here: `onSuccess`
      // stands for a completed deletion and must not run without one.
      if (!data || !currentExternalId) return;
      await runDelete(
        data.eventUuid,
        currentExternalId,
        data.eventName,
        onSuccess,
        'Calendar Error deleting event from confirmation modal',
      );
    },
    [currentExternalId, runDelete],
  );

  // Runs once the editor has saved; the form values are not read, since the event is already on
  // the server. It reloads everything, and if that fails it falls back to loading the selected
  // unit alone before closing the editor.
  const handleSaveEvent = useCallback(
    async (
      _values: CalendarEventFormData,
      loadUnit: LoadUnit,
      pageState: CalendarPageState | null | undefined,
      unitsByListingId: UnitsByListingId | null | undefined,
      dismiss = onDismissModal,
    ) => {
      try {
        await refreshEvents();
      } catch (error) {
        logSentryError('Calendar Error refreshing events after save', error);
        const listingId = pageState?.selectedListingId;
        // The selected listing id is the key into `unitsByListingId`. If the page state, the map
        // or the unit is missing, `externalId` is undefined and the fallback is skipped, but the
        // editor still closes.
        const externalId = listingId ? unitsByListingId?.[listingId]?.externalId : undefined;
        if (listingId && externalId) await loadUnit(listingId, externalId);
      }
      dismiss();
    },
    [onDismissModal, refreshEvents],
  );

  return {
    upsertCalendarEvent,
    isDeleting,
    handleEventEditPress,
    handleDeleteEventPress,
    handleDeleteEvent,
    handleDeleteConfirm,
    handleSaveEvent,
  };
}
