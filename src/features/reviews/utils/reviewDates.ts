import { isValid, parse, parseISO } from 'date-fns';

import { DateFormat, formatDisplayDate, isValidDateOrUndefined } from '@/core/utils/dates';

// The text form the reviews API also sends dates in (Mar 5, 2024). Kept here rather than read from
// the property page, which draws review pieces and so cannot be imported back.
export const REVIEWS_DATE_FORMAT = 'MMM d, yyyy';
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A review or reply date: the platform's parse, else the "MMM d, yyyy" text form. */
export function parseReviewDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  // A bare "yyyy-MM-dd" is a calendar day; the platform would read it as UTC midnight and show
  // the day before west of UTC.
  if (DATE_ONLY.test(value)) {
    const day = parseISO(value);
    return isValid(day) ? day : undefined;
  }
  const parsed = isValidDateOrUndefined(value);
  if (parsed) return parsed;
  const fromPattern = parse(value, REVIEWS_DATE_FORMAT, new Date());
  return isValid(fromPattern) ? fromPattern : undefined;
}

/** "MMM dd, yyyy" with AP-style months (Sept. 05, 2024); an unreadable date shows as no date. */
export function formatReviewDate(value: string | null | undefined): string {
  const date = parseReviewDate(value);
  return date ? formatDisplayDate(date, DateFormat.MONTH_DAY_YEAR) : '';
}
