/*
 * Turns the events stored under one year into flat rows for the booking list. Events are filtered
 * first, then numbered, then gathered by identical date range, and the ranges are sorted at the
 * end. The number therefore reflects the stored order while the array reflects the drawn order,
 * and the first row of each range carries the flag for its label.
 */
import { isSameDay } from 'date-fns';

import type { CalendarEvent } from '../types';
import type { EventsByYear } from '../utils/calendarData';
import { getDateOnly } from '../grid/gridLayout';

export type CalendarListItem = {
  /** Position, from 1, in the year's filtered list before grouping: the stored order. */
  id: number;
  date: string;
  endDate: string;
  dateRangeKey: string;
  eventType: string;
  summary: string;
  isOverlay: boolean;
  eventUuid: string;
  isFirstOfDateRange: boolean;
};

export const FIRST_LIST_YEAR = 2020;
export const LAST_LIST_YEAR = 2030;
/**
 * Both ends are included: 2030 - 2020 + 1 gives 11 choices, the last being 2020 + 10.
 */
export const LIST_YEAR_CHOICES = Array.from({ length: LAST_LIST_YEAR - FIRST_LIST_YEAR + 1 }, (_, i) => {
  const year = String(FIRST_LIST_YEAR + i);
  return { label: year, value: year };
});

type RowOptions = {
  showOnlyOVBookings: boolean;
  displayPastEvents: boolean;
  /** Title of an event without a name. */
  untitled: string;
  now?: Date;
};

function isCurrentOrFuture(event: CalendarEvent, now: Date): boolean {
  const end = getDateOnly(event.endDate);
  // The same-day test keeps an event that ends today: its end, read as midnight, is already
  // earlier than an afternoon now. An unreadable end counts as past.
  return end !== null && (end > now || isSameDay(end, now));
}

/** The selected year's events as rows, grouped by their date range and the groups in range order. */
export function buildCalendarListItems(
  eventsByYear: EventsByYear,
  selectedYear: string,
  { showOnlyOVBookings, displayPastEvents, untitled, now = new Date() }: RowOptions,
): CalendarListItem[] {
  const events = (eventsByYear[selectedYear] ?? [])
    .filter((event) => event.__typename === 'CalendarEvent')
    .filter((event) => !(showOnlyOVBookings && event.isOverlay))
    .filter((event) => displayPastEvents || isCurrentOrFuture(event, now))
    // A row needs both days for its group and its label.
    .filter((event) => getDateOnly(event.startDate) !== null && getDateOnly(event.endDate) !== null);

  const groups = new Map<string, CalendarListItem[]>();
  events.forEach((event, index) => {
    const dateRangeKey = `${event.startDate}_${event.endDate}`;
    const item: CalendarListItem = {
      id: index + 1,
      date: event.startDate,
      endDate: event.endDate,
      dateRangeKey,
      eventType: event.name || untitled,
      summary: event.summary?.trim() ? event.summary : '',
      isOverlay: event.isOverlay ?? false,
      eventUuid: event.uuid,
      isFirstOfDateRange: false,
    };
    const group = groups.get(dateRangeKey);
    if (group) group.push(item);
    else groups.set(dateRangeKey, [item]);
  });

  // Keys compare as text, which is date order for year-month-day strings: "2025-01-10_2025-01-12"
  // comes before "2025-01-10_2025-01-20". Within a group the stored order stays, and only the row
  // at position 0 is flagged.
  return [...groups.keys()]
    .sort()
    .flatMap((key) => groups.get(key)!.map((item, at) => ({ ...item, isFirstOfDateRange: at === 0 })));
}

/**
 * The id keeps two rows of the same range apart when neither has a uuid.
 */
export const listItemKey = (item: CalendarListItem) =>
  item.eventUuid || `${item.dateRangeKey || 'event'}-${item.id}`;
