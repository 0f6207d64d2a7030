import { z } from 'zod';

import { formatDisplayDate, toApiCalendarDate } from '@/core/utils/dates';

import type { CalendarMicrotexts } from '../copy/calendarCopy';

export const AddCalendarEventFieldIDs = {
  eventName: 'eventName',
  eventStartDate: 'eventStartDate',
  eventEndDate: 'eventEndDate',
  eventNote: 'eventNote',
} as const;

export function createCalendarEventValidationMessages(texts: CalendarMicrotexts) {
  return {
    eventNameRequired: texts.calendarAddEventNameRequired,
    eventNameMinLength: texts.calendarAddEventNameMinLength,
    eventNameMaxLength: texts.calendarAddEventNameMaxLength,
    startDateRequired: texts.calendarAddEventStartDateRequired,
    endDateRequired: texts.calendarAddEventEndDateRequired,
    endDateInvalid: texts.calendarAddEventEndDateInvalid,
    sameDateNotAllowed: texts.calendarAddEventSameDateNotAllowed,
  };
}

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** Name (trimmed, 3 to 50), start date and note; the editor adds the end-date rule. */
export function createAddCalendarEventSchema(texts: CalendarMicrotexts) {
  const messages = createCalendarEventValidationMessages(texts);
  return z.object({
    eventName: z
      .string()
      .trim()
      .min(1, messages.eventNameRequired)
      // Counted in UTF-16 units, as the text field and the server count; the string rules count
      // code points, which lets 25 emoji and a letter (51 units) through.
      .refine((name) => name.length >= 3, messages.eventNameMinLength)
      .refine((name) => name.length <= 50, messages.eventNameMaxLength),
    eventStartDate: z.custom<Date>(isDate, { message: messages.startDateRequired }),
    eventNote: z.string(),
  });
}

/**
 * The end must come after the start the picker last reported (or, before any, after today).
 * Days compare as the calendar days they stand for: picker days are UTC midnights, `today` a local one.
 */
export function createEndDateRule(
  texts: CalendarMicrotexts,
  readStart: () => Date | null | undefined,
  today: Date,
) {
  const messages = createCalendarEventValidationMessages(texts);
  return z.unknown().superRefine((value, context) => {
    if (!isDate(value)) {
      context.addIssue({ code: 'custom', message: messages.endDateRequired });
      return;
    }
    const start = readStart();
    const startDay = isDate(start) ? toApiCalendarDate(start) : formatDisplayDate(today, 'yyyy-MM-dd');
    if (toApiCalendarDate(value) <= startDay)
      context.addIssue({ code: 'custom', message: messages.endDateInvalid });
  }) as unknown as z.ZodType<Date>;
}

export function createEventFormSchema(
  texts: CalendarMicrotexts,
  readStart: () => Date | null | undefined,
  today: Date,
) {
  return createAddCalendarEventSchema(texts).extend({
    eventEndDate: createEndDateRule(texts, readStart, today),
  });
}
