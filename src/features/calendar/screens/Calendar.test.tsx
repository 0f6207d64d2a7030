import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { PropertySelectionStore, setPartialUser, usePropertySelectionStore } from '@/core/session';

import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { calendarEvent, FIXTURE_NOW } from '../test-utils/calendarFixture';
import { Calendar, resolveListingId } from './Calendar';
import { renderInAppTree } from '../test-utils/renderInAppTree';
import { pressHardwareBack } from '@test/hardwareBack';
import { mockedGraphQLClient } from '@test/mockGraphQLClient';
import { sheetFrame } from '@test/sheetFrame';
import { drawnToastTexts } from '@test/toasts';

jest.mock('@/core/graphql', () =>
  jest.requireActual<typeof import('@test/mockGraphQLClient')>('@test/mockGraphQLClient').graphqlModuleMock(),
);
const mock = mockedGraphQLClient();

jest.mock('@/features/dashboards/selection/getUserProperties', () => ({ getUserProperties: jest.fn() }));
const { getUserProperties } = jest.requireMock<{ getUserProperties: jest.Mock }>(
  '@/features/dashboards/selection/getUserProperties',
);
// The route's params change through setParams, as a navigator's do; the tab is focused when it
// mounts, and `mockNavigation.refocus()` is a leave and return.
const mockNavigation = {
  params: {} as Record<string, string | undefined>,
  listeners: new Set<() => void>(),
  setParams: jest.fn((next: Record<string, string | undefined>) => {
    mockNavigation.params = { ...mockNavigation.params, ...next };
    mockNavigation.listeners.forEach((listener) => listener());
  }),
  refocus: () => {},
};
jest.mock('@react-navigation/native', () => {
  const { useEffect, useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockNavigation.listeners.add(listener);
    return () => mockNavigation.listeners.delete(listener);
  };
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useRoute: () => ({
      key: 'Calendar',
      name: 'Calendar',
      params: useSyncExternalStore(subscribe, () => mockNavigation.params),
    }),
    useNavigation: () => ({
      navigate: jest.fn(),
      setParams: mockNavigation.setParams,
      goBack: jest.fn(),
      canGoBack: () => false,
    }),
    useFocusEffect: (effect: () => void | (() => void)) =>
      useEffect(() => {
        let cleanup = effect();
        mockNavigation.refocus = () => {
          cleanup?.();
          cleanup = effect();
        };
        return () => cleanup?.();
      }, [effect]),
  };
});

// The real row lets its actions take presses only once dragged open, which a test cannot do.
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
  jest.requireActual('@test/mocks/swipeableView'),
);

// Counts how often the loading, error and empty views are mounted.
const mockMounts = { skeleton: 0, error: 0, empty: 0 };
jest.mock('../grid/CalendarGridViewSkeleton', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CalendarGridViewSkeleton: () => {
      useEffect(() => {
        mockMounts.skeleton += 1;
      }, []);
      return <View testID="calendar-grid-skeleton" />;
    },
  };
});
jest.mock('../components/CalendarStates', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../components/CalendarStates')>(
    '../components/CalendarStates',
  );
  const Actual = actual.CalendarErrorState;
  const ActualEmpty = actual.EmptyCalendarState;
  return {
    ...actual,
    CalendarErrorState: (props: Parameters<typeof Actual>[0]) => {
      useEffect(() => {
        mockMounts.error += 1;
      }, []);
      return <Actual {...props} />;
    },
    EmptyCalendarState: () => {
      useEffect(() => {
        mockMounts.empty += 1;
      }, []);
      return <ActualEmpty />;
    },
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
    Mutation: () => ({ data: { deleteEvent: true } }),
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

const Client = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={mock.client}>{children}</ApolloProvider>
);
const sentNames = () => mock.sent.map((operation) => operation.name);
const sentCount = (name: string) => mock.sent.filter((operation) => operation.name === name).length;
const loadedUnits = () =>
  mock.sent
    .filter((operation) => operation.name === 'fetchListingData')
    .map((operation) => operation.variables.externalId);

const appStateListeners = new Set<(state: string) => void>();
const moveApp = (state: 'active' | 'background') =>
  act(async () => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    appStateListeners.forEach((listener) => listener(state));
  });
