/*
 * Builds the question shown before a removal and passes the answer to the caller's two handlers.
 * One flag, isOverlay, picks both the title and the details template, so the two always speak of
 * the same kind of item. The component keeps no state: the caller controls isDeleting and reacts
 * to the buttons.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { DateFormat, formatDisplayDate } from '@/core/utils/dates';
import { renderNodeTemplate } from '@/core/utils/text';
import { OVButton, OVText } from '@/ui-kit';
import { RoundWarning } from '@/ui-kit/icons';

export type DeleteEventConfirmationProps = {
  eventName: string;
  /**
   * Used only in the booking wording; a missing date becomes empty text.
   */
  eventStartDate?: Date;
  eventEndDate?: Date;
  propertyName: string;
  isOverlay?: boolean;
  /**
   * Read only when isOverlay is true; when missing, its place in the sentence is left empty.
   */
  overlaySource?: string;
  /**
   * Disables both buttons, so a running deletion can be neither confirmed again nor cancelled from
   * here.
   */
  isDeleting?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Gives an empty string for no date, so two missing dates compare equal and the period comes out
 * empty.
 */
const dayText = (date: Date | undefined) => (date ? formatDisplayDate(date, DateFormat.MONTH_DAY_YEAR) : '');

/** Asks before a booking is removed or a synced calendar is disconnected; the caller deletes and hides it. */
export function DeleteEventConfirmation({
  eventName,
  eventStartDate,
  eventEndDate,
  propertyName,
  isOverlay = false,
  overlaySource,
  isDeleting = false,
  onConfirm,
  onCancel,
}: DeleteEventConfirmationProps) {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });

  // Compares the formatted days, not the Date objects, so a start at 09:00 and an end at 17:00 on
  // March 10, 2025 give "March 10, 2025", while an end on March 15 gives "March 10, 2025 - March
  // 15, 2025".
  const period = useMemo(() => {
    const start = dayText(eventStartDate);
    const end = dayText(eventEndDate);
    return start === end ? start : `${start} - ${end}`;
  }, [eventStartDate, eventEndDate]);

  // The values go into the template as elements, not strings, so only they are semibold; the key
  // lets React tell them apart as siblings.
  const bold = (key: string, value: string | undefined) => (
    <OVText key={key} className="font-semibold">
      {value ?? ''}
    </OVText>
  );
  const details = isOverlay
    ? renderNodeTemplate(texts.calendarDeleteOverlayConfirmationDescription, {
        eventName: bold('eventName', eventName),
        overlaySource: bold('overlaySource', overlaySource),
        propertyName: bold('propertyName', propertyName),
      })
    : renderNodeTemplate(texts.calendarDeleteEventConfirmationDescription, {
        eventName: bold('eventName', eventName),
        formattedEventDate: bold('formattedEventDate', period),
        propertyName: bold('propertyName', propertyName),
      });

  return (
    <View className="items-center gap-4 rounded-2xl bg-white p-6 dark:bg-black-darkmode-200">
      <RoundWarning className="h-10 w-10 text-blue" />
      <OVText testID="delete-event-confirmation-title" className="text-center text-lg font-semibold">
        {isOverlay
          ? texts.calendarDeleteOverlayConfirmationTitle
          : texts.calendarDeleteEventConfirmationTitle}
      </OVText>
      <OVText testID="delete-event-confirmation-details" className="text-center">
        {details}
      </OVText>
      <View className="w-full flex-row gap-3">
        <OVButton
          testID="delete-event-confirm-button"
          label={texts.calendarSettingsHidelistingmodalModalSubmitText}
          onPress={onConfirm}
          disabled={isDeleting}
          containerStyles="flex-1"
        />
        <OVButton
          testID="delete-event-cancel-button"
          variant="secondary"
          label={texts.calendarDeleteEventConfirmationButtonCancel}
          onPress={onCancel}
          disabled={isDeleting}
          containerStyles="flex-1"
        />
      </View>
    </View>
  );
}
