import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { calendarEvent, FIXTURE_NOW, fixtureEventsByYear } from '../test-utils/calendarFixture';
import { CalendarEventList, type CalendarEventListProps } from './CalendarEventList';
import { CalendarEventListSkeleton } from './CalendarEventListSkeleton';

// A window 2000 high has room for 18 items of 110, more than a test here lists, so no row is left
// undrawn for being out of view.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/mocks/flashListLayout')>('@test/mocks/flashListLayout')
    .fixedLayout({ windowHeight: 2000, itemHeight: 110 }),
);

// The real row cannot be dragged in a test: this one offers its opening drag as a press and logs
// which row was asked to close.
const mockClosed: string[] = [];
// Jest lifts this call above the imports, so the factory loads React itself and may name outer
// variables only with the mock prefix. The log is touched only when a row closes, well after it
// has been initialised.
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SwipeableView: forwardRef(function MockRow(
      props: {
        children: React.ReactNode;
        onSwipeableOpenStartDrag?: () => void;
        renderRightActions?: unknown;
      },
      ref,
    ) {
      // The label depends on whether the card passes right actions, so two cards of the same kind
      // share it; for them the log tells how many closings happened, and in which step.
      const name = props.renderRightActions ? 'own' : 'synced';
      useImperativeHandle(ref, () => ({ close: () => mockClosed.push(name) }));
      return (
        <View>
          {props.children}
          <Pressable accessibilityLabel={`drag ${name}`} onPress={props.onSwipeableOpenStartDrag} />
        </View>
      );
    }),
  };
});

// Runs at load, before a test renders, because the list reads its texts from the calendar copy
// section.
registerCalendarCopySections();

