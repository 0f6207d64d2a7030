/*
 * Shows the sheet for adding, changing or deleting a booking and carries a save from form to
 * server. Opening fills the form from the edit data, the prefill or a kept draft; Save validates
 * it, looks for overlaps if the booking is new, and then runs the upsert mutation. Overlaps go to
 * the parent through onConflictDetected instead of being saved. Refs hold what async or
 * late-running code must read fresh: the tracked start date, whether this opening has closed, and
 * the values it opened with. Work that finishes after the session has changed shows no toast and
 * calls no callback.
 */
import { useMutation } from '@apollo/client';
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { ampli } from '@/core/analytics';
import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { createUserDrafts } from '@/core/session';
import { toApiCalendarDate, today } from '@/core/utils/dates';
import { renderStringTemplate } from '@/core/utils/text';
import {
  DismissableModal,
  OVButton,
  OVRangeDatePicker,
  OVText,
  OVTextInput,
  showToast,
  ToastType,
  type CalendarRange,
  type RangeDatePickerHandle,
} from '@/ui-kit';

import { CalendarSheet, type CalendarSheetHandle } from '../components/CalendarSheet';
import { DeleteEventConfirmation } from '../components/DeleteEventConfirmation';
import { OVPropertyDetailCard } from '../components/OVPropertyDetailCard';
import { UPSERT_EVENT_MUTATION } from '../graphql/operations';
import { getOverlappingEvents } from '../services/calendarService';
import type { CalendarEvent } from '../types';
import type { CalendarEventEditData, EventPropertyData } from '../utils/calendarData';
import { startedForSession } from '../utils/sessionOwner';
import {
  AddCalendarEventFieldIDs,
  createCalendarEventValidationMessages,
  createEventFormSchema,
} from './addEventSchema';
import {
  emptyEventForm,
  numberOfDays,
  toUpsertVariables,
  transformCalendarEventsToConflictData,
  type CalendarEventFormData,
  type ConflictEvent,
  type UpsertEventVariables,
} from './eventForm';

export type AddCalendarEventProps = {
  isVisible: boolean;
  onClose: () => void;
  eventPropertyData: EventPropertyData;
  onPropertyPress?: () => void;
  /**
   * Called after the server has returned the saved booking and before the sheet is told to close.
   */
  onSave?: (values: CalendarEventFormData) => void;
  /**
   * Receives the start date only, or null when the range has none.
   */
  onDateChange?: (date: Date | null) => void;
  /**
   * Identifies the unit in the overlap lookup, the mutation and the draft key.
   */
  externalId: string;
  editMode?: boolean;
  /**
   * Read on opening for the form values; its eventUuid goes into the update and its id to
   * onDelete.
   */
  eventToEdit?: CalendarEventEditData;
  /**
   * Called after the confirmation; closing the editor is left to the parent.
   */
  onDelete?: (id: number) => void;
  /**
   * Fires for new bookings only, with nothing saved yet, so the parent has to take over the
   * booking it is given.
   */
  onConflictDetected?: (conflicts: ConflictEvent[], booking: CalendarEventFormData) => void;
  /**
   * Has no effect in edit mode when eventToEdit is given.
   */
  prefillEventData?: Partial<CalendarEventFormData>;
  /**
   * Goes into the analytics event only; requests use externalId.
   */
  listingId: string;
};

/**
 * Dates may be null here because a new booking starts without them; validation has to reject null
 * before a save reads them.
 */
type FormValues = {
  eventName: string;
  eventStartDate: Date | null;
  eventEndDate: Date | null;
  eventNote: string;
};

/**
 * Edit data wins over the prefill, and missing texts become '' so that the inputs start with a
 * string.
 */
function openingValues(
  editMode: boolean,
  eventToEdit?: CalendarEventEditData,
  prefill?: Partial<CalendarEventFormData>,
) {
  if (editMode && eventToEdit)
    return {
      eventName: eventToEdit.eventName || '',
      eventNote: eventToEdit.eventNote || '',
      eventStartDate: eventToEdit.eventStartDate,
      eventEndDate: eventToEdit.eventEndDate,
    };
  return {
    eventName: prefill?.eventName || '',
    eventNote: prefill?.eventNote || '',
    eventStartDate: prefill?.eventStartDate ?? null,
    eventEndDate: prefill?.eventEndDate ?? null,
  };
}

// A booking typed or changed in an editor that a link or pushed screen closed, by unit and booking.
const bookingDrafts = createUserDrafts<FormValues>();
/**
 * For unit 'ext-1' this gives 'ext-1:new' for a new booking and 'ext-1:booking:booking-1' for an
 * edit, so drafts of different bookings in one unit stay apart.
 */