/** Lets the running loads and refreshes finish, including the steps deferred to an idle turn. */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

/** Two single-unit properties: the picker chooses a unit in one step. */
const secondListing = {
  ...listing,
  // Six digits: the length a link's listing id must have.
  propertyId: '200200',
  propertyName: 'Garden Cottage',
  units: [
    {
      ...listing.units[0],
      externalId: 'ext-2',
      unitAddressInfo: { ...listing.units[0].unitAddressInfo, addressLines: ['2 Side St'] },
    },
  ],
};
const renderScreen = () => renderInAppTree(<Calendar />, { outer: Client });
/** The title of the toast drawn last, in whichever host holds it. */
const toastTitles = drawnToastTexts;

beforeEach(async () => {
  await mock.client.clearStore();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: string) => void);
    return { remove: () => appStateListeners.delete(listener as (state: string) => void) } as never;
  });
  mockNavigation.params = {};
  mockMounts.skeleton = 0;
  mockMounts.error = 0;
  mockMounts.empty = 0;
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
    await renderInAppTree(<Calendar />, { outer: Client });
    expect(await screen.findByTestId('calendar-grid-month-title')).toHaveTextContent('March 2025');
    expect(screen.getByTestId('calendar-grid-bar-smith-21')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('calendar-add-event'));

    await sheetFrame();
    expect(screen.getByText('Add Booking')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('eventName'), 'Jones');
    await fireEvent.press(screen.getByTestId('datePickerInputStart'));
    await sheetFrame();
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
    await renderInAppTree(<Calendar />, { outer: Client });
    await screen.findByTestId('calendar-grid-month-title');
    await fireEvent.press(screen.getByTestId('calendar-settings-button'));
    await sheetFrame();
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
    await renderInAppTree(<Calendar />, { outer: Client });
    await screen.findByTestId('calendar-grid-month-title');
    expect(loadedUnits()).toContain('ext-1');
    expect(loadedUnits()).not.toContain('ext-2');
    await act(async () => {
      PropertySelectionStore.setPropertySelected({ ...second, listingId: '100_2' } as never);
    });
    await waitFor(() => expect(loadedUnits()).toContain('ext-2'));
  });

  it('keeps the shown month on a return to the tab, with no visible reload for a landlord with several units', async () => {
    getUserProperties.mockResolvedValue([listing, secondListing]);
    await renderScreen();
    const title = await screen.findByTestId('calendar-grid-month-title');
    await settle();
    await fireEvent.press(screen.getByTestId('calendar-grid-next-month'));
    expect(screen.getByTestId('calendar-grid-month-title')).toHaveTextContent('April 2025');
    const migrations = sentCount('migrate');

    let releaseListings: () => void = () => {};
    getUserProperties.mockImplementation(
      () => new Promise((resolve) => (releaseListings = () => resolve([listing, secondListing]))),
    );
    await act(async () => mockNavigation.refocus());
    // While the listings reload, the month stays on the screen.
    expect(screen.getByTestId('calendar-grid-month-title')).toBe(title);
    await act(async () => releaseListings());
    await settle();
    // The focus's silent refresh and the one for the reloaded listings; no load of the unit.
    expect(sentCount('migrate') - migrations).toBe(2);
    expect(mockMounts.skeleton).toBe(1);
    expect(screen.getByTestId('calendar-grid-month-title')).toBe(title);
    expect(title).toHaveTextContent('April 2025');
  });

  it('loads a unit chosen in the picker once', async () => {
    getUserProperties.mockResolvedValue([listing, secondListing]);
    await renderScreen();
    await screen.findByTestId('calendar-grid-month-title');
    await settle();
    const migrations = sentCount('migrate');

    await fireEvent.press(screen.getByTestId('titleComponent'));

    await sheetFrame();
    await fireEvent.press(screen.getByTestId('propertyRow-200200_1'));
    await screen.findByTestId('calendar-grid-month-title');
    await settle();
    // The load, then the silent refresh that follows every load of a new listing.
    expect(sentCount('migrate') - migrations).toBe(2);
    expect(loadedUnits().slice(-2)).toEqual(['ext-2', 'ext-2']);
    expect(usePropertySelectionStore.getState().propertySelected?.listingId).toBe('200200_1');
  });

  it('drops a pending link when a unit is chosen in the picker, so a return to the app keeps the choice', async () => {
    // The linked unit has no calendar key, so its link can't complete and stays pending.
    const keyless = { ...secondListing, units: [{ ...secondListing.units[0], externalId: null }] };
    getUserProperties.mockResolvedValue([listing, keyless]);
    mockNavigation.params = { p: '200200_1' };
    await renderScreen();
    await waitFor(() =>
      expect(usePropertySelectionStore.getState().propertySelected?.listingId).toBe('200200_1'),
    );
    await settle();

    await fireEvent.press(screen.getByTestId('titleComponent'));

    await sheetFrame();
    await fireEvent.press(screen.getByTestId('propertyRow-100_1'));
    await screen.findByTestId('calendar-grid-month-title');
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ p: undefined });

    await moveApp('background');
    await moveApp('active');
    await settle();
    expect(usePropertySelectionStore.getState().propertySelected?.listingId).toBe('100_1');
    expect(screen.getByTestId('calendar-grid-month-title')).toBeOnTheScreen();
  });

  it('keeps one loading view while the first unit loads, and one error view across redraws', async () => {
    await renderScreen();
    await screen.findByTestId('calendar-grid-month-title');
    expect(mockMounts.skeleton).toBe(1);

    getUserProperties.mockRejectedValue(new Error('listings down'));
    await act(async () => mockNavigation.refocus());
    expect(await screen.findByTestId('calendarErrorState')).toBeOnTheScreen();
    // Opening a sheet redraws the screen, not the error.
    await fireEvent.press(screen.getByTestId('calendar-settings-button'));
    await sheetFrame();
    expect(screen.getByText('Calendar settings')).toBeOnTheScreen();
    expect(screen.getByTestId('calendarErrorState')).toBeOnTheScreen();
    expect(mockMounts.error).toBe(1);
  });

  it('never draws the empty state on the first load of a landlord with one listing', async () => {
    await renderScreen();
    await screen.findByTestId('calendar-grid-month-title');
    await settle();
    expect(mockMounts.empty).toBe(0);
    expect(screen.queryByText('You have no properties yet.')).toBeNull();
  });

  it.each([
    ['no unit was chosen before', undefined],
    ['a unit of a listing since removed is still chosen', { ...listing.units[0], listingId: '100_1' }],
  ])('shows the empty state alone to a landlord without listings when %s', async (_case, chosen) => {
    getUserProperties.mockResolvedValue([]);
    PropertySelectionStore.setPropertySelected(chosen as never);
    await renderScreen();
    expect(await screen.findByText('Add a Property')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('You have no properties yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-settings-button')).toBeNull();
    expect(screen.queryByTestId('calendar-add-event')).toBeNull();
    expect(screen.queryByTestId('calendar-grid-month-title')).toBeNull();
  });
});

