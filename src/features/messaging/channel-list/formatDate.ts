import { differenceInCalendarDays, format, isSameDay, isSameYear, subDays } from 'date-fns';

import { DateFormat, formatDisplayDate } from '@/core/utils/dates';

const DAYS_SHOWN_BY_NAME = 7;

/** A conversation's date as the lists show it: time today, "Yesterday", weekday within a week, else a date. */
export function formatDate(date: Date | number | null | undefined): string {
  if (date === null || date === undefined) return '';
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  const now = new Date();
  if (isSameDay(value, now)) return format(value, 'h:mm a');
  if (differenceInCalendarDays(now, value) === 1) return 'Yesterday';
  if (value >= subDays(now, DAYS_SHOWN_BY_NAME) && value <= now) return format(value, 'EEEE');
  if (isSameYear(value, now)) return formatDisplayDate(value, 'MMM d');
  return formatDisplayDate(value, DateFormat.MONTH_DAY_YEAR);
}