const draftSubject = (externalId: string, editMode: boolean, eventToEdit?: CalendarEventEditData) =>
  `${externalId}:${editMode && eventToEdit ? `booking:${eventToEdit.eventUuid ?? ''}` : 'new'}`;

/**
 * Compares exact times, not calendar days, which suits dates held at UTC midnight. Null and
 * undefined count as equal.
 */
const sameDay = (a?: Date | null, b?: Date | null) => (a?.getTime() ?? null) === (b?.getTime() ?? null);
const sameValues = (a: FormValues, b: FormValues) =>
  a.eventName === b.eventName &&
  a.eventNote === b.eventNote &&
  sameDay(a.eventStartDate, b.eventStartDate) &&
  sameDay(a.eventEndDate, b.eventEndDate);

// The confirmation shows local days; the editor holds its days at UTC midnight.
const localDay = (day: Date) => new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());

/** The sheet in which a booking is added, changed or deleted; a new booking is checked for overlaps first. */
export function AddCalendarEvent({
  isVisible,
  onClose,
  eventPropertyData,
  onPropertyPress,
  onSave,
  onDateChange,
  externalId,
  editMode = false,
  eventToEdit,
  onDelete,
  onConflictDetected,
  prefillEventData,
  listingId,
}: AddCalendarEventProps) {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  const sheet = useRef<CalendarSheetHandle>(null);
  const datePicker = useRef<RangeDatePickerHandle>(null);
  // Computed once, on mount, for the form's first defaults; later openings work out their values
  // in the effect below.
  const [initial] = useState(() => openingValues(editMode, eventToEdit, prefillEventData));
  // The start the picker reported last; the end-date rule reads it at validation time.
  const trackedStart = useRef<Date | null | undefined>(initial.eventStartDate);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // The schema is built anew for each validation and gets the start date through a function, so it
  // sees the ref's current value and not the one from the last render.
  const resolver = useCallback<Resolver<FormValues>>(
    (values, context, options) =>
      (
        zodResolver(
          createEventFormSchema(texts, () => trackedStart.current, today),
        ) as unknown as Resolver<FormValues>
      )(values, context, options),
    [texts],
  );
  const [upsert, { loading: saving }] = useMutation<
    { upsertEvent: CalendarEvent | null },
    UpsertEventVariables
  >(UPSERT_EVENT_MUTATION);
  const {
    control,
    handleSubmit,
    getValues,
    reset,
    formState: { isSubmitting, isDirty },
  } = useForm<FormValues>({
    // The resolver's output is the trimmed name and checked dates.
    resolver,
    defaultValues: initial,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Set once this opening has closed: an overlap answer that comes later saves nothing and opens no
  // conflict sheet, since the landlord gave the booking up before anything was sent.
  const closed = useRef(false);
  // Every turn to visible starts from the opening values again, or from what was typed for the same
  // unit and booking before a link or pushed screen closed it; the opening values stay the reference.
  const wasVisible = useRef(false);
  const openedWith = useRef<FormValues>(initial);
  // Forgets the draft this opening kept, once its save has gone through after all.
  const forgetKept = useRef<(() => void) | null>(null);
  // Acts on the change from hidden to visible, including a mount that is already visible. The
  // previous state sits in a ref, so remembering it causes no render.
  useEffect(() => {
    if (isVisible && !wasVisible.current) {
      // Must be cleared on reopening, or the overlap answer of a new save would be dropped as
      // belonging to a closed sheet.
      closed.current = false;
      const values = openingValues(editMode, eventToEdit, prefillEventData);
      const draft = bookingDrafts.take(draftSubject(externalId, editMode, eventToEdit));
      openedWith.current = values;
      // Follows the draft when there is one, so the end date is checked against the start that the
      // form will show.
      trackedStart.current = (draft ?? values).eventStartDate;
      // The first reset makes the opening values the defaults; the second lays the draft over them
      // without moving those defaults. With a stored note 'Two guests' and a draft 'Three guests',
      // the form counts as changed and Save is enabled in edit mode.
      reset(values);
      if (draft) reset(draft, { keepDefaultValues: true });
    }
    wasVisible.current = isVisible;
    // Later changes of the edit data or prefill while open don't reset the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const keepDraft = useCallback(() => {
    const values = getValues();
    // An untouched form leaves no draft behind, so the next opening starts from its normal values.
    if (sameValues(values, openedWith.current)) return;
    // Keeps the returned function, which a save still under way calls if it succeeds after the
    // screen was left.
    forgetKept.current = bookingDrafts.keep(draftSubject(externalId, editMode, eventToEdit), {
      ...values,
    });
  }, [editMode, eventToEdit, externalId, getValues]);

  // Runs for each close the sheet reports, including the dismissals after a save or a conflict. A
  // new booking is emptied at once; an edit keeps its values until the next opening resets them.
  const handleClose = useCallback(() => {
    closed.current = true;
    if (!editMode) {
      reset(openingValues(false, undefined, emptyEventForm));
      trackedStart.current = null;
    }
    onClose();
  }, [editMode, onClose, reset]);

  const onRangeChange = useCallback(
    (range: CalendarRange) => {
      // Has to follow each picker change, since the end-date rule reads this ref and not the
      // form's start field.
      trackedStart.current = range.startDate ?? null;
      onDateChange?.(range.startDate ?? null);
    },
    [onDateChange],
  );

  const messages = createCalendarEventValidationMessages(texts);
  // Chooses one of two toasts for a failed validation; the messages at the fields come from the
  // resolver's errors.
  const onInvalid = (errors: FieldErrors<FormValues>, values: FormValues) => {
    const { eventStartDate: start, eventEndDate: end } = values;
    // Compares the dates as sent to the server, so two times within one such day count as equal.
    // The name hides the module's sameDay helper inside this function.
    const sameDay = !!start && !!end && toApiCalendarDate(start) === toApiCalendarDate(end);
    if (errors.eventEndDate && sameDay) {
      showToast({
        type: ToastType.warning,
        text1: texts.calendarAddEventToastOnErrorSamedayText1,
        text2: messages.sameDateNotAllowed,
        position: 'bottom',
        visibilityTime: 4000,
      });
      // Keeps the general toast from following the same-day one.
      return;
    }
    // Counts fields with errors: an empty new booking lacks its name and both dates, so the count
    // is 3.
    showToast({
      type: ToastType.warning,
      text1: texts.calendarAddEventToastOnErrorNotSamedayText1,
      text2: renderStringTemplate(texts.calendarAddEventToastOnErrorNotSamedayText2, {
        count: Object.keys(errors).length,
      }),
      position: 'bottom',
      visibilityTime: 2500,
    });
  };

  // Runs only after validation has passed, with the resolver's output as values. Each early return
  // below ends the save without a success toast.
  const onValid = async (values: FormValues) => {
    const booking: CalendarEventFormData = { ...values };
    // The uuid is what marks the request as an update; for a new booking it is undefined.
    const variables = toUpsertVariables(booking, externalId, editMode ? eventToEdit?.eventUuid : undefined);
    Keyboard.dismiss();
    // Taken before the first await, so that the later checks compare with the session in which
    // Save was pressed.
    const stillSignedIn = startedForSession();
    try {
      // Edits skip this lookup and are sent without a conflict check.
      if (!editMode) {
        const overlapping = await getOverlappingEvents({
          externalId,
          fromDate: variables.fromDate,
          toDate: variables.toDate,
        });
        // A save for a landlord who has signed out goes no further, nor out with another's session.
        if (closed.current || !stillSignedIn()) return;
        if (overlapping.length > 0) {
          // Handed over before the sheet closes, so the screen keeps the booking through the close.
          onConflictDetected?.(transformCalendarEventsToConflictData(overlapping), booking);
          // Closes through the sheet, which then reports onClose; that order leaves the parent
          // holding the booking before the form is emptied.
          sheet.current?.dismiss();
          return;
        }
      }
      // From here on closing the sheet no longer stops the save: once sent, its toast and
      // callbacks still follow while the session lasts.
      const answer = await upsert({ variables });
      if (!stillSignedIn() || !answer.data?.upsertEvent) return;
      showToast({
        type: ToastType.success,
        text1: editMode ? texts.calendarAddEventToastUpdateText1 : texts.calendarAddEventToastCreateText1,
        text2: editMode
          ? texts.calendarAddEventToastUpdateSuccessText2
          : texts.calendarAddEventToastCreateSuccessText2,
        position: 'bottom',
        visibilityTime: 2500,
      });
      // The result is discarded, so the save doesn't wait for analytics. Both dates are set by now
      // because validation requires them; 10 to 15 March is reported as 5.
      void ampli.blockedDates({
        'Listing Id': listingId,
        'Logged In': true,
        'Number of Days': numberOfDays(values.eventStartDate!, values.eventEndDate!),
      });
      // Does nothing unless a draft was kept; without it, the next opening could bring back a
      // booking that is already saved.
      forgetKept.current?.();
      onSave?.(booking);
      sheet.current?.dismiss();
    } catch (error) {
      // A failed overlap lookup also lands here, not just a failed mutation. The error is logged
      // even if the session has ended, but the toast is held back then.
      logSentryError('Error creating calendar event:', error);
      if (!stillSignedIn()) return;
      // The sheet isn't dismissed on this path, so the entered values remain for another try.
      showToast({
        type: ToastType.error,
        text1: editMode
          ? texts.calendarAddEventToastUpdateFailedText1
          : texts.calendarAddEventToastCreateFailedText1,
        text2: texts.calendarAddEventToastFailedText2,
        position: 'bottom',
        visibilityTime: 3000,
      });
    }
  };

  // The invalid handler is given the errors, and the current form values are read separately
  // because the toast choice needs both dates.
  const onSavePress = () => void handleSubmit(onValid, (errors) => onInvalid(errors, getValues()))();
  // The submitting flag covers the whole handler, including the overlap lookup that runs before
  // the mutation starts loading, so a second press can't start another save meanwhile.
  const busy = isSubmitting || saving;
  // An untouched new booking can still be submitted, which is how its missing fields get shown; an
  // edit first needs a real change.
  const saveDisabled = busy || (editMode && !isDirty);
  // Edit mode alone isn't enough, since the confirmation needs the booking's name, dates and id.
  const showDelete = editMode && !!eventToEdit;

  // The sheet has two ways out: onClose gives the entry up, while onScreenLeft keeps it as a draft
  // for the next opening.
  return (
    <CalendarSheet
      ref={sheet}
      testID="add-calendar-event-sheet"
      isVisible={isVisible}
      onClose={handleClose}
      onScreenLeft={keepDraft}
      title={editMode ? texts.calendarAddEventModalEditTitle : texts.calendarDrawerAddEventTitle}
    >
      <KeyboardAwareScrollView
        bottomOffset={200}
        extraKeyboardSpace={-30}
        keyboardShouldPersistTaps="handled"
      >
        <View className="w-full gap-4 px-4 pb-6">
          <OVPropertyDetailCard
            data={eventPropertyData}
            onPress={onPropertyPress}
            testID="calendar-event-property-card"
          />
          <OVText className="text-lg font-semibold">{texts.calendarAddEventEventText}</OVText>
          <OVTextInput
            control={control}
            name="eventName"
            testID={AddCalendarEventFieldIDs.eventName}
            label={texts.calendarBookingsInputPlaceholder}
            placeholder={texts.calendarBookingsInputPlaceholder}
            required
            returnKeyType="next"
            onSubmitEditing={() => datePicker.current?.presentCalendarModal()}
            bottomSheet
          />
          <OVRangeDatePicker
            ref={datePicker}
            control={control}
            nameStart="eventStartDate"
            nameEnd="eventEndDate"
            required
            usePlaceholderAsFieldTitle
            placeholderStart={texts.calendarBookingsRangeDatePickerStartDate}
            placeholderEnd={texts.calendarBookingsRangeDatePickerEndDate}
            minDate={today}
            onRangeChange={onRangeChange}
          />
          <OVTextInput
            control={control}
            name="eventNote"
            testID={AddCalendarEventFieldIDs.eventNote}
            label={texts.calendarAddEventInputPlaceholderNote}
            placeholder={texts.calendarAddEventInputPlaceholderNote}
            multiline
            numberOfLines={5}
            style={{ height: 110 }}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            bottomSheet
          />
          <View className="flex-row gap-3">
            {showDelete ? (
              <OVButton
                testID="add-calendar-event-delete"
                variant="secondary"
                label={texts.calendarAddEventButtonDelete}
                onPress={() => setConfirmingDelete(true)}
                containerStyles="flex-1 py-3"
              />
            ) : null}
            <OVButton
              testID="add-calendar-event-save"
              variant="primary"
              label={busy ? texts.calendarAddEventButtonSaving : texts.calendarDrawerButtonSaveLabel}
              disabled={saveDisabled}
              onPress={onSavePress}
              containerStyles="flex-1 py-3"
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
      {showDelete && eventToEdit ? (
        <DismissableModal
          visible={confirmingDelete}
          blur
          animationType="fade"
          onDismiss={() => setConfirmingDelete(false)}
        >
          <DeleteEventConfirmation
            eventName={eventToEdit.eventName}
            eventStartDate={localDay(eventToEdit.eventStartDate)}
            eventEndDate={localDay(eventToEdit.eventEndDate)}
            propertyName={eventPropertyData.title}
            onConfirm={() => {
              // The confirmation is hidden before the parent is told, so it doesn't stay over the
              // editor, which remains open until the parent closes it.
              setConfirmingDelete(false);
              // The id is passed on without a truth test, because 0 is a possible value.
              onDelete?.(eventToEdit.id);
            }}
            onCancel={() => setConfirmingDelete(false)}
          />
        </DismissableModal>
      ) : null}
    </CalendarSheet>
  );
}