beforeEach(() => {
  // The list takes its starting year from the clock and compares the chosen year with it, so the
  // clock must be frozen before the render.
  jest.useFakeTimers({ now: FIXTURE_NOW });
  // Emptied in place, since the mocked row keeps pushing to this same array.
  mockClosed.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * A test's own props are spread last and win over the defaults. The returned mocks hear about
 * presses only while the test does not pass its own handlers.
 */
const renderList = async (props: Partial<CalendarEventListProps> = {}) => {
  const handlers = { onEventEditPress: jest.fn(), onEventDeletePress: jest.fn() };
  await renderWithProviders(
    <CalendarEventList
      eventsByYear={fixtureEventsByYear}
      showOnlyOVBookings={false}
      displayPastEvents
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};
type Node = { children: (Node | string)[] };
/**
 * Joins nested text depth first, so a label split over several text nodes compares as one string.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const titles = () => screen.queryAllByTestId('calendar-event-card-property').map(textOf);
/**
 * Calls the picker's change handler with a value and an index; null stands for its placeholder
 * entry.
 */
const chooseYear = (year: string | null) =>
  fireEvent(screen.getByTestId('calendar-event-list-year-picker'), 'valueChange', year, 0);

describe('CalendarEventList', () => {
  it('lists the fixture year by date range with its labels and counter', async () => {
    // Months count from zero here, so 1 is February, matching the Feb. 03 expected in the summary.
    await renderList({ hasBookings: true, lastUpdatedDate: new Date(2025, 1, 3) });
    expect(screen.getByTestId('calendar-event-list-counter')).toHaveTextContent('6 bookings');
    expect(titles()).toEqual([
      'Past stay',
      'Smith family',
      'Reserved',
      'Blocked',
      'Blocked (Vrbo)',
      'Booking',
    ]);
    // Six cards give six labels because no two share a date range; March 12 to 14 gets its own
    // although it lies inside March 10 to 20.
    expect(screen.getAllByTestId('calendar-event-card-date').map(textOf)).toEqual([
      'Feb. 01, 2025 - March 05, 2025',
      'March 10, 2025 - March 20, 2025',
      'March 12, 2025 - March 14, 2025',
      'March 22, 2025 - March 23, 2025',
      'March 24, 2025 - March 26, 2025',
      'March 28, 2025 - April 04, 2025',
    ]);
    expect(screen.getByTestId('calendar-booking-summary')).toHaveTextContent('Last updated: Feb. 03, 2025', {
      exact: false,
    });
  });

  it('counts only own current bookings with the same copy when the settings hide the rest', async () => {
    // The counter is the number of rows left after filtering, so the six of the full year become
    // three in both places.
    await renderList({ showOnlyOVBookings: true, displayPastEvents: false });
    expect(titles()).toEqual(['Smith family', 'Blocked', 'Booking']);
    expect(screen.getByTestId('calendar-event-list-counter')).toHaveTextContent('3 bookings');
  });

  it('shows the empty prompt for a year without rows, and the past-year one for an earlier year', async () => {
    await renderList();
    // 2026 is not before the frozen year, so it gets the general prompt; 2024 is, and gets the
    // past-year one.
    await chooseYear('2026');
    expect(screen.getByTestId('empty-calendar-title')).toHaveTextContent('No calendar bookings.');
    expect(screen.getByTestId('calendar-event-list-counter')).toHaveTextContent('0 bookings');
    await chooseYear('2024');
    expect(screen.getByTestId('empty-calendar-past-years-description')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-calendar-title')).toBeNull();
    // The placeholder entry keeps the chosen year.
    await chooseYear(null);
    expect(screen.getByTestId('empty-calendar-past-years-description')).toBeOnTheScreen();
  });

  it('edits an own card by its uuid on a tap; a synced card has no tap', async () => {
    const { onEventEditPress } = await renderList({
      eventsByYear: {
        '2025': [
          calendarEvent('own', '2025-03-16', '2025-03-18', { name: 'Own' }),
          calendarEvent('feed', '2025-03-19', '2025-03-20', { name: 'Feed', isOverlay: true }),
        ],
      },
    });
    // The synced card is pressed first, while the mock is still untouched, so a call from it could
    // not be mistaken for one from the own card.
    await fireEvent.press(screen.getByText('Feed'));
    expect(onEventEditPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Own'));
    expect(onEventEditPress).toHaveBeenCalledWith('own');
  });

  it('keeps one card open: a second opening, a scroll and the screen all close the open one', async () => {
    let closeAll: (() => void) | undefined;
    await renderList({
      eventsByYear: {
        '2025': [
          calendarEvent('a', '2025-03-16', '2025-03-18'),
          calendarEvent('b', '2025-03-19', '2025-03-20'),
        ],
      },
      // The list hands over its closing function in an effect, so the variable is filled once the
      // render has settled.
      onCloseSwipedCards: (close) => {
        closeAll = close;
      },
    });
    const [first, second] = screen.getAllByLabelText('drag own');
    await fireEvent.press(first);
    // Nothing was open before the first drag, so there is nothing to close.
    expect(mockClosed).toEqual([]);
    await fireEvent.press(second);
    expect(mockClosed).toEqual(['own']);
    await fireEvent.scroll(screen.getByTestId('calendar-event-list-flatlist'), {
      nativeEvent: {
        contentOffset: { y: 40 },
        contentSize: { height: 900, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    // The scroll closes the second card, adding one entry to the one left by the first.
    expect(mockClosed).toEqual(['own', 'own']);
    // After the scroll the remembered key belongs to no card, so this opening adds no entry; the
    // third comes from the screen's call alone.
    await fireEvent.press(first);
    closeAll?.();
    expect(mockClosed).toEqual(['own', 'own', 'own']);
  });

  it('pulls to refresh only when the screen gives a refresh', async () => {
    const onRefresh = jest.fn();
    await renderList({ onRefresh, isRefreshing: true });
    // The test renderer keeps the refresh control as a prop of the scroll view, as the platform does.
    const control = screen.getByTestId('calendar-event-list-flatlist').props.refreshControl;
    expect(control.props).toMatchObject({ testID: 'calendar-event-list-refresh-control', refreshing: true });
    // Called directly on the control's props, as no real pull gesture takes place here.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });

  it('cannot be pulled without a refresh from the screen', async () => {
    await renderList();
    // Leaving the control out altogether, rather than giving it an empty handler, is what disables
    // the gesture.
    expect(screen.getByTestId('calendar-event-list-flatlist').props.refreshControl).toBeUndefined();
  });

  it('draws its loading placeholder', async () => {
    await renderWithProviders(<CalendarEventListSkeleton />);
    expect(screen.getAllByTestId('calendar-event-card-skeleton')).toHaveLength(6);
  });
});
