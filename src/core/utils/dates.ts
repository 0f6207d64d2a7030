import { tz } from '@date-fns/tz';
import {
  addDays,
  addMonths,
  addYears,
  format,
  isSameDay,
  isThisYear,
  isValid,
  parse,
  parseISO,
  startOfDay,
  startOfMonth,
  subYears,
} from 'date-fns';

import { logSentryError } from '@/core/errors';
import { AVAILABILITY_WIRE_VALUES, defaultAvailabilityLabels } from './availability';

/** Local midnight of the day the app started. Deliberately not moved on past midnight. */
export const today: Date = startOfDay(new Date());

export const DateFormat = {
  MONTH_DAY: 'MMM dd',
  MONTH_DAY_YEAR: 'MMM dd, yyyy',
} as const;
export type DateFormatPattern = (typeof DateFormat)[keyof typeof DateFormat];

/** One day of a month calendar's marking, keyed by the local "yyyy-MM-dd". */
export type CalendarMarker = { selected: boolean; startingDay?: boolean; endingDay?: boolean };
export type CalendarMarkers = Record<string, CalendarMarker>;

/** The two property-details texts the availability label needs; any copy section that has them fits. */
export type AvailabilityCopy = { availableLabel?: string; contactForAvailabilityLabel?: string };

type MaybeDate = Date | null | undefined;

const AP_MONTHS: Record<string, string> = {
  Jan: 'Jan.',
  Feb: 'Feb.',
  Mar: 'March',
  Apr: 'April',
  May: 'May',
  Jun: 'June',
  Jul: 'July',
  Aug: 'Aug.',
  Sep: 'Sept.',
  Oct: 'Oct.',
  Nov: 'Nov.',
  Dec: 'Dec.',
};
// Whole words only and not yet followed by a period, so full names and rewritten text stay put.
const MONTH_ABBREVIATION = /\b(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b(?!\.)/g;

function toApMonthNames(text: string): string {
  return text.replace(MONTH_ABBREVIATION, (abbreviation) => AP_MONTHS[abbreviation] ?? abbreviation);
}

/** Local midnight of a calendar date's UTC day, so the day survives any device time zone. */
function localDayOf(calendarDate: Date): Date {
  const day = new Date(0);
  day.setFullYear(calendarDate.getUTCFullYear(), calendarDate.getUTCMonth(), calendarDate.getUTCDate());
  day.setHours(0, 0, 0, 0);
  return day;
}

function isValidDate(value: MaybeDate): value is Date {
  return value instanceof Date && isValid(value);
}

/** Formats the date's local fields; month abbreviations become AP style when the pattern shows them. */
export function formatDisplayDate(date: Date | number, pattern: string): string {
  const text = format(date, pattern);
  return pattern.includes('MMM') ? toApMonthNames(text) : text;
}

/** Long month name and numeric year, as in "January 2026". */
export const monthFormatter = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });

export function formatDateRange(startDate: Date, endDate: Date): string {
  const start = localDayOf(startDate);
  const end = localDayOf(endDate);
  const startText = formatDisplayDate(start, DateFormat.MONTH_DAY_YEAR);
  if (isSameDay(start, end)) return startText;
  return `${startText} - ${formatDisplayDate(end, DateFormat.MONTH_DAY_YEAR)}`;
}

export function formatOptionalDateRange({
  startDate,
  endDate,
  omitCurrentYear = false,
}: {
  startDate?: MaybeDate;
  endDate?: MaybeDate;
  omitCurrentYear?: boolean;
}): string {
  // An unreadable date is shown as no date rather than taking the screen down.
  if (!isValidDate(startDate)) return '';
  const start = localDayOf(startDate);
  const currentYear = new Date().getFullYear();
  const inCurrentYear = (day: Date) => day.getFullYear() === currentYear;

  if (!isValidDate(endDate)) {
    const pattern =
      omitCurrentYear && inCurrentYear(start) ? DateFormat.MONTH_DAY : DateFormat.MONTH_DAY_YEAR;
    return formatDisplayDate(start, pattern);
  }
  const end = localDayOf(endDate);
  if (!omitCurrentYear || !inCurrentYear(start) || !inCurrentYear(end)) {
    return formatDateRange(startDate, endDate);
  }
  const startText = formatDisplayDate(start, DateFormat.MONTH_DAY);
  if (isSameDay(start, end)) return startText;
  return `${startText} - ${formatDisplayDate(end, DateFormat.MONTH_DAY)}`;
}

/** The calendar date (00:00 UTC) of the local day a moment falls on: the form a picked day keeps. */
export function calendarDateOfLocalDay(moment: Date): Date {
  return new Date(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()));
}

/** "yyyy-MM-dd" of the calendar date's UTC day: the form the GraphQL API takes. */
export function toApiCalendarDate(date: Date): string {
  return format(date, 'yyyy-MM-dd', { in: tz('UTC') });
}

export function getA11yLabelRangeDatePicker(start?: MaybeDate, end?: MaybeDate): string {
  if (start && end) {
    return `Selected range: ${formatDisplayDate(start, DateFormat.MONTH_DAY_YEAR)} - ${formatDisplayDate(
      end,
      DateFormat.MONTH_DAY_YEAR,
    )}`;
  }
  if (start) return `Selected date: ${formatDisplayDate(start, DateFormat.MONTH_DAY_YEAR)}`;
  return 'Select a date range';
}

/** Reads a server availability value: by the caller's pattern, else as ISO 8601. May throw on a bad pattern. */
function readAvailabilityDate(value: string, pattern?: string): Date {
  return pattern ? parse(value, pattern, new Date()) : parseISO(value);
}

