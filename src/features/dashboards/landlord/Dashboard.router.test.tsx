// The landlord Dashboard inside the app's real navigators: a calendar link or a pushed screen moves
// the app away while one of its sheets is open, and the unhide answer lands late.
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useAmplitudeStore } from '@/core/analytics';
import { PropertySelectionStore, setUser, usePropertySelectionStore, type SessionUser } from '@/core/session';
import { registerCalendarCopySections } from '@/features/calendar';
import { renderWithProviders } from '@test/render';
import { mockedGraphQLClient } from '@test/mockGraphQLClient';
import { sheetFrame } from '@test/sheetFrame';
import { tabsUnderStack } from '@test/tabsUnderStack';
import { drawnToastTexts } from '@test/toasts';

import { registerDashboardsCopySections } from '../copy/registerDashboardsCopySections';
import { Dashboard } from './Dashboard';

// Jest lifts `jest.mock` above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/core/graphql', () =>
  jest.requireActual<typeof import('@test/mockGraphQLClient')>('@test/mockGraphQLClient').graphqlModuleMock(),
);
const mock = mockedGraphQLClient();
jest.mock('@/features/dashboards/selection/getUserProperties', () => ({ getUserProperties: jest.fn() }));
/**
 * `requireMock` returns the same `jest.fn()` that the screen's code imports, so each test can set
 * its answer.
 */
const { getUserProperties } = jest.requireMock<{ getUserProperties: jest.Mock }>(
  '@/features/dashboards/selection/getUserProperties',
);

registerCalendarCopySections();
registerDashboardsCopySections();

const richText = (text: string) => ({
  nodeType: 'document',
  data: {},
  content: [
    { nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] },
  ],
});
/**
 * The `unitNumber` of '1' gives the listing ids used below: property 111111 becomes listing
 * '111111_1'. The `externalId` is what the unhide request carries.
 */
const pmUnit = (externalId: string) => ({
  __typename: 'PmUnit',
  isDeactivated: false,
  isHidden: true,
  isPaid: true,
  status: 'AVAILABLE',
  type: 'Apartment',
  externalId,
  unitAddressInfo: {
    __typename: 'UnitAddressInfo',
    addressLines: [`${externalId} Main St`],
    locality: 'Austin',
    administrativeArea: 'TX',
  },
  unitName: `Unit ${externalId}`,
  unitNumber: '1',
  photo: null,
});
const pmProperty = (propertyId: string) => ({
  __typename: 'PmProperty',
  isTemporary: false,
  propertyId,
  propertyName: `House ${propertyId}`,
  status: 'ACTIVE',
  type: 'House',
  units: [pmUnit(`ext-${propertyId}`)],
});
/**
 * Two listings are needed: the header title can be pressed only when there is more than one
 * option, and the link test needs a second listing to switch to.
 */
const properties = [pmProperty('111111'), pmProperty('222222')];
const performance = {
  __typename: 'ListingPerformance',
  lifetimeHiddenDayCount: 1,
  lifetimeLiveDayCount: 30,
  lifetimeBookingRequestCount: 5,
  lifetimeDirectMessageCount: 4,
  lifetimePhoneRevealCount: 2,
  lifetimeClickToRevealPhoneCount: 0,
  lifetimeDisplayPhoneCount: 0,
  lifetimeMatchedHousingRequestCount: 3,
  lifetimeUnmatchedHousingRequestCount: 1,
  lifetimeReviewCount: 12,
  lifetimeReviewRatingAverage: 4.5,
  searches: 0,
  impressions: 10,
  views: 5,
  favorites: 2,
  shares: 1,
  lastSyncedAt: null,
};
/**
 * Both the id and `ctaAction` matter. A press opens the sheet only when the action is `open_modal`
 * and the id has a sheet handler; otherwise it would follow `ctaLink`.
 */
const hiddenAlert = {
  __typename: 'DashboardAlert',
  alertId: 'hiddenListing',
  title: richText('Your listing is hidden'),
  description: richText('Travellers cannot find it.'),
  ctaText: richText('Unhide'),
  ctaLink: '/edit-listing',
  iconName: 'alert',
  type: 'ALERT',
  // The alert card opens the sheet for this action.
  ctaAction: 'open_modal',
};

