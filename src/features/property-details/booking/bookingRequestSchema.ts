/*
 * Builds the validation schema of the booking form for one listing, from its minimum stay and its
 * unavailable days. Field rules run first; the rules that compare the two dates follow in a
 * refinement and report on the move-out field. Dates are compared as yyyy-MM-dd text, whose
 * alphabetical order is also date order, and become day numbers just for measuring the stay.
 */
import { format } from 'date-fns';
import { z } from 'zod';

import { today, toApiCalendarDate } from '@/core/utils/dates';
import { renderStringTemplate } from '@/core/utils/text';

import type { PDPMicrotexts } from '../copy/pdpCopy';
import { messageLandlordSchema } from '../validation/contactForm';

export const bookingRequestValidationMessages = {
  defaultRequired: 'Please select an option',
  moveOutInvalid: "Move out date can't occur before move in date",
  whenRequired: 'Please select both move in and move out dates',
  whenPastDates: 'Move in and move out dates should not be in the past',
  whenIncludesUnavailable: 'Your booking inquiry overlaps unavailable days',
  messageRequired: 'Please write a message to the landlord',
  fieldRequired: 'Please enter this required field',
} as const;

const messages = bookingRequestValidationMessages;

/** A listing without a stated minimum stay asks for 30 days. */
export const DEFAULT_MINIMUM_STAY_DAYS = 30;

/** The stay a listing's minimum asks for: a 30-day minimum takes 28, so February and four-week stays fit. */
export function requiredStayDays(minimumStayDays: number | null | undefined): number | null {
  // Null and undefined differ here: null means no minimum at all, while undefined falls back to
  // the default of 30 and so ends up as 28.
  if (minimumStayDays === null) return null;
  const minimum = minimumStayDays ?? DEFAULT_MINIMUM_STAY_DAYS;
  return minimum === 30 ? 28 : minimum;
}

// A picked day is held as its midnight in UTC; "today" is the local date the app started on.
const pickedDay = (date: Date) => toApiCalendarDate(date);
const todayKey = () => format(today, 'yyyy-MM-dd');
/**
 * Counts whole days since 1970 through UTC midnights, so a daylight-saving change cannot leave a
 * fraction: '1970-01-02' gives 1. Date.UTC counts months from zero, hence the subtraction.
 */
const dayNumber = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return Date.UTC(year, month - 1, day) / 86_400_000;
};

/** Days of the stay, both ends counted. */
export function stayLength(moveIn: Date, moveOut: Date): number {
  // From 1 to 28 January the difference is 27, and the added one makes it 28 days.
  return dayNumber(pickedDay(moveOut)) - dayNumber(pickedDay(moveIn)) + 1;
}

/**
 * Trimming comes before the length check, so a value of spaces alone fails with the same message
 * as a missing one.
 */
const requiredText = (error: string) => z.string({ error }).trim().min(1, { error });
const option = z.string({ error: messages.defaultRequired }).min(1, { error: messages.defaultRequired });
const day = z.date({ error: messages.whenRequired });

export function createSendBookingRequestSchema(
  minimumStayDays: number | null | undefined,
  unavailableDays: readonly string[],
  pdp: Pick<PDPMicrotexts, 'moveOutMinStayValidation'>,
  extraShape: z.ZodRawShape = {},
) {
  const required = requiredStayDays(minimumStayDays);
  // The three omitted fields are replaced below with this form's own rules and messages. The extra
  // shape is spread last, so a key it shares with the fields above it wins.
  return messageLandlordSchema
    .omit({ firstName: true, lastName: true, message: true })
    .extend({
      firstName: requiredText(messages.fieldRequired),
      lastName: requiredText(messages.fieldRequired),
      moveIn: day,
      moveOut: day,
      numberOfGuests: option,
      contactPreference: option,
      travelReason: option,
      travelingWithPets: option,
      message: z.string({ error: messages.messageRequired }).trim(),
      ...extraShape,
    })
    .superRefine((values, context) => {
      // The date issues all land on moveOut, even when the move-in is the one at fault, and
      // several can be added in one pass.
      const fail = (message: string) => context.addIssue({ code: 'custom', path: ['moveOut'], message });
      const moveIn = pickedDay(values.moveIn);
      const moveOut = pickedDay(values.moveOut);
      // Equal days fail too, so the shortest stay that passes is two counted days.
      if (moveOut <= moveIn) fail(messages.moveOutInvalid);
      if (moveIn < todayKey() || moveOut < todayKey()) fail(messages.whenPastDates);
      if (required !== null && stayLength(values.moveIn, values.moveOut) < required)
        fail(renderStringTemplate(pdp.moveOutMinStayValidation, { minStay: required }));
      // Both ends are included, so an unavailable move-in or move-out day is enough to refuse the
      // stay. The list has to hold yyyy-MM-dd keys for this text comparison to work.
      if (unavailableDays.some((unavailable) => unavailable >= moveIn && unavailable <= moveOut))
        fail(messages.whenIncludesUnavailable);
    });
}

export type SendBookingRequestValues = z.infer<ReturnType<typeof createSendBookingRequestSchema>>;
