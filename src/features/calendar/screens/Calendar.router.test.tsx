// The Calendar tab inside the app's real navigators: a link, a tab change or a pushed screen moves the
// app away while one of its sheets is open, and a link for another unit arrives over the calendar.
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { PropertySelectionStore, setPartialUser, setUser, type SessionUser } from '@/core/session';
import { pressHardwareBack } from '@test/hardwareBack';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { mockedGraphQLClient } from '@test/mockGraphQLClient';
import { sheetFrame } from '@test/sheetFrame';
import { tabsUnderStack } from '@test/tabsUnderStack';
import { drawnToastTexts } from '@test/toasts';

import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { calendarEvent, FIXTURE_NOW } from '../test-utils/calendarFixture';
import { renderInAppTree } from '../test-utils/renderInAppTree';
import { Calendar } from './Calendar';

// The factory loads the fake client itself, because jest lifts mock calls above the imports and an
// imported name would not be ready yet.
jest.mock('@/core/graphql', () =>
  jest.requireActual<typeof import('@test/mockGraphQLClient')>('@test/mockGraphQLClient').graphqlModuleMock(),
);
/**
 * Shared by every test here: handlers answers operations by name, sent logs them in order, and
 * hold delays the answers of one name.
 */
const mock = mockedGraphQLClient();
jest.mock('@/features/dashboards/selection/getUserProperties', () => ({ getUserProperties: jest.fn() }));
const { getUserProperties } = jest.requireMock<{ getUserProperties: jest.Mock }>(
  '@/features/dashboards/selection/getUserProperties',
);
// The real row lets its actions take presses only once dragged open, which a test cannot do.
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
  jest.requireActual('@test/mocks/swipeableView'),
);
// Pins the exported today to 15 March 2025 and leaves the other date helpers real. The bookings
// used below, from 16 March on, all lie after it.
jest.mock('@/core/utils/dates', () => ({
  ...jest.requireActual<object>('@/core/utils/dates'),
  today: new Date(2025, 2, 15),
}));
/**
 * The handle that stops a sheet partway through its motion; it has to come from the mocked module,
 * since that is the copy the screen runs on.
 */
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

// Runs at load, ahead of the first render, because many tests find a sheet by its wording.
registerCalendarCopySections();

/**
 * Links further down name a listing as "200200_1", which is B's propertyId and this unitNumber
 * joined by an underscore. Changing either here breaks those links.
 */
const unit = (externalId: string, line: string) => ({
  isDeactivated: false,
  isHidden: false,
  status: 'AVAILABLE',
  type: 'Apartment',
  externalId,
  unitAddressInfo: { addressLines: [line], locality: 'Austin', administrativeArea: 'Texas' },
  unitName: `Flat ${externalId}`,
  unitNumber: '1',
  photo: null,
});
const property = (propertyId: string, name: string, externalId: string, line: string) => ({
  isTemporary: false,
  propertyId,
  propertyName: name,
  status: 'ACTIVE',
  type: 'House',
  units: [unit(externalId, line)],
});
// Two single-unit listings: A is chosen first, B is what the link names.
const listingA = property('100100', 'Main House', 'ext-a', '1 Main St');
const listingB = property('200200', 'Garden Cottage', 'ext-b', '2 Side St');
/**
 * Keyed by the unit's externalId. The two units have differently named bookings, so the name on
 * screen tells whose calendar is drawn.
 */
const eventsOf: Record<string, ReturnType<typeof calendarEvent>[]> = {
  'ext-a': [calendarEvent('smith', '2025-03-16', '2025-03-22', { name: 'Smith family' })],
  'ext-b': [calendarEvent('lee', '2025-03-24', '2025-03-26', { name: 'Lee' })],
};

/**
 * Runs before each test and assigns every handler again, which undoes the replacements that some
 * tests make for the overlap check or the calendar record.
 */