/**
 * The metrics answer ignores its variables, so both listings get the same alert and figures. Tests
 * tell the listings apart by the store or by the variables sent.
 */
function answerServer() {
  Object.assign(mock.handlers, {
    GetDashboardMetrics: () => ({
      data: {
        getPmProperties: properties,
        getListingPerformance: performance,
        getDashboardAlerts: [hiddenAlert],
        getWhatsNextPanel: null,
      },
    }),
    CreateEvent: () => ({ data: { updateVisibility: true } }),
  });
}
/**
 * Holds back the answer to one operation and returns its release, wrapped in `act` so that the
 * updates it causes are applied before the test goes on.
 */
function stall(name: string) {
  const release = mock.hold(name);
  return () => act(async () => release());
}
/**
 * Gives a new array on each call, so a count taken earlier can be compared with a later one.
 */
const sentOf = (name: string) => mock.sent.filter((operation) => operation.name === name);

const { navigation, Navigators } = tabsUnderStack({
  tab: 'Dashboard',
  screen: Dashboard,
  otherTab: 'Calendar',
});

const landlord = (id: string) =>
  ({
    UserId: id,
    UserName: `host${id}`,
    TokenString: `token-${id}`,
    UserRole: 'PM',
    lstUserRoles: ['PM'],
    isAuthenticated: true,
  }) as unknown as SessionUser;

async function drawApp() {
  // The client sits above the root hosts, as in the app: sheets drawn there reach it.
  await renderWithProviders(<Navigators />, {
    aroundHosts: (hosts) => <ApolloProvider client={mock.client}>{hosts}</ApolloProvider>,
  });
  // The content appears only after the listings have loaded, the first one has been chosen and its
  // metrics have arrived.
  await screen.findByTestId('dashboard-content');
}

/**
 * A string matches the whole text, so 'Unhide' finds the card's button and not the sheet's 'Unhide
 * My Listing'.
 */
const openUnhide = async () => {
  await fireEvent.press(screen.getByText('Unhide'));
  await sheetFrame();
};
/**
 * The label is the header's title and subtitle joined by a comma, so finding it also shows that
 * 111111_1 is the chosen listing.
 */
const openPicker = async () => {
  await fireEvent.press(screen.getByLabelText('ext-111111 Main St, 111111_1 - Unit ext-111111'));
  await sheetFrame();
};
/**
 * The query has to include hidden elements: with a sheet open the content is hidden from
 * accessibility, and a plain query would not find it.
 */
const contentHidden = () =>
  screen.getByTestId('dashboard-content', { includeHiddenElements: true }).props.importantForAccessibility ===
  'no-hide-descendants';

beforeEach(async () => {
  // Answers cached by an earlier test would otherwise be drawn before the server is asked.
  await mock.client.clearStore();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: () => {} }) as never);
  // This forgets recorded calls but keeps implementations, so the `AppState` spy set just above
  // still works.
  jest.clearAllMocks();
  mock.sent.length = 0;
  answerServer();
  getUserProperties.mockResolvedValue(properties);
  setUser(landlord('7'));
  // With nothing chosen in the store, the dashboard falls back to the first listing, 111111_1.
  PropertySelectionStore.setPropertySelected(undefined);
  useAmplitudeStore.setState({ flags: {} });
});

