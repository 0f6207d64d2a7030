import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { App } from '@/app-shell/App';
import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { PropertySelectionStore, useUserStore, type SessionUser } from '@/core/session';
import { OV_BASE_URL } from '@/core/config';
import { jsonSecureStorage } from '@/core/storage';

/** A one-paragraph rich-text document, as the content service sends an alert's texts. */
function richText(text: string) {
  return {
    nodeType: 'document',
    data: {},
    content: [
      { nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] },
    ],
  };
}

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('@/app-shell/push', () => ({
  ...jest.requireActual('@/app-shell/push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));

const landlord = {
  UserId: '7',
  UserName: 'host',
  TokenString: 'host--x=--user_uuid_u-7--jwttokenabc',
  UserRole: 'PM',
  lstUserRoles: ['PM'],
  isAuthenticated: true,
} as unknown as SessionUser;

const pmUnit = (externalId: string) => ({
  __typename: 'PmUnit',
  isDeactivated: false,
  isHidden: false,
  isPaid: true,
  status: 'AVAILABLE',
  type: 'Apartment',
  externalId,
  unitAddressInfo: {
    __typename: 'UnitAddressInfo',
    addressLines: ['1 Main St'],
    locality: 'Austin',
    administrativeArea: 'TX',
  },
  unitName: `Unit ${externalId}`,
  unitNumber: '1',
  photo: null,
});
const pmProperty = (propertyId: string, name: string) => ({
  __typename: 'PmProperty',
  isTemporary: false,
  propertyId,
  propertyName: name,
  status: 'ACTIVE',
  type: 'House',
  units: [pmUnit(`ext-${propertyId}`)],
});
const twoListings = [pmProperty('111111', 'Oak House'), pmProperty('222222', 'Pine House')];
let properties: unknown[] = twoListings;

const performance = (bookings: number) => ({
  __typename: 'ListingPerformance',
  lifetimeHiddenDayCount: 1,
  lifetimeLiveDayCount: 30,
  lifetimeBookingRequestCount: bookings,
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
});

const hiddenAlert = {
  __typename: 'DashboardAlert',
  // As the metrics document selects the id.
  alertId: 'hiddenListing',
  title: richText('Your listing is hidden'),
  description: richText('Travellers cannot find it.'),
  ctaText: richText('Unhide'),
  ctaLink: '/edit-listing',
  iconName: 'alert',
  type: 'ALERT',
};

const panel = {
  __typename: 'WhatsNextPanel',
  state: 'LISTING_NOT_LIVE_NO_MIN_CONTENT',
  title: 'Add your photos',
  description: 'Listings with photos get more requests.',
  iconName: 'editListing',
  type: 'NOTIFICATION',
  sourceAlertIds: ['hiddenListing'],
  primaryCta: { __typename: 'WhatsNextCta', label: 'Add photos', link: '/photos' },
  secondaryCta: null,
};

let firstListingAlerts: unknown[] = [hiddenAlert];
let panelRecord: Record<string, unknown> = panel;
let metricsAsked: { propertyId: string; unitNumber: string }[] = [];
let visibilityAsked: unknown[] = [];

function answer(operationName: string, variables: Record<string, unknown>) {
  switch (operationName) {
    case 'UserProperties':
      return { data: { getPmProperties: properties } };
    case 'GetDashboardMetrics': {
      metricsAsked.push(variables as { propertyId: string; unitNumber: string });
      const first = variables.propertyId === '111111';
      return {
        data: {
          getPmProperties: properties,
          getListingPerformance: performance(first ? 5 : 9),
          getDashboardAlerts: first ? firstListingAlerts : [],
          getWhatsNextPanel: panelRecord,
        },
      };
    }
    case 'GetDashBoardStatus':
      return {
        data: {
          getDashBoardStatus: {
            __typename: 'DashBoardStatus',
            housingRequestCount: 0,
            leadCount: 2,
            totalNotificationCount: 0,
            unreadMessagesCount: 0,
          },
        },
      };
    case 'CreateEvent':
      visibilityAsked.push(variables);
      return { data: { updateVisibility: true } };
    default:
      return { errors: [{ message: 'No server in tests' }] };
  }
}

beforeEach(async () => {
  jest.clearAllMocks();
  metricsAsked = [];
  visibilityAsked = [];
  firstListingAlerts = [hiddenAlert];
  panelRecord = panel;
  properties = twoListings;
  global.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    return new Response(JSON.stringify(answer(body.operationName ?? '', body.variables ?? {})));
  }) as typeof fetch;
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(
      () => ({ remove: jest.fn() }) as unknown as ReturnType<typeof AppState.addEventListener>,
    );
  PropertySelectionStore.clearStore();
  await jsonSecureStorage.setItem('user-storage', { state: { user: landlord }, version: 2 });
  await useUserStore.persist.rehydrate();
});

async function startApp(flags: Record<string, { key: string; value: string }> = {}) {
  await render(<App />);
  // After the start-up, which loads the experiment flags (none answer here).
  await act(async () => setAmplitudeFlags(flags));
  return screen.findByTestId('dashboard-content');
}

describe('landlord dashboard in the app', () => {
  it('lands on the Dashboard with the alert, the metrics of the first listing and the education blocks', async () => {
    const viewed = jest.spyOn(ampli, 'viewedDashboard');
    await startApp();
    expect(metricsAsked[0]).toEqual({ propertyId: '111111', unitNumber: '1' });
    expect(screen.getByTestId('dashboard-alert-card-title')).toHaveTextContent('Your listing is hidden');
    const bookings = screen.getAllByTestId('dashboard-card-individual')[0]!;
    expect(within(bookings).getByTestId('dashboard-card-individual-value')).toHaveTextContent('5');
    expect(screen.getByTestId('dashboard-insight-midterm-rentals')).toBeTruthy();
    expect(screen.queryByTestId('whats-next-panel')).toBeNull();
    await waitFor(() =>
      expect(viewed).toHaveBeenCalledWith(
        expect.objectContaining({ 'Alert Type Group': ['hidden listing'], 'Dashboard Type': 'Landlord' }),
      ),
    );
  });

  it('reloads the metrics when another listing is chosen in the picker', async () => {
    await startApp();
    await fireEvent.press(screen.getByHintText('Opens property selector'));
    await fireEvent.press(screen.getByTestId('propertyRow-222222_1'));
    await waitFor(() => expect(metricsAsked).toContainEqual({ propertyId: '222222', unitNumber: '1' }));
    await screen.findByTestId('dashboard-content');
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('dashboard-card-individual')[0]!).getByTestId(
          'dashboard-card-individual-value',
        ),
      ).toHaveTextContent('9'),
    );
    expect(screen.queryByTestId('dashboard-alert-card')).toBeNull();
  });

  it('unhides the listing from its alert, then refetches the dashboard and closes the sheet', async () => {
    await startApp();
    await fireEvent.press(screen.getByTestId('dashboard-alert-card-cta'));
    expect(screen.getByText('Unhide My Listing')).toBeTruthy();
    const before = metricsAsked.length;
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(visibilityAsked).toEqual([{ externalId: 'ext-111111', visible: true }]));
    await waitFor(() => expect(screen.queryByText('Unhide My Listing')).toBeNull());
    await waitFor(() => expect(metricsAsked.length).toBeGreaterThan(before));
  });

  it('a hidden-listing press for a unit without an external id opens nothing and keeps the content readable', async () => {
    const oak = pmProperty('111111', 'Oak House');
    properties = [{ ...oak, units: oak.units.map((unit) => ({ ...unit, externalId: null })) }];
    await startApp();
    await fireEvent.press(screen.getByTestId('dashboard-alert-card-cta'));
    expect(screen.queryByText('Unhide My Listing')).toBeNull();
    const content = screen.getByTestId('dashboard-content', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(content)).toBe(false);
  });

  it("shows the what's-next panel in place of the server cards while its flag is on", async () => {
    await startApp({ mobile_ll_dashboard_whats_next: { key: 'on', value: 'on' } });
    expect(screen.getByTestId('whats-next-panel')).toBeTruthy();
    expect(screen.getByTestId('whats-next-fallback-title')).toHaveTextContent('Add your photos');
    expect(screen.getByTestId('whats-next-card-title')).toHaveTextContent('Your listing is hidden');
    expect(screen.queryByTestId('dashboard-alert-card')).toBeNull();
  });

  it('hides a closed notification at once with the dismiss event; a banner press sends no event', async () => {
    firstListingAlerts = [
      { ...hiddenAlert, id: 'missingPhotos', type: null, title: richText('Add photos') },
      { ...hiddenAlert, id: 'promo', type: 'BANNER', iconName: null, title: richText('Promo') },
    ];
    const cta = jest.spyOn(ampli, 'completedDashboardAlertCta');
    await startApp();
    await fireEvent.press(screen.getByTestId('dashboard-alert-card-close-button'));
    expect(screen.queryByText('Add photos')).toBeNull();
    expect(cta).toHaveBeenCalledTimes(1);
    expect(cta).toHaveBeenCalledWith(
      expect.objectContaining({
        'CTA Action Type': 'Dismissed',
        'CTA Type': 'Notification',
        'Listing Id': '111111_1',
      }),
    );
    await fireEvent.press(screen.getByTestId('dashboard-alert-card-cta'));
    expect(cta).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one id', 'missingPhotos', 'missingPhotos'],
    ['no id', null, null],
  ])('draws two alert cards of %s as two cards of their own', async (_case, firstId, secondId) => {
    firstListingAlerts = [
      { ...hiddenAlert, id: firstId, title: richText('First alert') },
      { ...hiddenAlert, id: secondId, title: richText('Second alert') },
    ];
    const consoleError = jest.spyOn(console, 'error');
    await startApp();
    const titles = screen.getAllByTestId('dashboard-alert-card-title');
    expect(titles).toHaveLength(2);
    expect(titles[0]).toHaveTextContent('First alert');
    expect(titles[1]).toHaveTextContent('Second alert');
    expect(consoleError.mock.calls.map((call) => String(call[0]))).not.toContainEqual(
      expect.stringContaining('two children with the same key'),
    );
  });

  it("sends the VAS event for the panel's primary button when vas is among its source ids", async () => {
    panelRecord = { ...panel, sourceAlertIds: ['vas'] };
    const cta = jest.spyOn(ampli, 'completedDashboardAlertCta');
    await startApp({ mobile_ll_dashboard_whats_next: { key: 'on', value: 'on' } });
    await fireEvent.press(screen.getByTestId('whats-next-panel-primary-cta'));
    expect(cta).toHaveBeenCalledWith(
      expect.objectContaining({ 'CTA Type': 'VAS', 'VAS Products Displayed': true }),
    );
  });

  it('opens from a dashboard link from cold on the listing it names, not the first', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${OV_BASE_URL}/members/pm-dashboard?p=222222_1`);
    await startApp();
    await waitFor(() => expect(metricsAsked).toContainEqual({ propertyId: '222222', unitNumber: '1' }));
    expect(metricsAsked).not.toContainEqual({ propertyId: '111111', unitNumber: '1' });
  });
});
