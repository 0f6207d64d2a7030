import {
  addDays,
  differenceInCalendarDays,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  isValid,
  parse,
  parseISO,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

import { LEGEND_COLOURS } from '../components/CalendarLegend';
import type { CalendarEvent } from '../types';
import type { EventsByYear } from '../utils/calendarData';

export const CALENDAR_GRID_CONSTANTS = {
  CELL_HEIGHT: 85,
  EMPTY_CELL_HEIGHT: 85,
  EVENT_BAR_HEIGHT: 22,
} as const;

export const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The cell's day-number area (top inset 4 and a 28 circle) and the gap of 4 below it. */
export const BAR_TOP_OFFSET = 32 + 4;
/** Distance between two bar rows; the bar itself is 20 high. */
export const BAR_ROW_PITCH = CALENDAR_GRID_CONSTANTS.EVENT_BAR_HEIGHT + 1;
export const BAR_HEIGHT = 20;
export const BAR_TEXT_COLOUR = '#242424';

export type CalendarGridEventBar = {
  event: CalendarEvent;
  startDay: number;
  endDay: number;
  row: number;
  color: string;
  textColor: string;
};

/** Reads a text in local time; a pattern without a time of day gives midnight. */
export function tryParseWithFormat(text: string, pattern: string): Date | null {
  const date = parse(text, pattern, new Date(0));
  return isValid(date) ? date : null;
}

/** Local midnight of the calendar day a text writes; a time or zone in the text never moves the day. */
export function getDateOnly(text: string | null | undefined): Date | null {
  if (!text) return null;
  const dayPart = text.split('T')[0];
  const read =
    tryParseWithFormat(dayPart, 'yyyy-MM-dd') ??
    (isValid(parseISO(text)) ? parseISO(text) : null) ??
    tryParseWithFormat(text, 'yyyy-MM-dd HH:mm:ss');
  return read ? startOfDay(read) : null;
}

export type GridFrame = { gridStart: Date; gridEnd: Date; days: Date[]; weekCount: number };

/** Sunday on or before the 1st to Saturday on or after the last day: 4, 5 or 6 whole weeks. */
export function gridFrameOf(shownDate: Date): GridFrame {
  const gridStart = startOfWeek(startOfMonth(shownDate), { weekStartsOn: 0 });
  const gridEnd = startOfDay(endOfWeek(endOfMonth(shownDate), { weekStartsOn: 0 }));
  const days = eachDayOfInterval({ start: gridStart, end: gridEnd });
  return { gridStart, gridEnd, days, weekCount: days.length / 7 };
}

type GridFilter = { showOnlyOVBookings: boolean; displayPastEvents: boolean; now?: Date };

/** All year groups in ascending year order, less what the display settings hide. */
export function selectGridEvents(
  eventsByYear: EventsByYear,
  { showOnlyOVBookings, displayPastEvents, now = new Date() }: GridFilter,
): CalendarEvent[] {
  const startOfToday = startOfDay(now);
  return Object.keys(eventsByYear)
    .sort()
    .flatMap((year) => eventsByYear[year])
    .filter((event) => !(showOnlyOVBookings && event.isOverlay))
    .filter((event) => {
      if (displayPastEvents) return true;
      const end = getDateOnly(event.endDate);
      return end !== null && end >= startOfToday;
    });
}

/** Events that touch the shown month itself; days of the neighbouring months at the edges don't count. */
export function eventsOfMonth(events: CalendarEvent[], shownDate: Date): CalendarEvent[] {
  const monthStart = startOfMonth(shownDate);
  const monthEnd = endOfMonth(shownDate);
  return events.filter((event) => {
    const start = getDateOnly(event.startDate);
    const end = getDateOnly(event.endDate);
    return start !== null && end !== null && start <= monthEnd && end >= monthStart;
  });
}

export function barColour(event: CalendarEvent, isDarkMode: boolean): string {
  const kind = event.isOverlay ? LEGEND_COLOURS.otherBookings : LEGEND_COLOURS.ownBookings;
  return isDarkMode ? kind.dark : kind.light;
}

/**
 * Splits each event at week ends and stacks the pieces first-fit in input order: a piece takes the
 * first row whose last piece ended by its start, so an earlier-listed bar keeps its row.
 */
export function layoutEventBars(
  monthEvents: CalendarEvent[],
  shownDate: Date,
  isDarkMode: boolean,
): { eventBars: CalendarGridEventBar[]; weekRowCounts: number[] } {
  const { gridStart, gridEnd, weekCount } = gridFrameOf(shownDate);
  const afterGrid = addDays(gridEnd, 1);
  const weekRowCounts = new Array<number>(weekCount).fill(0);
  const rowEnds: number[][] = Array.from({ length: weekCount }, () => []);
  const eventBars: CalendarGridEventBar[] = [];

  for (const event of monthEvents) {
    const start = getDateOnly(event.startDate);
    const end = getDateOnly(event.endDate);
    if (!start || !end) continue;
    const from = start > gridStart ? start : gridStart;
    const dayAfterEnd = addDays(end, 1);
    const to = dayAfterEnd < afterGrid ? dayAfterEnd : afterGrid;
    if (to <= from) continue;
    const a = differenceInCalendarDays(from, gridStart);
    const b = differenceInCalendarDays(to, gridStart);
    for (let week = Math.floor(a / 7); week < Math.ceil(b / 7); week += 1) {
      const segmentStart = Math.max(a, 7 * week);
      const segmentEnd = Math.min(b, 7 * week + 7);
      if (segmentEnd <= segmentStart) continue;
      const ends = rowEnds[week];
      let row = ends.findIndex((keptEnd) => keptEnd <= segmentStart);
      if (row === -1) row = ends.length;
      ends[row] = segmentEnd;
      weekRowCounts[week] = Math.max(weekRowCounts[week], row + 1);
      eventBars.push({
        event,
        startDay: segmentStart,
        endDay: segmentEnd - 1,
        row,
        color: barColour(event, isDarkMode),
        textColor: BAR_TEXT_COLOUR,
      });
    }
  }
  return { eventBars, weekRowCounts };
}

/** 85 for up to two bar rows, 23 more for each row beyond them. */
export function weekHeightOf(rowCount: number): number {
  const { EMPTY_CELL_HEIGHT } = CALENDAR_GRID_CONSTANTS;
  return rowCount <= 2 ? EMPTY_CELL_HEIGHT : EMPTY_CELL_HEIGHT + (rowCount - 2) * BAR_ROW_PITCH;
}

/** Each week's height and top, the first week at 0. */
export function weekGeometry(weekRowCounts: number[]): { heights: number[]; tops: number[] } {
  const heights = weekRowCounts.map(weekHeightOf);
  const tops: number[] = [];
  heights.reduce((top, height, week) => {
    tops[week] = top;
    return top + height;
  }, 0);
  return { heights, tops };
}
