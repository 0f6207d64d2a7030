/*
 * Prints how much rendering the calendar does, without asserting any limit. One test mounts the
 * month grid and steps through six months, counting renders of the surrounding screen apart from
 * commits inside the grid. The other mounts the booking list and compares the cards mounted with
 * the bookings it was given. Both draw on the same generated events, and the list relies on mocked
 * measurements to decide how many cards fit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useCallback, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  CalendarEventList,
  CalendarGridView,
  joinEventsByYear,
  registerCalendarCopySections,
  type CalendarEvent,
} from '@/features/calendar';
import { renderWithProviders } from '@test/render';

// Nothing is laid out under Jest, so the list would have no real sizes to work with. These fixed
// ones decide how many cards it mounts, and changing them changes the printed figure.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  // A phone-sized list and cards of about a card's height with its date label.
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 800)),
    measureFirstChildLayout: jest.fn(box(400, 800)),
    measureItemLayout: jest.fn(box(400, 110)),
  };
});

const year = String(new Date().getFullYear());
/**
 * Date carries an overflowing day into the next month: offset 31 is January 32, which becomes
 * February 1. The string is put together from local parts because toISOString converts to UTC and
 * could shift the day.
 */
const day = (offset: number) => {
  const date = new Date(Number(year), 0, 1 + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
/**
 * The index settles everything, so runs are comparable. With 300 events the last one ends at
 * offset 302, still inside the year.
 */
const booking = (i: number, isOverlay = false): CalendarEvent => ({
  __typename: 'CalendarEvent',
  uuid: `event-${i}`,
  name: `Booking ${i}`,
  summary: i % 3 ? 'Two guests' : null,
  // Spread over the year so every month has bars; some ranges repeat to form groups.
  startDate: day(i % 360),
  endDate: day((i % 360) + 3),
  isOverlay,
  createdAt: null,
  updatedAt: null,
  durationType: null,
  eventType: null,
});

registerCalendarCopySections();

it('counts screen and grid renders across month switches', async () => {
  // Every fourth event is an overlay: 30 of the 120.
  const byYear = joinEventsByYear(Array.from({ length: 120 }, (_, i) => booking(i, i % 4 === 0)))!;
  let screenRenders = 0;
  let gridCommits = 0;
  function Screen() {
    // Counts renders of Screen itself, while the Profiler counts commits anywhere below it. A
    // month switch kept inside the grid raises only the second.
    screenRenders += 1;
    // A stable function, like onAdd below, so that new callback props are never the reason the
    // grid renders again.
    const noop = useRef(() => {}).current;
    const onAdd = useCallback(() => {}, []);
    return (
      <Profiler id="grid" onRender={() => (gridCommits += 1)}>
        <CalendarGridView
          eventsByYear={byYear}
          onEventPress={noop}
          onOverlayEventPress={noop}
          onAddEvent={onAdd}
          showOnlyOVBookings={false}
          displayPastEvents
        />
      </Profiler>
    );
  }
  await renderWithProviders(<Screen />);
  // Saved before the reset, so that the cost of mounting stays out of the figures for the
  // switches.
  const afterMount = { screenRenders, gridCommits };
  screenRenders = 0;
  gridCommits = 0;
  // Each press is awaited, so every switch is rendered before the next one starts.
  for (let i = 0; i < 6; i += 1) await fireEvent.press(screen.getByTestId('calendar-grid-next-month'));
  console.log(
    [
      'month grid, 120 events, 6 switches to the next month',
      `on mount: screen renders ${afterMount.screenRenders}, grid commits ${afterMount.gridCommits}`,
      `after the switches: screen renders ${screenRenders}, grid commits ${gridCommits}`,
    ].join('\n'),
  );
});

it('counts the cards a list of 300 bookings mounts', async () => {
  const byYear = joinEventsByYear(Array.from({ length: 300 }, (_, i) => booking(i, i % 5 === 0)))!;
  await renderWithProviders(
    <GestureHandlerRootView>
      <CalendarEventList
        eventsByYear={byYear}
        onEventEditPress={() => {}}
        onEventDeletePress={() => {}}
        showOnlyOVBookings={false}
        displayPastEvents
      />
    </GestureHandlerRootView>,
  );
  // Gives the list time to finish its layout passes; act applies the updates they cause before the
  // cards are counted.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  console.log(
    [
      `booking list, ${byYear[year].length} bookings in ${year}`,
      `cards mounted: ${screen.getAllByTestId('calendar-event-card-container').length}`,
    ].join('\n'),
  );
});