describe('a late answer on the calendar screen', () => {
  /** Makes the next operations of that name wait; the returned release lets them all answer. */
  const stall = (name: string) => {
    const answer = mock.handlers[name];
    const waiting: (() => void)[] = [];
    mock.handlers[name] = (operation) =>
      new Promise((resolve) => waiting.push(() => resolve(answer(operation) as never)));
    return async () => {
      mock.handlers[name] = answer;
      await act(async () => waiting.splice(0).forEach((release) => release()));
      await settle();
    };
  };
  const openNewBooking = async (name: string, from: string, to: string) => {
    await fireEvent.press(screen.getByTestId('calendar-add-event'));
    await sheetFrame();
    await fireEvent.changeText(screen.getByTestId('eventName'), name);
    await fireEvent.press(screen.getByTestId('datePickerInputStart'));
    await sheetFrame();
    await fireEvent.press(screen.getByTestId(`ovCalendar.day_${from}`));
    await fireEvent.press(screen.getByTestId(`ovCalendar.day_${to}`));
    await fireEvent.press(screen.getByTestId('datePickerApply'));
  };
  const upsertedNames = () =>
    mock.sent.filter((operation) => operation.name === 'UpsertEvent').map((o) => o.variables.eventName);

  beforeEach(async () => {
    await renderScreen();
    await screen.findByTestId('calendar-grid-month-title');
    await settle();
  });

  it.each([
    [
      'a second new booking',
      async () => openNewBooking('Brown', '2025-03-27', '2025-03-29'),
      () => expect(screen.getByTestId('eventName').props.value).toBe('Brown'),
    ],
    [
      'the settings sheet',
      async () => {
        await fireEvent.press(screen.getByTestId('calendar-settings-button'));
        await sheetFrame();
      },
      () => expect(screen.getByText('Calendar settings')).toBeOnTheScreen(),
    ],
  ])('leaves %s opened during the refresh after a save open', async (_case, open, stillOpen) => {
    mock.handlers.GetOverlappingEvents = () => ({ data: { getOverlappingEvents: [] } });
    await openNewBooking('Jones', '2025-03-18', '2025-03-20');
    const release = stall('fetchListingData');
    await fireEvent.press(screen.getByTestId('add-calendar-event-save'));
    await waitFor(() => expect(toastTitles()).toContain('Booking Created'));
    await settle();
    expect(screen.queryByText('Add Booking')).toBeNull();

    await open();
    await release();
    stillOpen();
  });

  it.each([
    ['its overlap check (no overlap)', 'GetOverlappingEvents', [], []],
    ['its overlap check (an overlap)', 'GetOverlappingEvents', [stored[0]], []],
    ['its save', 'UpsertEvent', [], ['Jones']],
  ])(
    'leaves a second new booking alone when an editor closed during %s gets its answer',
    async (_case, stalled, overlapping, saved) => {
      mock.handlers.GetOverlappingEvents = () => ({ data: { getOverlappingEvents: overlapping } });
      await openNewBooking('Jones', '2025-03-18', '2025-03-20');
      const release = stall(stalled);
      await fireEvent.press(screen.getByTestId('add-calendar-event-save'));
      expect(await pressHardwareBack()).toBe(true);
      await waitFor(() => expect(screen.queryByTestId('eventName')).toBeNull());

      await openNewBooking('Brown', '2025-03-27', '2025-03-29');
      // The overlap answer for Jones would have called these overlapping.
      mock.handlers.GetOverlappingEvents = () => ({ data: { getOverlappingEvents: [stored[0]] } });
      await release();
      expect(screen.queryByText('Overlapping Dates')).toBeNull();
      expect(screen.getByTestId('eventName').props.value).toBe('Brown');
      expect(upsertedNames()).toEqual(saved);
    },
  );

  it('leaves a new booking alone when an editor closed during its deletion gets the answer', async () => {
    await fireEvent.press(screen.getByTestId('calendar-grid-bar-smith-21'));
    await sheetFrame();
    const release = stall('Mutation');
    await fireEvent.press(screen.getByTestId('add-calendar-event-delete'));
    await fireEvent.press(screen.getByTestId('delete-event-confirm-button'));
    await waitFor(() => expect(sentCount('Mutation')).toBe(1));
    expect(await pressHardwareBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('eventName')).toBeNull());

    await openNewBooking('Brown', '2025-03-27', '2025-03-29');
    await release();
    expect(screen.getByTestId('eventName').props.value).toBe('Brown');
    expect(toastTitles()).toContain('Booking Smith family was successfully removed.');
  });

  it("leaves another booking's deletion confirmation open when an earlier deletion ends", async () => {
    mock.handlers.fetchListingData = () => ({
      data: {
        fetchEvents: [...stored, calendarEvent('brown', '2025-03-27', '2025-03-29', { name: 'Brown' })],
        fetchCalendarOverlays: [],
      },
    });
    await act(async () => mockNavigation.refocus());
    await settle();
    await fireEvent.press(screen.getByTestId('toggle-tab-list'));
    await settle();
    const release = stall('Mutation');
    const deleteOf = (name: string) =>
      within(
        screen
          .getAllByTestId('calendar-event-card-container')
          .find((card) => within(card).queryByText(name))!,
      ).getByTestId('calendar-event-card-delete-button');
    await fireEvent.press(deleteOf('Smith family'));
    await fireEvent.press(screen.getByTestId('delete-event-confirm-button'));
    await waitFor(() => expect(sentCount('Mutation')).toBe(1));
    await fireEvent.press(screen.getByTestId('dismissableModalBackdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('delete-event-confirm-button')).toBeNull();

    await fireEvent.press(deleteOf('Brown'));
    await release();
    expect(screen.getByTestId('delete-event-confirmation-details')).toHaveTextContent(/Brown/);
    expect(screen.getByTestId('delete-event-confirm-button')).not.toBeDisabled();
  });

  it('shows the listing visible in a settings sheet opened again while the earlier one showed it', async () => {
    // The server hides the unit until the change to visible has gone through.
    let hidden = true;
    mock.handlers.GetOrCreateCalendar = () => {
      const answer = record(30);
      return { data: { getOrCreateCalendar: { ...answer.data.getOrCreateCalendar, isHidden: hidden } } };
    };
    mock.handlers.CreateEvent = () => {
      hidden = false;
      return { data: { updateVisibility: true } };
    };
    const hiddenSwitch = () => screen.getByTestId('calendar-settings-hidden');
    const openSettings = async () => {
      await fireEvent.press(screen.getByTestId('calendar-settings-button'));
      await sheetFrame();
      await settle();
    };
    await openSettings();
    expect(hiddenSwitch().props.on).toBe(true);
    const release = stall('CreateEvent');
    await fireEvent(hiddenSwitch(), 'valueChange', false);
    await waitFor(() => expect(sentCount('CreateEvent')).toBe(1));
    expect(await pressHardwareBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('calendar-settings-sheet')).toBeNull());

    await openSettings();
    expect(hiddenSwitch().props.on).toBe(true);
    await release();
    expect(toastTitles()).toContain('Listing is now visible');
    expect(hiddenSwitch().props.on).toBe(false);
  });

  it('shows the new minimum stay in a settings sheet opened again while the earlier one saved it', async () => {
    let stayDays = 30;
    mock.handlers.GetOrCreateCalendar = () => record(stayDays);
    mock.handlers.updateMinStay = () => {
      stayDays = 90;
      return { data: { updateMinStay: true } };
    };
    const shownStay = () =>
      screen.getAllByRole('radio').find((radio) => radio.props.accessibilityState?.checked)?.props[
        'aria-labelledby'
      ];
    const openSettings = async () => {
      await fireEvent.press(screen.getByTestId('calendar-settings-button'));
      await sheetFrame();
      await settle();
    };
    await openSettings();
    const release = stall('updateMinStay');
    await fireEvent.press(screen.getByText('3 Months'));
    await waitFor(() => expect(sentCount('updateMinStay')).toBe(1));
    expect(await pressHardwareBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('calendar-settings-sheet')).toBeNull());

    await openSettings();
    expect(shownStay()).toBe('1');
    await release();
    expect(toastTitles()).toContain('Minimum stay updated to 3 months');
    expect(shownStay()).toBe('3');
  });

  it('keeps a conflict sheet opened while an earlier "Add This Booking" ran, with its own booking', async () => {
    await openNewBooking('Jones', '2025-03-18', '2025-03-20');
    await fireEvent.press(screen.getByTestId('add-calendar-event-save'));
    expect(await screen.findByText('Overlapping Dates')).toBeOnTheScreen();
    const release = stall('fetchListingData');
    await fireEvent.press(screen.getByTestId('eventConflictModalCreateNewButton'));
    await waitFor(() => expect(upsertedNames()).toEqual(['Jones']));
    // Closed while the booking is saved and the calendar refreshed; the close drops Jones for good.
    expect(await pressHardwareBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Overlapping Dates')).toBeNull());

    await openNewBooking('Brown', '2025-03-19', '2025-03-21');
    await fireEvent.press(screen.getByTestId('add-calendar-event-save'));
    expect(await screen.findByText('Overlapping Dates')).toBeOnTheScreen();
    // The earlier save is not this sheet's: its button is free.
    expect(screen.getByTestId('eventConflictModalCreateNewButton')).not.toBeDisabled();

    await release();
    // Jones was created, and the landlord hears so.
    expect(toastTitles()).toContain('Booking Created');
    expect(screen.getByText('Overlapping Dates')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('eventConflictModalCreateNewButton'));
    await waitFor(() => expect(upsertedNames()).toEqual(['Jones', 'Brown']));
  });
});
