/*
 * Draws one month as a grid of day cells with event bars laid over them, and lets two arrows step
 * the month. The shown date is the local state that drives it all: cell dates and bar layout are
 * both worked out from it, so a bar's startDay is an index into the same run of days the cells
 * use. The row counts that come back with the bars become week heights and tops, which place cells
 * and bars alike. A day leaves through its callback as UTC midnight, and a pressed bar goes to one
 * of two handlers by its isOverlay flag.
 */
import { addMonths } from 'date-fns';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatDisplayDate } from '@/core/utils/dates';
import { A11Y_BUTTON_ROLE, OVText, useColorScheme } from '@/ui-kit';
import { ChevronLeft, ChevronRight } from '@/ui-kit/icons';

import type { CalendarEvent } from '../types';
import type { EventsByYear } from '../utils/calendarData';
import { CalendarDayCell } from './CalendarDayCell';
import {
  BAR_HEIGHT,
  BAR_ROW_PITCH,
  BAR_TOP_OFFSET,
  DAY_NAMES,
  getDateOnly,
  gridFrameOf,
  weekGeometry,
  type CalendarGridEventBar,
} from './gridLayout';
import { useCalendarGridEvents } from './useCalendarGridEvents';

export type CalendarGridViewProps = {
  eventsByYear: EventsByYear;
  onEventPress: (event: CalendarEvent) => void;
  /**
   * Gets the events whose isOverlay is true; the rest go to onEventPress.
   */
  onOverlayEventPress: (event: CalendarEvent) => void;
  /** The tapped day at UTC midnight, the form the editor's date picker reads. */
  onAddEvent: (day: Date) => void;
  showOnlyOVBookings: boolean;
  /**
   * When false, an event stays while its last day is today or later, and one whose end date can't
   * be read is dropped.
   */
  displayPastEvents: boolean;
  /**
   * Spans the full grid width above the title row, while the footer is wrapped in the side inset.
   */
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Reads the local year, month and day and writes them as UTC. Passing the local midnight on as it
 * is would shift the day: at UTC+2, 10 March 00:00 is still 9 March 22:00 in UTC.
 */
const utcMidnightOf = (day: Date) => new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));

/** Cells are a whole number of pixels wide so seven of them line up; the grid is centred. */
export const useGridCellWidth = () => Math.floor(useWindowDimensions().width / 7);

/** The screen's side margin; the grid spans the window, its title row and footer keep to it. */
const SCREEN_INSET = 16;

/** An event with no name is read by its days, so TalkBack never stops at a bare button. */
function barLabel(event: CalendarEvent): string {
  // Trimming is just the test for a blank name; the name itself is returned as stored.
  if (event.name?.trim()) return event.name;
  const [start, end] = [getDateOnly(event.startDate), getDateOnly(event.endDate)];
  // Bars from layoutEventBars have two readable dates, so this mainly narrows the types for the
  // line below.
  if (!start || !end) return '';
  // These are the days of the whole event, so each piece of an event split at a week end reads the
  // same range.
  return `${formatDisplayDate(start, 'MMM d')} to ${formatDisplayDate(end, 'MMM d')}`;
}

/**
 * One piece of an event within one week. The parent works out its position, so with plain numbers,
 * a cached bar object and a stable onPress, memo can skip bars that did not change.
 */
const EventBar = memo(function EventBar({
  bar,
  left,
  top,
  width,
  onPress,
}: {
  bar: CalendarGridEventBar;
  left: number;
  top: number;
  width: number;
  onPress: (event: CalendarEvent) => void;
}) {
  const synced = bar.event.isOverlay;
  return (
    <Pressable
      testID={`calendar-grid-bar-${bar.event.uuid}-${bar.startDay}`}
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityLabel={barLabel(bar.event)}
      onPress={() => onPress(bar.event)}
      className="absolute justify-center rounded-full px-2.5"
      style={{ left, top, width, height: BAR_HEIGHT, backgroundColor: bar.color }}
    >
      <OVText
        numberOfLines={1}
        className="text-xs font-semibold"
        style={{ color: bar.textColor, textAlign: synced ? 'center' : 'left' }}
      >
        {bar.event.name ?? ''}
      </OVText>
    </Pressable>
  );
});

