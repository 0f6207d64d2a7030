import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PropertySelectionStore, setPartialUser } from '@/core/session';
import { renderWithProviders } from '@test/render';

import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { calendarEvent, FIXTURE_NOW } from '../test-utils/calendarFixture';
import type { createMockCalendarClient } from '../test-utils/mockCalendarLink';
import { Calendar, resolveListingId } from './Calendar';

jest.mock('@/core/graphql', () => {
  const { createMockCalendarClient: create } = jest.requireActual<
    typeof import('../test-utils/mockCalendarLink')
  >('../test-utils/mockCalendarLink');
  const mock = create();
  return { ...jest.requireActual<object>('@/core/graphql'), ovApolloClient: mock.client, __mock: mock };
});
const { __mock: mock } = jest.requireMock<{ __mock: ReturnType<typeof createMockCalendarClient> }>(
  '@/core/graphql',
);

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../test-utils/bottomSheetMock').mockBottomSheet(),
);
jest.mock('@/features/dashboards/selection/getUserProperties', () => ({ getUserProperties: jest.fn() }));
const { getUserProperties } = jest.requireMock<{ getUserProperties: jest.Mock }>(
  '@/features/dashboards/selection/getUserProperties',
);
jest.mock('@/ui-kit/organisms/toasts', () => ({
  ...jest.requireActual<object>('@/ui-kit/organisms/toasts'),
  showToast: jest.fn(),
}));
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/ui-kit/organisms/toasts');
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useRoute: () => ({ key: 'Calendar', name: 'Calendar', params: {} }),
    useNavigation: () => ({
      navigate: jest.fn(),
      setParams: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => false,
    }),
    // The tab is focused once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(() => effect(), []),
  };
});

// The picker's earliest day is the day the app started; here, the fixture's day.
jest.mock('@/core/utils/dates', () => ({
  ...jest.requireActual<object>('@/core/utils/dates'),
  today: new Date(2025, 2, 15),
}));

registerCalendarCopySections();

const listing = {
  isTemporary: false,
  propertyId: '100',
  propertyName: 'Main House',
  status: 'ACTIVE',
  type: 'House',
  units: [
    {
      isDeactivated: false,
      isHidden: false,
      status: 'AVAILABLE',
      type: 'Apartment',
      externalId: 'ext-1',
      unitAddressInfo: { addressLines: ['1 Main St'], locality: 'Austin', administrativeArea: 'Texas' },
      unitName: 'Sunny flat',
      unitNumber: '1',
      photo: null,
    },
  ],
};
const stored = [
  calendarEvent('smith', '2025-03-16', '2025-03-22', { name: 'Smith family' }),
  calendarEvent('airbnb-1', '2025-03-24', '2025-03-26', {
    name: 'Reserved',
    isOverlay: true,
    eventType: 'AIRBNB',
  }),
];
const record = (minimumStayInDays: number) => ({
  data: {
    getOrCreateCalendar: {
      __typename: 'Calendar',
      createdAt: '2025-01-01',
      externalId: 'ext-1',
      externalSystem: null,
      uuid: 'cal-1',
      isHidden: false,
      minimumStayInDays,
    },
  },
});

function answerServer() {
  Object.assign(mock.handlers, {
    migrate: () => ({ data: { migratePropertyCalendar: true } }),
    GetOrCreateCalendar: () => record(30),
    fetchListingData: () => ({ data: { fetchEvents: stored, fetchCalendarOverlays: [] } }),
    GetOverlappingEvents: () => ({ data: { getOverlappingEvents: [stored[0]] } }),
    UpsertEvent: () => ({
      data: { upsertEvent: calendarEvent('new', '2025-03-12', '2025-03-16', { name: 'Jones' }) },
    }),
    updateMinStay: () => ({ data: { updateMinStay: true } }),
    UpsertCalendarOverlay: () => ({
      data: {
        upsertCalendarOverlay: {
          __typename: 'CalendarOverlay',
          createdAt: null,
          externalId: 'ext-1',
          externalSystem: null,
          isBlocking: true,
          overlayExternalId: 'VRBO',
          overlaySource: 'https://www.vrbo.com/icalendar/a.ics',
          overlayType: null,
          updatedAt: null,
        },
      },
    }),
  });
}

const Wrapper = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView>
    <ApolloProvider client={mock.client}>{children}</ApolloProvider>
  </GestureHandlerRootView>
);
const sentNames = () => mock.sent.map((operation) => operation.name);
const toastTitles = () => showToast.mock.calls.map(([toast]) => toast.text1);

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.useFakeTimers({ now: FIXTURE_NOW, advanceTimers: true });
  jest.clearAllMocks();
  mock.sent.length = 0;
  answerServer();
  getUserProperties.mockResolvedValue([listing]);
  setPartialUser({ lstUserRoles: ['PM'] } as never);
  // The shared selection outlives a screen, as it does between tabs.
  PropertySelectionStore.setPropertySelected(undefined);
});
afterEach(() => jest.useRealTimers());

describe('resolveListingId', () => {
  const units = { '100_1': {}, '100_2': {}, '200_1': {} } as never;
  it.each([
    [undefined, undefined],
    ['100', '100_1'],
    ['300', '300'],
    ['200_1', '200_1'],
  ])('reads %p as %p', (id, expected) => {
    expect(resolveListingId(id, units)).toBe(expected);
  });
});