export function formatAvailabilityDate(
  copy: AvailabilityCopy | undefined = defaultAvailabilityLabels,
  value: unknown,
  pattern?: string,
): string {
  if (typeof value !== 'string' || !value) return '';
  if (value.includes('Available: ')) return toApMonthNames(value);

  let date: Date;
  try {
    date = readAvailabilityDate(value, pattern);
  } catch (error) {
    logSentryError('issue in formatAvailabilityDate: ', error, { value, pattern });
    return '';
  }
  if (!isValid(date)) return '';

  try {
    const shown = formatDisplayDate(
      date,
      isThisYear(date) ? DateFormat.MONTH_DAY : DateFormat.MONTH_DAY_YEAR,
    );
    // A copy without the label would otherwise show "undefined: ...".
    const label = copy?.availableLabel || defaultAvailabilityLabels.availableLabel;
    return `${label}: ${shown}`;
  } catch (error) {
    logSentryError('Error on formatAvailabilityDate', error, { value, pattern });
    return '';
  }
}

/** The availability line of listing cards, map cards and the property page. */
export function getAvailabilityLabel(
  copy: AvailabilityCopy | undefined,
  value: string | null | undefined,
  pattern?: string,
): string {
  if (!value) return '';
  const availableLabel = copy?.availableLabel || 'Available';
  const contactLabel = copy?.contactForAvailabilityLabel || 'Contact for Availability';
  if (value === AVAILABILITY_WIRE_VALUES.availableNow || value === availableLabel) return availableLabel;
  if (value === AVAILABILITY_WIRE_VALUES.contactForAvailability || value === contactLabel)
    return contactLabel;

  let date: Date;
  try {
    date = readAvailabilityDate(value, pattern);
  } catch (error) {
    logSentryError('Error on getAvailabilityLabel', error, { value, pattern });
    return toApMonthNames(value);
  }
  if (isValid(date)) return formatAvailabilityDate(copy ?? defaultAvailabilityLabels, value, pattern);
  // Free text from the server, such as a month name, passes through.
  return toApMonthNames(value);
}

/** First days of months (local midnight), both ends included, for the calendar's month picker. */
export function generateMonthList(minDate?: MaybeDate, maxDate?: MaybeDate, years = 3): Date[] {
  const min = isValidDate(minDate) ? minDate : undefined;
  const max = isValidDate(maxDate) ? maxDate : undefined;
  let first: Date;
  let last: Date;
  if (min && max) {
    first = startOfMonth(min);
    last = startOfMonth(max);
  } else if (min) {
    first = startOfMonth(min);
    last = startOfMonth(addYears(min, years));
  } else if (max) {
    first = startOfMonth(subYears(max, years));
    last = startOfMonth(max);
  } else {
    first = startOfMonth(subYears(today, Math.floor(years / 2)));
    last = startOfMonth(addYears(today, Math.ceil(years / 2)));
  }

  const months: Date[] = [];
  for (let month = first; month.getTime() <= last.getTime(); month = addMonths(month, 1)) {
    months.push(month);
  }
  return months;
}

/** Every day from start to end, stepping one local calendar day at the start's time of day. */
export function getDatesInRange(start: Date, end: Date): Date[] {
  if (!isValidDate(start) || !isValidDate(end)) return [];
  const days: Date[] = [];
  for (let day = new Date(start); day.getTime() <= end.getTime(); day = addDays(day, 1)) {
    days.push(day);
  }
  return days;
}

export const getDateRange = getDatesInRange;

export function getMarkersForRange(start?: MaybeDate, end?: MaybeDate): CalendarMarkers {
  const markers: CalendarMarkers = {};
  if (start && end) {
    const days = getDatesInRange(start, end);
    days.forEach((day, index) => {
      // Explicit false flags, so merging over an unavailable stretch clears its ends inside the range.
      markers[format(day, 'yyyy-MM-dd')] = {
        selected: true,
        startingDay: index === 0,
        endingDay: index === days.length - 1,
      };
    });
  } else if (isValidDate(start)) {
    markers[format(start, 'yyyy-MM-dd')] = { selected: true, startingDay: true };
  }
  return markers;
}

/** True when none of the dates lies within start..end, both ends included. */
export function isRangeADateAvailable(start: Date, end: Date, dates: readonly Date[]): boolean {
  const from = start.getTime();
  const to = end.getTime();
  return !dates.some((date) => {
    const time = date.getTime();
    return time >= from && time <= to;
  });
}

const time = (date: Date) => date.getTime();

export function shouldResetRange(start?: MaybeDate, end?: MaybeDate, tapped?: MaybeDate): boolean {
  if (!start) return true;
  return !!end && !!tapped && time(tapped) < time(start);
}

export function shouldSetEnd(start?: MaybeDate, end?: MaybeDate, tapped?: MaybeDate): boolean {
  return !!start && !end && !!tapped && time(tapped) > time(start);
}

export function shouldExtendEnd(start?: MaybeDate, end?: MaybeDate, tapped?: MaybeDate): boolean {
  return !!start && !!end && !!tapped && time(tapped) > time(end);
}

export function shouldRestartRange(start?: MaybeDate, end?: MaybeDate, tapped?: MaybeDate): boolean {
  return !!start && !!end && !!tapped && time(tapped) > time(start) && time(tapped) < time(end);
}

/** A new date made from the value, or nothing for a missing, false-like or unreadable value. */
export function isValidDateOrUndefined(value: unknown): Date | undefined {
  if (!value) return undefined;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return isValid(date) ? date : undefined;
}

/** Local midnight of the date's UTC day, or nothing for a missing or invalid date. */
export function normalizeToCalendarDate(date: MaybeDate): Date | undefined {
  return isValidDate(date) ? localDayOf(date) : undefined;
}