/** One month as day cells with the events drawn over them as bars; arrows step a month. */
export const CalendarGridView = memo(function CalendarGridView({
  eventsByYear,
  onEventPress,
  onOverlayEventPress,
  onAddEvent,
  showOnlyOVBookings,
  displayPastEvents,
  headerComponent,
  footerComponent,
}: CalendarGridViewProps) {
  // Only the month of this date matters to the grid. addMonths clamps the day, so 31 March steps
  // to 30 April and back to 30 March, which still shows the right month.
  const [shownDate, setShownDate] = useState(() => new Date());
  const { isDarkColorScheme } = useColorScheme();
  const cellWidth = useGridCellWidth();
  const { width: windowWidth } = useWindowDimensions();
  // The grid is centred in the window, so its own box starts the rounding's half away from the edge.
  const sideInset = { paddingHorizontal: Math.max(0, SCREEN_INSET - (windowWidth - cellWidth * 7) / 2) };
  // Must get the same date as gridFrameOf below. The bars' day indexes and the length of
  // weekRowCounts hold for that month's frame alone, and another date would put bars on the wrong
  // cells.
  const { eventBars, weekRowCounts } = useCalendarGridEvents({
    eventsByYear,
    currentDate: shownDate,
    showOnlyOVBookings,
    displayPastEvents,
    isDarkMode: isDarkColorScheme,
  });
  const { days } = useMemo(() => gridFrameOf(shownDate), [shownDate]);
  // Two bar rows fit the base height of 85, as the second ends at 36 + 23 + 20 = 79. A third would
  // end at 102, so that week grows to 108.
  const { heights, tops } = useMemo(() => weekGeometry(weekRowCounts), [weekRowCounts]);
  const gridHeight = heights.reduce((sum, height) => sum + height, 0);

  const addEvent = useCallback((day: Date) => onAddEvent(utcMidnightOf(day)), [onAddEvent]);
  // Stable as long as both callbacks are, which lets the memoised bars skip a render when the
  // parent redraws.
  const pressBar = useCallback(
    (event: CalendarEvent) => (event.isOverlay ? onOverlayEventPress(event) : onEventPress(event)),
    [onEventPress, onOverlayEventPress],
  );

  // With cells 55 wide and every week 85 high, a bar over days 14 to 16 in row 0 sits at left 2,
  // top 170 + 36 = 206 and width 3 * 55 - 4 = 161. The bar layer is box-none, so a tap between
  // bars reaches the day cell beneath. Bar keys join uuid and startDay because an event that
  // crosses a week end has several bars with one uuid.
  return (
    <ScrollView testID="calendar-grid-view" className="-mx-4" contentContainerClassName="items-center">
      <View style={{ width: cellWidth * 7 }}>
        {headerComponent}
        <View className="flex-row items-center justify-between py-3" style={sideInset}>
          <OVText testID="calendar-grid-month-title" className="text-xl font-semibold">
            {formatDisplayDate(shownDate, 'MMMM yyyy')}
          </OVText>
          <View className="flex-row gap-2">
            <Pressable
              testID="calendar-grid-previous-month"
              accessibilityRole={A11Y_BUTTON_ROLE}
              accessibilityLabel="Previous month"
              hitSlop={HIT_SLOP}
              onPress={() => setShownDate((date) => addMonths(date, -1))}
              className="h-11 w-11 items-center justify-center"
            >
              <ChevronLeft className="text-black dark:text-white" />
            </Pressable>
            <Pressable
              testID="calendar-grid-next-month"
              accessibilityRole={A11Y_BUTTON_ROLE}
              accessibilityLabel="Next month"
              hitSlop={HIT_SLOP}
              onPress={() => setShownDate((date) => addMonths(date, 1))}
              className="h-11 w-11 items-center justify-center"
            >
              <ChevronRight className="text-black dark:text-white" />
            </Pressable>
          </View>
        </View>
        <View className="flex-row">
          {DAY_NAMES.map((name) => (
            <View key={name} className="h-10 items-center justify-center" style={{ width: cellWidth }}>
              <OVText className="text-sm font-bold">{name}</OVText>
            </View>
          ))}
        </View>
        <View style={{ height: gridHeight }}>
          <View className="flex-row flex-wrap">
            {days.map((day, index) => (
              <CalendarDayCell
                key={day.toDateString()}
                day={day}
                index={index}
                currentMonth={shownDate.getMonth()}
                cellWidth={cellWidth}
                cellHeight={heights[Math.floor(index / 7)]}
                onAddEvent={addEvent}
              />
            ))}
          </View>
          <View testID="calendar-grid-bar-layer" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {eventBars.map((bar) => (
              <EventBar
                key={`${bar.event.uuid}-${bar.startDay}`}
                bar={bar}
                left={(bar.startDay % 7) * cellWidth + 2}
                top={tops[Math.floor(bar.startDay / 7)] + BAR_TOP_OFFSET + bar.row * BAR_ROW_PITCH}
                width={(bar.endDay - bar.startDay + 1) * cellWidth - 4}
                onPress={pressBar}
              />
            ))}
          </View>
        </View>
        {footerComponent ? <View style={sideInset}>{footerComponent}</View> : null}
      </View>
    </ScrollView>
  );
});
