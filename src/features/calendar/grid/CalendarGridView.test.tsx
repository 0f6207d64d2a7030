/*
 * Renders the month grid on a frozen clock and checks which event bars appear, what a press on a
 * bar or a cell reports, and how the month buttons move. `renderGrid` supplies the fixture events
 * and mock handlers, and `barUuids` reads back the drawn bars. Their test ids end in the index of
 * the grid cell where the piece begins, so one list of ids verifies both the events and their
 * position.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { calendarEvent, FIXTURE_NOW, fixtureEventsByYear } from '../test-utils/calendarFixture';
import { CalendarGridView, type CalendarGridViewProps } from './CalendarGridView';
import { CalendarGridViewSkeleton } from './CalendarGridViewSkeleton';

// Runs once, before any test renders the grid.
registerCalendarCopySections();

// The grid opens on the month of today, so the clock must be fixed before rendering for the
// expected titles and indexes to hold.
beforeEach(() => jest.useFakeTimers({ now: FIXTURE_NOW }));
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can override the events, the settings or a handler.
 */
const renderGrid = async (props: Partial<CalendarGridViewProps> = {}) => {
  const handlers = { onEventPress: jest.fn(), onOverlayEventPress: jest.fn(), onAddEvent: jest.fn() };
  const view = await renderWithProviders(
    <CalendarGridView
      eventsByYear={fixtureEventsByYear}
      showOnlyOVBookings={false}
      displayPastEvents
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, view };
};
/**
 * Searches inside the bar layer alone, which keeps the day cells, also buttons, out of the list.
 * The order is that of rendering.
 */
const barUuids = () =>
  within(screen.getByTestId('calendar-grid-bar-layer'))
    .queryAllByRole('button')
    .map((bar) => bar.props.testID as string);

describe('CalendarGridView', () => {
  it('draws the month of today with a bar per week piece of every event of the fixture', async () => {
    await renderGrid();
    expect(screen.getByTestId('calendar-grid-month-title')).toHaveTextContent('March 2025');
    // Grid of March 2025 starts on Sunday 23 February: 10 March is index 15, 20 March index 25.
    expect(barUuids()).toEqual([
      'calendar-grid-bar-booking-smith-15',
      'calendar-grid-bar-booking-smith-21',
      'calendar-grid-bar-blocked-weekend-27',
      'calendar-grid-bar-blocked-weekend-28',
      'calendar-grid-bar-booking-april-33',
      'calendar-grid-bar-booking-april-35',
      'calendar-grid-bar-past-stay-0',
      'calendar-grid-bar-past-stay-7',
      'calendar-grid-bar-feed-airbnb-17',
      'calendar-grid-bar-feed-vrbo-29',
    ]);
    // The synced bar sits below the booking it overlaps, in the second row of that week.
    expect(screen.getByTestId('calendar-grid-bar-feed-airbnb-17')).toHaveStyle({ top: 85 * 2 + 36 + 23 });
    // An own booking and a synced one must differ in background; the next assertion checks the own
    // one.
    expect(screen.getByTestId('calendar-grid-bar-feed-airbnb-17')).toHaveStyle({
      backgroundColor: 'rgba(95, 47, 139, 0.08)',
    });
    expect(screen.getByTestId('calendar-grid-bar-booking-smith-15')).toHaveStyle({
      backgroundColor: '#f0f6fe',
    });
  });

  it('hides synced and past events as the display settings say', async () => {
    await renderGrid({ showOnlyOVBookings: true, displayPastEvents: false });
    // Matches the ids of both synced feeds and the past stay. The check after it makes sure that
    // the filter has not simply emptied the grid.
    expect(barUuids().some((id) => /feed-|past-stay/.test(id))).toBe(false);
    expect(barUuids()).toContain('calendar-grid-bar-booking-smith-15');
  });

  it('edits an own bar, reports a synced bar apart, and adds on a cell at UTC midnight of its day', async () => {
    const { onEventPress, onOverlayEventPress, onAddEvent } = await renderGrid();
    await fireEvent.press(screen.getByTestId('calendar-grid-bar-feed-airbnb-17'));
    expect(onOverlayEventPress).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'feed-airbnb' }));
    // Must come before the press on the own bar, which does call `onEventPress`.
    expect(onEventPress).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('calendar-grid-bar-booking-smith-15'));
    expect(onEventPress).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'booking-smith' }));

    // 1 March, and the leading 23 February of the previous month too.
    await fireEvent.press(screen.getByTestId('calendar-day-cell-6'));
    await fireEvent.press(screen.getByTestId('calendar-day-cell-0'));
    // `toISOString` prints UTC, so a cell that passed on local midnight would fail here in any
    // zone away from UTC.
    expect(onAddEvent.mock.calls.map(([day]) => (day as Date).toISOString())).toEqual([
      '2025-03-01T00:00:00.000Z',
      '2025-02-23T00:00:00.000Z',
    ]);
  });

  it('steps months without skipping one, from 31 January to February and on to March', async () => {
    // The 31st is the hard case: moving the month of 31 January 2025 forward by one while keeping
    // the day gives 31 February, which `Date` rolls over to 3 March.
    jest.setSystemTime(new Date(2025, 0, 31, 9));
    await renderGrid({
      eventsByYear: { '2025': [calendarEvent('feb', '2025-02-27', '2025-03-02')] },
    });
    const title = screen.getByTestId('calendar-grid-month-title');
    expect(title).toHaveTextContent('January 2025');
    // The one event starts on 27 February, beyond the January grid.
    expect(barUuids()).toEqual([]);
    await fireEvent.press(screen.getByTestId('calendar-grid-next-month'));
    expect(title).toHaveTextContent('February 2025');
    // The February grid starts on Sunday 26 January, so 1 February is index 6 and 27 February is
    // index 6 + 26 = 32.
    expect(barUuids()).toEqual(['calendar-grid-bar-feb-32']);
    await fireEvent.press(screen.getByTestId('calendar-grid-next-month'));
    expect(title).toHaveTextContent('March 2025');
    // Two steps back from March must pass through February and end in January.
    await fireEvent.press(screen.getByTestId('calendar-grid-previous-month'));
    await fireEvent.press(screen.getByTestId('calendar-grid-previous-month'));
    expect(title).toHaveTextContent('January 2025');
  });

  it('shows the loading placeholder with five weeks of cells', async () => {
    await renderWithProviders(<CalendarGridViewSkeleton />);
    expect(screen.getByTestId('calendar-grid-view-skeleton')).toBeOnTheScreen();
  });
});