describe('the dashboard sheets when the app moves to another screen', () => {
  // Each row holds a name, whether the new picker's flag is on, how to open the sheet, and a
  // lookup that gives null once it is gone.
  const HOSTS = [
    ['the unhide-listing sheet', false, openUnhide, () => screen.queryByText('Unhide My Listing')],
    ['the two-step listing picker', false, openPicker, () => screen.queryByText('Choose the property')],
    ['the listing picker sheet', true, openPicker, () => screen.queryByText('Step 1 of 2')],
  ] as const;
  const MOVES = [
    ['a calendar link', 'Calendar'],
    ['a screen pushed over the tabs', 'Settings'],
  ] as const;
  // Three sheets times two moves gives six cases.
  const CASES = HOSTS.flatMap(([name, newPicker, open, shown]) =>
    MOVES.map(([move, to]) => [name, move, newPicker, open, shown, to] as const),
  );

  it.each(CASES)('%s is gone after %s, sends nothing, and opens again on return', async (...row) => {
    // The first two cells only fill the `%s` marks in the title.
    const [, , newPicker, open, shown, to] = row;
    // Set before the first draw, so the flag decides which picker is mounted from the start.
    if (newPicker)
      useAmplitudeStore.setState({ flags: { mobile_app_property_dropdown: { key: 'on', value: 'on' } } });
    await drawApp();
    await open();
    expect(shown()).toBeTruthy();

    await act(async () => {
      if (to === 'Settings') navigation.navigate('Settings');
      else navigation.navigate('Tabs', { screen: 'Calendar', params: { p: '222222_1' } });
    });
    expect(screen.getByText(`screen ${to}`)).toBeOnTheScreen();
    expect(shown()).toBeNull();
    expect(sentOf('CreateEvent')).toEqual([]);

    await act(async () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Tabs', { screen: 'Dashboard' });
    });
    await screen.findByTestId('dashboard-content');
    expect(shown()).toBeNull();
    // A sheet state left over from before the move would keep the content hidden from screen
    // readers with no sheet in front of it.
    expect(contentHidden()).toBe(false);
    await open();
    expect(shown()).toBeTruthy();
  });
});

describe('an unhide answer that lands late', () => {
  const confirmHeld = async () => {
    // The hold has to be in place before Confirm is pressed, or the answer would arrive at once.
    const release = stall('CreateEvent');
    await openUnhide();
    // The press's own promise waits for the held answer: not awaited.
    await act(() => {
      void fireEvent.press(screen.getByText('Confirm'));
    });
    // Returns only when the request is on its way, so whatever the test does next happens while
    // the answer is pending.
    await waitFor(() => expect(sentOf('CreateEvent')).toHaveLength(1));
    return release;
  };

  it('refreshes the dashboard and leaves the opening shown when the sheet was closed and opened again', async () => {
    await drawApp();
    const release = await confirmHeld();
    await fireEvent.press(screen.getByText('Cancel'));
    await openUnhide();
    // Counted after the reopening and before the release, so the extra request can be put down to
    // the late answer.
    const asked = sentOf('GetDashboardMetrics').length;

    await release();
    await waitFor(() => expect(sentOf('GetDashboardMetrics').length).toBeGreaterThan(asked));
    expect(drawnToastTexts()).toContain('Listing is now visible');
    // The refreshed dashboard, still under the sheet the landlord opened again.
    await screen.findByTestId('dashboard-content', { includeHiddenElements: true });
    expect(screen.getByText('Unhide My Listing')).toBeOnTheScreen();
    // The second opening still covers the content, so the late success has not reset the sheet
    // state.
    expect(contentHidden()).toBe(true);
  });

  it('tells and refreshes nothing once the landlord signed out and another signed in', async () => {
    await drawApp();
    const release = await confirmHeld();
    await fireEvent.press(screen.getByText('Cancel'));
    await act(async () => setUser(landlord('8')));
    // Counted after the change of user, so requests made by the change itself do not blur the
    // comparison.
    const asked = sentOf('GetDashboardMetrics').length;

    await release();
    // An empty `act` lets pending promise work run, so the checks for nothing happening come after
    // a late callback had its chance.
    await act(async () => {});
    expect(drawnToastTexts()).not.toContain('Listing is now visible');
    expect(sentOf('GetDashboardMetrics')).toHaveLength(asked);
  });
});

it('closes the unhide sheet when a dashboard link chooses another listing, so nothing is unhidden for it', async () => {
  await drawApp();
  await openUnhide();
  // The sheet is open for 111111_1 at this point, and the link moves the choice to 222222_1.
  await act(async () => navigation.navigate('Tabs', { screen: 'Dashboard', params: { p: '222222_1' } }));
  await waitFor(() =>
    expect(usePropertySelectionStore.getState().propertySelected?.listingId).toBe('222222_1'),
  );
  await waitFor(() => expect(screen.queryByText('Unhide My Listing')).toBeNull());
  expect(sentOf('CreateEvent')).toEqual([]);

  await screen.findByTestId('dashboard-content');
  await openUnhide();
  await fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(sentOf('CreateEvent')).toHaveLength(1));
  // The external id belongs to the newly chosen listing, so the second opening did not reuse the
  // id kept for the first.
  expect(sentOf('CreateEvent')[0]?.variables).toEqual({ externalId: 'ext-222222', visible: true });
});