describe('Calendar screen', () => {
  it('loads a lone listing, shows its month, and books over another booking through the conflict sheet', async () => {
    await renderWithProviders(
      <Wrapper>
        <Calendar />
      </Wrapper>,
    );
    expect(await screen.findByTestId('calendar-grid-month-title', {}, { timeout: 4000 })).toHaveTextContent(
      'March 2025',
    );
    expect(screen.getByTestId('calendar-grid-bar-smith-21')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('calendar-add-event'));
    expect(screen.getByText('Add Booking')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('eventName'), 'Jones');
    await fireEvent.press(screen.getByTestId('datePickerInputStart'));
    await fireEvent.press(screen.getByTestId('ovCalendar.day_2025-03-18'));
    await fireEvent.press(screen.getByTestId('ovCalendar.day_2025-03-20'));
    await fireEvent.press(screen.getByTestId('datePickerApply'));
    await fireEvent.press(screen.getByTestId('add-calendar-event-save'));

    expect(await screen.findByText('Overlapping Dates')).toBeOnTheScreen();
    expect(screen.queryByText('Add Booking')).toBeNull();
    expect(
      within(screen.getByTestId('eventConflictModalEventCard-0')).getByText('Smith family'),
    ).toBeOnTheScreen();
    expect(sentNames()).not.toContain('UpsertEvent');

    await fireEvent.press(screen.getByTestId('eventConflictModalCreateNewButton'));
    await waitFor(() => expect(toastTitles()).toContain('Booking Created'));
    expect(screen.queryByText('Overlapping Dates')).toBeNull();
    const upsert = mock.sent.find((operation) => operation.name === 'UpsertEvent');
    expect(upsert?.variables).toEqual({
      eventName: 'Jones',
      fromDate: '2025-03-18',
      toDate: '2025-03-20',
      externalId: 'ext-1',
      summary: '',
    });
  });

  it('sets the minimum stay and links a feed from the settings sheet, and restores the stay after a refusal', async () => {
    await renderWithProviders(
      <Wrapper>
        <Calendar />
      </Wrapper>,
    );
    await screen.findByTestId('calendar-grid-month-title', {}, { timeout: 4000 });
    await fireEvent.press(screen.getByTestId('calendar-settings-button'));
    expect(screen.getByText('Calendar settings')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('3 Months'));
    await waitFor(() => expect(toastTitles()).toContain('Minimum stay updated to 3 months'));
    const stay = mock.sent.find((operation) => operation.name === 'updateMinStay');
    expect(stay?.variables).toEqual({ externalId: 'ext-1', minStayMonths: 3 });

    mock.handlers.updateMinStay = () => ({ data: { updateMinStay: false } });
    await fireEvent.press(screen.getByText('6 Months'));
    await waitFor(() => expect(toastTitles()).toContain('Failed to update minimum stay'));
    const checked = screen.getAllByRole('radio').find((radio) => radio.props.accessibilityState?.checked);
    expect(checked?.props['aria-labelledby']).toBe('3');

    await fireEvent.press(screen.getByTestId('sync-calendar-add'));
    await fireEvent.changeText(
      screen.getByTestId('calendar-import-url'),
      'https://www.vrbo.com/icalendar/a.ics',
    );
    await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
    await waitFor(() => expect(screen.queryByText('Calendar Import')).toBeNull());
    expect(mock.sent.find((operation) => operation.name === 'UpsertCalendarOverlay')?.variables).toEqual({
      icalName: 'VRBO',
      icalUrl: 'https://www.vrbo.com/icalendar/a.ics',
      externalId: 'ext-1',
    });
    await act(async () => jest.advanceTimersByTime(700));
    expect(toastTitles()).toContain('Calendar added successfully.');
  });

  it('follows a unit chosen on another screen, so the calendar is the one the title names', async () => {
    const second = { ...listing.units[0], unitNumber: '2', externalId: 'ext-2' };
    getUserProperties.mockResolvedValue([{ ...listing, units: [listing.units[0], second] }]);
    await renderWithProviders(
      <Wrapper>
        <Calendar />
      </Wrapper>,
    );
    await screen.findByTestId('calendar-grid-month-title', {}, { timeout: 4000 });
    const loadedUnits = () =>
      mock.sent
        .filter((operation) => operation.name === 'fetchListingData')
        .map((operation) => operation.variables.externalId);
    expect(loadedUnits()).toEqual(['ext-1']);
    await act(async () => {
      PropertySelectionStore.setPropertySelected({ ...second, listingId: '100_2' } as never);
    });
    await waitFor(() => expect(loadedUnits()).toContain('ext-2'));
  });

  it('shows the empty state, and no settings or add button, to a landlord without listings', async () => {
    getUserProperties.mockResolvedValue([]);
    await renderWithProviders(
      <Wrapper>
        <Calendar />
      </Wrapper>,
    );
    expect(await screen.findByText('+Add a Property', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-settings-button')).toBeNull();
    expect(screen.queryByTestId('calendar-add-event')).toBeNull();
  });
});
