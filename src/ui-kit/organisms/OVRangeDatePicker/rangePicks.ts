import { isValid, parse, startOfDay } from 'date-fns';
import type { MarkedDates } from 'react-native-calendars/src/types';

import {
  getMarkersForRange,
  isRangeADateAvailable,
  isValidDateOrUndefined,
  normalizeToCalendarDate,
  shouldExtendEnd,
  shouldResetRange,
  shouldRestartRange,
  shouldSetEnd,
} from '@/core/utils/dates';

export type RangeMode = 'empty' | 'single' | 'both';
/** Days as local midnights, as the calendar shows them. */
export type Picks = { start?: Date; end?: Date };
/** Days as 00:00 UTC, as forms and callers hold them. */
export type CalendarRange = { startDate?: Date; endDate?: Date };

/** The local day of an incoming calendar date (any value that reads as a date), or nothing. */
export function toLocalDay(value: unknown): Date | undefined {
  return normalizeToCalendarDate(value instanceof Date ? value : isValidDateOrUndefined(value));
}

/** 00:00 UTC of a local day's year, month and day. */
export function toCalendarDate(localDay: Date | undefined): Date | undefined {
  if (!localDay) return undefined;
  return new Date(Date.UTC(localDay.getFullYear(), localDay.getMonth(), localDay.getDate()));
}

export function toCalendarRange({ start, end }: Picks): CalendarRange {
  return { startDate: toCalendarDate(start), endDate: toCalendarDate(end) };
}

/**
 * The unavailable days of a marking map. Its keys are the calendar's local "yyyy-MM-dd" days, so
 * they are read as local midnights too: read as UTC they would shift a day west of Greenwich and
 * let a range slip over an unavailable day.
 */
export function unavailableDaysOf(markedDates: MarkedDates | undefined): Date[] {
  return Object.keys(markedDates ?? {}).flatMap((key) => {
    const local = parse(key, 'yyyy-MM-dd', new Date());
    if (isValid(local)) return [local];
    const other = isValidDateOrUndefined(key);
    return other ? [startOfDay(other)] : [];
  });
}

export type TapResult = { picks: Picks; refused: boolean };

/** What a tap on a day does to the picks, with ranges over unavailable days refused. */
export function nextPicks({ start, end }: Picks, tapped: Date, unavailableDays: readonly Date[]): TapResult {
  let picks: Picks;
  if (shouldResetRange(start, end, tapped)) picks = { start: tapped };
  else if (shouldSetEnd(start, end, tapped)) picks = { start, end: tapped };
  else if (shouldExtendEnd(start, end, tapped)) picks = { start, end: tapped };
  else if (shouldRestartRange(start, end, tapped)) picks = { start: tapped };
  else picks = { start: tapped };

  if (picks.start && picks.end && !isRangeADateAvailable(picks.start, picks.end, unavailableDays)) {
    return { picks: { start: tapped }, refused: true };
  }
  return { picks, refused: false };
}

/** The caller's unavailable days with the picked range merged over them; the range's flags win. */
export function buildSheetMarking(markedDates: MarkedDates | undefined, picks: Picks): MarkedDates {
  const marking: MarkedDates = { ...markedDates };
  for (const [key, marker] of Object.entries(getMarkersForRange(picks.start, picks.end))) {
    marking[key] = { ...marking[key], ...marker };
  }
  return marking;
}

export function isApplyEnabled(modes: readonly RangeMode[], { start, end }: Picks): boolean {
  if (modes.includes('empty')) return true;
  if (modes.includes('single') && start && !end) return true;
  return modes.includes('both') && !!start && !!end && start.getTime() < end.getTime();
}

/** With `required`, an Apply over these picks only closes the sheet. */
export function isRequiredPickMissing(modes: readonly RangeMode[], { start, end }: Picks): boolean {
  return (modes.includes('both') && !start && !end) || (modes.includes('single') && !start);
}