function answerServer() {
  Object.assign(mock.handlers, {
    migrate: () => ({ data: { migratePropertyCalendar: true } }),
    GetOrCreateCalendar: (operation: { variables: Record<string, unknown> }) => ({
      data: {
        getOrCreateCalendar: {
          __typename: 'Calendar',
          createdAt: '2025-01-01',
          externalId: operation.variables.externalId,
          externalSystem: null,
          uuid: `cal-${String(operation.variables.externalId)}`,
          isHidden: false,
          minimumStayInDays: 30,
        },
      },
    }),
    // Answers by the unit asked for, so a request with the wrong externalId would draw the wrong
    // booking; an unknown unit gets an empty calendar.
    fetchListingData: (operation: { variables: Record<string, unknown> }) => ({
      data: {
        fetchEvents: eventsOf[String(operation.variables.externalId)] ?? [],
        fetchCalendarOverlays: [],
      },
    }),
    // Reports the Smith booking whatever dates are asked about. Saving 27 to 29 March therefore
    // opens the conflict sheet although Smith ends on the 22nd, unless a test replaces this
    // handler.
    GetOverlappingEvents: () => ({ data: { getOverlappingEvents: [eventsOf['ext-a']![0]] } }),
    UpsertEvent: () => ({
      data: { upsertEvent: calendarEvent('new', '2025-03-27', '2025-03-29', { name: 'Jones' }) },
    }),
    updateMinStay: () => ({ data: { updateMinStay: true } }),
    // The keys must equal the operation names the app sends, even where they say little:
    // "Mutation" is the deletion, and "CreateEvent" below changes the listing's visibility.
    Mutation: () => ({ data: { deleteEvent: true } }),
    CreateEvent: () => ({ data: { updateVisibility: true } }),
    UpsertCalendarOverlay: () => ({
      data: {
        upsertCalendarOverlay: {
          __typename: 'CalendarOverlay',
          createdAt: null,
          externalId: 'ext-a',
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

/**
 * Two ids give two different users with different tokens, which is how the tests swap one
 * signed-in landlord for another. The cast covers the session fields left out.
 */
const landlord = (id: string) =>
  ({
    UserId: id,
    TokenString: `token-${id}`,
    isAuthenticated: true,
    lstUserRoles: ['PM'],
  }) as unknown as SessionUser;

/** Makes the next operations of that name wait; the returned release lets them answer. */
function stall(name: string) {
  // The hold begins at this call, so stall must come before the press that sends the operation.
  // The release then settles as well, so whatever the answer sets off has had time to run.
  const release = mock.hold(name);
  return async () => {
    await act(async () => release());
    await settle();
  };
}

/**
 * Built once for the file; navigation steers the same navigators that drawApp renders. The
 * Dashboard is a sibling tab, while Settings is pushed over all the tabs.
 */
const { navigation, Navigators } = tabsUnderStack({
  tab: 'Calendar',
  screen: Calendar,
  otherTab: 'Dashboard',
});
const Client = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={mock.client}>{children}</ApolloProvider>
);

/**
 * Moves the fake clock by 500 ms and lets pending promises run in between, all inside act. It
 * needs the fake timers that beforeEach installs.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
const sentOf = (name: string) => mock.sent.filter((operation) => operation.name === name);
/**
 * GetOverlappingEvents only asks a question, but saving a booking starts with it, so its presence
 * in the log shows that a save was begun.
 */
const WRITES = [
  'UpsertEvent',
  'Mutation',
  'updateMinStay',
  'CreateEvent',
  'GetOverlappingEvents',
  'UpsertCalendarOverlay',
];
/**
 * Returns the logged objects themselves and not copies; a later test looks up their position in
 * the log by identity.
 */
const writesSent = () => mock.sent.filter((operation) => WRITES.includes(operation.name));

/** A calendar link or notification tap, as the app's linking hands it to the navigator. */
const follow = (to: { name: string; params?: object }) =>
  act(async () => {
    // Settings lies on the stack above the tabs and is reached directly. A tab has to be addressed
    // through "Tabs", with its params nested along.
    if (to.name === 'Settings') navigation.navigate('Settings');
    else navigation.navigate('Tabs', { screen: to.name, params: to.params });
  });
const calendarLink = (listingId: string) => follow({ name: 'Calendar', params: { p: listingId } });
const backToCalendar = async () => {
  // Serves both kinds of move: it goes back where there is something to go back to, and otherwise
  // selects the Calendar tab.
  await act(async () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs', { screen: 'Calendar' });
  });
  await settle();
};

/**
 * Waits for the month title and then settles, so the first load is over before a test opens a
 * sheet or holds an operation.
 */
async function drawApp() {
  await renderInAppTree(<Navigators />, { outer: Client });
  await screen.findByTestId('calendar-grid-month-title');
  await settle();
}

/**
 * Leaves the editor open, filled in but unsaved. The dates 27 to 29 March are free in both
 * fixtures (A has 16 to 22, B has 24 to 26), so the same steps work on either unit. Each
 * sheetFrame lets the sheet just opened get drawn before something in it is pressed.
 */
const openNewBooking = async (name: string) => {
  await fireEvent.press(screen.getByTestId('calendar-add-event'));
  await sheetFrame();
  await fireEvent.changeText(screen.getByTestId('eventName'), name);
  await fireEvent.press(screen.getByTestId('datePickerInputStart'));
  await sheetFrame();
  await fireEvent.press(screen.getByTestId('ovCalendar.day_2025-03-27'));
  await fireEvent.press(screen.getByTestId('ovCalendar.day_2025-03-29'));
  await fireEvent.press(screen.getByTestId('datePickerApply'));
};
/**
 * Works only while A's calendar is shown in the grid, as B has no bar for this booking.
 */
const openBookingOfA = async () => {
  await fireEvent.press(screen.getByTestId('calendar-grid-bar-smith-21'));
  await sheetFrame();
};

beforeEach(async () => {
  // The Apollo cache outlives a test. Without clearing it, a query could be answered from the
  // previous test's data and never show up in the log.
  await mock.client.clearStore();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // No listener is really registered, so app state changes cannot disturb a test; the returned
  // remove is there for the clean-up of effects.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: () => {} }) as never);
  // With advanceTimers the fake clock also moves along with real time, so waiting helpers such as
  // findBy do not hang.
  jest.useFakeTimers({ now: FIXTURE_NOW, advanceTimers: true });
  // Clears recorded calls only; the implementations given to mocks stay in place.
  jest.clearAllMocks();
  // Empties the array in place, so everything that holds a reference to the log goes on using the
  // same one.
  mock.sent.length = 0;
  answerServer();
  getUserProperties.mockResolvedValue([listingA, listingB]);
  setUser(landlord('7'));
  setPartialUser({ lstUserRoles: ['PM'] } as never);
  // No listing is preselected, so each test starts from the first one, A, and not from a choice
  // left by the test before.
  PropertySelectionStore.setPropertySelected(undefined);
});
afterEach(() => {
  // A test that fails between hold and finish would otherwise leave the sheets of later tests
  // stuck halfway.
  sheetMotion.reset();
  jest.useRealTimers();
});

const MOVES_AWAY = [
  ['a link to another tab', { name: 'Dashboard' }],
  ['a screen pushed over the tabs', { name: 'Settings' }],
] as const;

describe('the calendar sheets when the app moves to another screen', () => {
  // The last member uses a query and not a get, because it must give null for a closed sheet
  // instead of throwing.
  type Host = [name: string, open: () => Promise<void>, shown: () => unknown];
  const HOSTS: Host[] = [
    ['the new booking editor', () => openNewBooking('Jones'), () => screen.queryByText('Add Booking')],
    ['the booking editor of a booking', openBookingOfA, () => screen.queryByText('Booking Details')],
    [
      'the editor’s deletion confirmation',
      async () => {
        await openBookingOfA();
        await fireEvent.press(screen.getByTestId('add-calendar-event-delete'));
      },
      () => screen.queryByTestId('delete-event-confirmation-title'),
    ],
    [
      'the settings sheet',
      async () => {
        await fireEvent.press(screen.getByTestId('calendar-settings-button'));
        await sheetFrame();
      },
      () => screen.queryByText('Calendar settings for'),
    ],
    [
      'the listing picker',
      async () => {
        await fireEvent.press(screen.getByText('1 Main St'));
        await sheetFrame();
      },
      () => screen.queryByText('Choose the property'),
    ],
    [
      'the conflict sheet',
      async () => {
        await openNewBooking('Jones');
        await fireEvent.press(screen.getByTestId('add-calendar-event-save'));
        await screen.findByText('Overlapping Dates');
        // Reaching this sheet has already sent an overlap check. Dropping it from the log lets the
        // test count from zero.
        mock.sent.length = 0;
      },
      () => screen.queryByText('Overlapping Dates'),
    ],
    [
      'the hide-listing reason window',
      async () => {
        await fireEvent.press(screen.getByTestId('calendar-settings-button'));
        await sheetFrame();
        await fireEvent(screen.getByTestId('calendar-settings-hidden'), 'valueChange', true);
      },
      () => screen.queryByTestId('hide-listing-confirm'),
    ],
    [
      'the feed import window',
      async () => {
        await fireEvent.press(screen.getByTestId('calendar-settings-button'));
        await sheetFrame();
        await fireEvent.press(screen.getByTestId('sync-calendar-add'));
      },
      () => screen.queryByTestId('calendar-import-url'),
    ],
    [
      'the deletion confirmation',
      async () => {
        await fireEvent.press(screen.getByTestId('toggle-tab-list'));
        await settle();
        await fireEvent.press(screen.getByTestId('calendar-event-card-delete-button'));
      },
      () => screen.queryByTestId('delete-event-confirmation-title'),
    ],
  ];
  // Nine sheets times two moves make 18 cases. The two names come first in each row because the
  // test title fills its placeholders in that order.
  const CASES = HOSTS.flatMap(([name, open, shown]) =>
    MOVES_AWAY.map(([move, to]) => [name, move, open, shown, to] as const),
  );

  it.each(CASES)('%s is gone after %s, sends nothing, and opens again on return', async (...row) => {
    const [, , open, shown, to] = row;
    await drawApp();
    await open();
    expect(shown()).toBeTruthy();
    // Counted after opening, so that only what the move itself sends can make a difference.
    const before = writesSent().length;

    await follow(to);
    await settle();
    expect(screen.getByText(`screen ${to.name}`)).toBeOnTheScreen();
    expect(shown()).toBeNull();
    expect(writesSent()).toHaveLength(before);

    await backToCalendar();
    // Coming back must not bring the sheet up by itself; it may only return when it is opened
    // again below.
    expect(shown()).toBeNull();
    // The conflict sheet opens again through a save that overlaps.
    await open();
    expect(shown()).toBeTruthy();
  });

  it.each([
    ['the booking editor', openBookingOfA, () => screen.queryByText('Booking Details')],
    [
      'the listing picker',
      async () => {
        await fireEvent.press(screen.getByText('1 Main St'));
        await sheetFrame();
      },
      () => screen.queryByText('Choose the property'),
    ],
  ])('back pressed while %s still rises closes it and stays on the calendar', async (_name, open, shown) => {
    await drawApp();
    // Held before opening, so the sheet is still on its way up when back is pressed.
    sheetMotion.hold();
    await open();
    // True means that a handler on the screen took the press, so it was not passed on as a way to
    // leave the calendar.
    expect(await pressHardwareBack()).toBe(true);
    // Lets the interrupted motion run to its end; the sheet must finish closed and not complete
    // its opening after all.
    await act(() => sheetMotion.finish());
    await settle();
    expect(shown()).toBeNull();
    expect(screen.getByTestId('calendar-screen')).toBeOnTheScreen();
    await open();
    expect(shown()).toBeTruthy();
  });
});

describe("a link for unit B while unit A's sheets are open", () => {
  // Checks both sides: the booking that is drawn and the unit named in the latest fetch. Either
  // alone could pass while the other still belongs to the former unit.
  const showsCalendarOf = async (externalId: string, booking: string) => {
    await waitFor(() => expect(screen.getByText(booking)).toBeOnTheScreen());
    expect(sentOf('fetchListingData').at(-1)?.variables.externalId).toBe(externalId);
  };

  it.each([
    [
      'a change to one of A’s bookings',
      async () => {
        await openBookingOfA();
        await fireEvent.changeText(screen.getByTestId('eventName'), 'Smith and friends');
      },
      () => screen.queryByText('Booking Details'),
    ],
    ['a new booking typed for A', () => openNewBooking('Jones'), () => screen.queryByText('Add Booking')],
    [
      'the deletion of one of A’s bookings, asked for',
      async () => {
        await openBookingOfA();
        await fireEvent.press(screen.getByTestId('add-calendar-event-delete'));
      },
      () => screen.queryByTestId('delete-event-confirmation-title'),
    ],
  ])('closes A’s sheets with %s: nothing reaches B’s calendar', async (_case, open, shown) => {
    await drawApp();
    await open();
    await calendarLink('200200_1');
    await settle();
    await showsCalendarOf('ext-b', 'Lee');
    expect(shown()).toBeNull();
    expect(screen.queryByText('Booking Details')).toBeNull();
    // The log was emptied before the test and none of these steps saves, so the whole list has to
    // be empty, not merely unchanged.
    expect(writesSent()).toEqual([]);

    // B's own editor writes to B.
    await openNewBooking('Jones');
    await fireEvent.press(screen.getByTestId('add-calendar-event-save'));
    await settle();
    // Compares every overlap check of the test, so a late one for ext-a would fail it just as a
    // wrong unit for B's own save would.
    expect(sentOf('GetOverlappingEvents').map((o) => o.variables.externalId)).toEqual(['ext-b']);
  });

  it.each([
    ['Save', 'UpsertEvent', 'Booking Updated'],
    ['Delete Booking', 'Mutation', 'Booking Smith family was successfully removed.'],
  ])(
    'a %s of A that is still on its way when the link arrives goes to A and is told over B',
    async (action, operation, told) => {
      await drawApp();
      await openBookingOfA();
      // Starts before the press; otherwise the answer could arrive ahead of the link and nothing
      // would be on its way.
      const release = stall(operation);
      if (action === 'Save') {
        await fireEvent.changeText(screen.getByTestId('eventName'), 'Smith and friends');
        await fireEvent.press(screen.getByTestId('add-calendar-event-save'));
      } else {
        await fireEvent.press(screen.getByTestId('add-calendar-event-delete'));
        await fireEvent.press(screen.getByTestId('delete-event-confirm-button'));
      }
      // The link may follow only once the operation has left. Before that, the test would cover an
      // unsent change, which is the case above.
      await waitFor(() => expect(sentOf(operation)).toHaveLength(1));

      await calendarLink('200200_1');
      await settle();
      // A's editor is gone before its answer.
      expect(screen.queryByText('Booking Details')).toBeNull();
      await release();
      await showsCalendarOf('ext-b', 'Lee');
      // Reads the variables of the first request sent, which must still name A although B is on
      // screen when the answer comes.
      expect(sentOf(operation)[0]?.variables.externalId).toBe('ext-a');
      await waitFor(() => expect(drawnToastTexts()).toContain(told));
      expect(screen.queryByText('Booking Details')).toBeNull();
    },
  );
});

it('sends one deletion when "Delete Booking" is confirmed again while the first runs', async () => {
  await drawApp();
  await openBookingOfA();
  const release = stall('Mutation');
  // The first deletion is held, so the second round of presses happens while it is still running.
  // One logged operation shows that the second confirmation was ignored, and the toast checks show
  // that it was not reported as a failure.
  for (let press = 0; press < 2; press += 1) {
    await fireEvent.press(screen.getByTestId('add-calendar-event-delete'));
    await fireEvent.press(screen.getByTestId('delete-event-confirm-button'));
  }
  await release();
  expect(sentOf('Mutation')).toHaveLength(1);
  await waitFor(() => expect(drawnToastTexts()).toContain('Booking Smith family was successfully removed.'));
  expect(drawnToastTexts()).not.toContain('Failed to delete booking. Please try again.');
});

describe('an answer that lands after the landlord signed out and another signed in', () => {
  const pressSave = () => fireEvent.press(screen.getByTestId('add-calendar-event-save'));
  // Held as the save begins: what the overlap check answers once released.
  let overlapping = true;
  const noOverlap = () => {
    overlapping = false;
  };
  // Runs after the outer beforeEach, so it wraps a freshly assigned handler and never its own
  // wrapper from an earlier test. The flag is read when the handler answers, which lets a case
  // change it after this setup.
  beforeEach(() => {
    overlapping = true;
    const overlaps = mock.handlers.GetOverlappingEvents!;
    mock.handlers.GetOverlappingEvents = (operation) =>
      overlapping ? overlaps(operation) : { data: { getOverlappingEvents: [] } };
  });
  it.each([
    [
      'a new booking whose overlap check runs',
      'GetOverlappingEvents',
      async () => {
        // Without this the default answer reports a conflict. With it, the released check would
        // clear the way for UpsertEvent, and the test expects that step not to follow for the new
        // landlord.
        noOverlap();
        await openNewBooking('Jones');
        await pressSave();
      },
      'Booking Created',
    ],
    [
      'a new booking being saved',
      'UpsertEvent',
      async () => {
        noOverlap();
        await openNewBooking('Jones');
        await pressSave();
      },
      'Booking Created',
    ],
    [
      'a booking being deleted',
      'Mutation',
      async () => {
        await openBookingOfA();
        await fireEvent.press(screen.getByTestId('add-calendar-event-delete'));
        await fireEvent.press(screen.getByTestId('delete-event-confirm-button'));
      },
      'Booking Smith family was successfully removed.',
    ],
    [
      'a booking added despite its conflicts',
      'UpsertEvent',
      async () => {
        // Leaves the flag at true on purpose: the conflict sheet has to appear before its button
        // can send the held UpsertEvent.
        await openNewBooking('Jones');
        await pressSave();
        await screen.findByText('Overlapping Dates');
        await fireEvent.press(screen.getByTestId('eventConflictModalCreateNewButton'));
      },
      'Booking Created',
    ],
    [
      'a minimum stay being saved',
      'updateMinStay',
      async () => {
        await fireEvent.press(screen.getByTestId('calendar-settings-button'));
        await sheetFrame();
        await fireEvent.press(screen.getByText('3 Months'));
      },
      'Minimum stay updated to 3 months',
    ],
    [
      'the listing being hidden',
      'CreateEvent',
      async () => {
        await fireEvent.press(screen.getByTestId('calendar-settings-button'));
        await sheetFrame();
        await fireEvent(screen.getByTestId('calendar-settings-hidden'), 'valueChange', true);
        await fireEvent.press(screen.getByText('I have a tenant'));
        await fireEvent.press(screen.getByTestId('hide-listing-confirm'));
      },
      'Listing has been hidden',
    ],
    [
      'the listing being shown again',
      'CreateEvent',
      async () => {
        // Wraps the handler so the record says hidden and keeps its other fields. It is replaced
        // after the calendar has been drawn, so only records fetched from here on are hidden.
        const record = mock.handlers.GetOrCreateCalendar!;
        mock.handlers.GetOrCreateCalendar = (operation) => {
          const answer = record(operation) as { data: { getOrCreateCalendar: object } };
          return { data: { getOrCreateCalendar: { ...answer.data.getOrCreateCalendar, isHidden: true } } };
        };
        await fireEvent.press(screen.getByTestId('calendar-settings-button'));
        await sheetFrame();
        // Gives the hidden record time to arrive, so that switching to false is a real change.
        await settle();
        await fireEvent(screen.getByTestId('calendar-settings-hidden'), 'valueChange', false);
      },
      'Listing is now visible',
    ],
    [
      'a linked feed being saved',
      'UpsertCalendarOverlay',
      async () => {
        await fireEvent.press(screen.getByTestId('calendar-settings-button'));
        await sheetFrame();
        await fireEvent.press(screen.getByTestId('sync-calendar-add'));
        await fireEvent.changeText(
          screen.getByTestId('calendar-import-url'),
          'https://www.vrbo.com/icalendar/a.ics',
        );
        await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
      },
      'Calendar added successfully.',
    ],
  ])('%s tells the new landlord nothing and sends nothing more', async (_case, held, start, told) => {
    await drawApp();
    // Comes after drawing, so the first load is not held up.
    const release = stall(held);
    await start();
    await waitFor(() => expect(sentOf(held)).toHaveLength(1));
    // Marks the end of the log at the moment of sign-out; entries from this index on belong to the
    // time after it.
    const sent = mock.sent.length;

    // The user changes while the answer is still held, so it lands in the other landlord's
    // session.
    await act(async () => setUser(landlord('8')));
    await release();
    // Past the toasts the settings sheet holds back for a moment.
    await settle();
    expect(drawnToastTexts()).not.toContain(told);
    // Looks only at writes, since the new session may well load data of its own. An index at or
    // past the mark means the operation was sent after the change of user.
    expect(writesSent().filter((operation) => mock.sent.indexOf(operation) >= sent)).toEqual([]);
  });
});

describe('what was typed in a sheet the app moved away from', () => {
  const FEED = 'https://www.vrbo.com/icalendar/typed.ics';
  // Returns a function and not the value, so each read finds the input anew; a reopened sheet may
  // have mounted another one.
  const valueOf = (testID: string) => () => screen.getByTestId(testID).props.value as string;
  const openNew = async () => {
    await fireEvent.press(screen.getByTestId('calendar-add-event'));
    await sheetFrame();
  };
  const openFeedImport = async () => {
    await fireEvent.press(screen.getByTestId('calendar-settings-button'));
    await sheetFrame();
    await fireEvent.press(screen.getByTestId('sync-calendar-add'));
  };
  /** The close button of the sheet or window drawn last, then of any sheet under it. */
  const closeAll = async () => {
    // Asks again after every press, as closing a window can uncover the sheet beneath it. The loop
    // ends only when no close button is left, so each press has to close something.
    for (let open = screen.queryAllByTestId('modalFrameClose'); open.length > 0;) {
      await fireEvent.press(open.at(-1)!);
      await settle();
      open = screen.queryAllByTestId('modalFrameClose');
    }
  };
  const onUnit = async (listingId: string, booking: string) => {
    await calendarLink(listingId);
    await settle();
    await waitFor(() => expect(screen.getByText(booking)).toBeOnTheScreen());
  };

  // One set of steps per sheet, so the tests below run unchanged on all three: type fills it in,
  // reopen opens the same subject without typing, and read gives the text of its main field.
  type Host = {
    type: () => Promise<void>;
    reopen: () => Promise<void>;
    read: () => string;
    typed: string;
    /** Another subject of the same sheet, and what it starts with. */
    other: () => Promise<void>;
    otherStart: string;
  };
  const HOSTS: Record<string, Host> = {
    'the new booking editor': {
      type: () => openNewBooking('Jones'),
      reopen: openNew,
      read: valueOf('eventName'),
      typed: 'Jones',
      // Here the other subject is a new booking on unit B; for the editor of a stored booking it
      // is a new booking on the same unit.
      other: async () => {
        await onUnit('200200_1', 'Lee');
        await openNew();
      },
      otherStart: '',
    },
    'the editor of one of A’s bookings': {
      type: async () => {
        await openBookingOfA();
        await fireEvent.changeText(screen.getByTestId('eventName'), 'Smith and friends');
      },
      reopen: openBookingOfA,
      read: valueOf('eventName'),
      typed: 'Smith and friends',
      other: openNew,
      otherStart: '',
    },
    'the feed import window': {
      type: async () => {
        await openFeedImport();
        await fireEvent.changeText(screen.getByTestId('calendar-import-url'), FEED);
      },
      reopen: openFeedImport,
      read: valueOf('calendar-import-url'),
      typed: FEED,
      other: async () => {
        await onUnit('200200_1', 'Lee');
        await openFeedImport();
      },
      otherStart: '',
    },
  };
  const NAMES = Object.keys(HOSTS);
  // The screen title is checked before returning, so a move that did not happen cannot pass as a
  // kept draft.
  const leaveAndReturn = async (to: { name: string }) => {
    await follow(to);
    await settle();
    expect(screen.getByText(`screen ${to.name}`)).toBeOnTheScreen();
    await backToCalendar();
  };

  it.each(NAMES.flatMap((name) => MOVES_AWAY.map(([move, to]) => [name, move, to] as const)))(
    '%s shows it again after %s; once closed by hand, it opens as usual',
    async (name, _move, to) => {
      const host = HOSTS[name]!;
      await drawApp();
      await host.type();
      await leaveAndReturn(to);
      await host.reopen();
      expect(host.read()).toBe(host.typed);
      // Still a change to the booking as it was opened: it can be saved, and is kept again.
      if (name !== 'the feed import window')
        expect(screen.getByTestId('add-calendar-event-save')).toBeEnabled();
      // A second round trip without typing: showing the kept text once must not use it up.
      await leaveAndReturn(to);
      await host.reopen();
      expect(host.read()).toBe(host.typed);

      // Closing by hand is what discards the text, unlike a move to another screen.
      await closeAll();
      await host.reopen();
      // Compares with the typed text and not with an empty one, because the editor of a stored
      // booking opens with its own name, "Smith family".
      expect(host.read()).not.toBe(host.typed);
    },
  );

  it.each(NAMES)('%s keeps it for its own unit and booking only', async (name) => {
    const host = HOSTS[name]!;
    await drawApp();
    await host.type();
    await leaveAndReturn({ name: 'Dashboard' });
    await host.other();
    // The draft must not leak into another subject, which opens with its own starting value.
    expect(host.read()).toBe(host.otherStart);

    // Closing the other subject's sheet by hand drops nothing of the first one: back on A, the
    // typed text is still there.
    await closeAll();
    await onUnit('100100_1', 'Smith family');
    await host.reopen();
    expect(host.read()).toBe(host.typed);
  });

  it.each(NAMES)('%s does not show it to another landlord, and keeps it for its own', async (name) => {
    const host = HOSTS[name]!;
    await drawApp();
    await host.type();
    await follow({ name: 'Settings' });
    await settle();
    // The user changes while Settings covers the calendar, so the sheet is already gone when the
    // other landlord arrives.
    await act(async () => setUser(landlord('8')));
    await backToCalendar();
    await host.reopen();
    expect(host.read()).not.toBe(host.typed);

    // What landlord 8 closes must not clear the draft of landlord 7, who gets it back after
    // signing in again.
    await closeAll();
    await act(async () => setUser(landlord('7')));
    await settle();
    await host.reopen();
    expect(host.read()).toBe(host.typed);
  });

  it.each([
    [
      'a new booking',
      'UpsertEvent',
      'the new booking editor',
      () => screen.getByTestId('add-calendar-event-save'),
    ],
    [
      'a feed address',
      'UpsertCalendarOverlay',
      'the feed import window',
      () => screen.getByTestId('modalFrameSubmit'),
    ],
  ])('%s whose save goes through after the app moved away is not kept', async (_case, held, name, save) => {
    // Reports no overlap, so saving a booking goes straight on to the held UpsertEvent. The feed
    // case does not depend on it.
    mock.handlers.GetOverlappingEvents = () => ({ data: { getOverlappingEvents: [] } });
    const host = HOSTS[name]!;
    await drawApp();
    await host.type();
    const release = stall(held);
    await fireEvent.press(save());
    await waitFor(() => expect(sentOf(held)).toHaveLength(1));
    await follow({ name: 'Settings' });
    await settle();
    // The save succeeds while Settings is in front, after the move has closed the sheet. The
    // success must still clear what the move had kept.
    await release();
    await backToCalendar();
    await host.reopen();
    // Both cases create something new, so a discarded draft means an empty field.
    expect(host.read()).toBe('');
  });
});
