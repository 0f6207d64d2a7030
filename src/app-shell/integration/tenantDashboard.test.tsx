import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { AppState } from 'react-native';

import { App } from '@/app-shell/App';
import { ampli } from '@/core/analytics';
import { useUserStore, type SessionUser } from '@/core/session';
import { jsonSecureStorage } from '@/core/storage';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('@/app-shell/push', () => ({
  ...jest.requireActual('@/app-shell/push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));
// The tabs a press lands on draw their route and params instead of their real screens.
jest.mock('@/app-shell/navigation/routeScreens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  function Reached() {
    const route = useRoute();
    return createElement(Text, null, `reached ${route.name} ${JSON.stringify(route.params ?? {})}`);
  }
  return {
    ...jest.requireActual<object>('@/app-shell/navigation/routeScreens'),
    StreamMessagesList: Reached,
    FavoriteProperties: Reached,
    MyProfile: Reached,
  };
});

const traveller = {
  UserId: '8',
  UserName: 'guest',
  TokenString: 'guest--x=--user_uuid_u-8--jwttokenabc',
  UserRole: 'Traveler',
  lstUserRoles: ['Traveler'],
  isAuthenticated: true,
} as unknown as SessionUser;

const favorite = (n: number) => ({
  __typename: 'FavoriteProperty',
  id: `10000${n}`,
  icon: null,
  price: '1850',
  proptype: 'Apartment',
  availabilityDate: null,
  bedroomCount: 1,
  bathroomCount: 1,
  name: `Flat ${n}`,
  features: [],
  city: 'Austin',
  state: 'TX',
  isActive: true,
});

let progress = 40;
let favorites = Array.from({ length: 7 }, (_, i) => favorite(i + 1));

function answer(operationName: string) {
  switch (operationName) {
    case 'FavoriteProperties':
      return { data: { favoriteProperties: favorites } };
    case 'TenantProfileProgress':
      return {
        data: {
          getProfileData: {
            __typename: 'ProfileDataResult',
            profileData: { __typename: 'ProfileData', progress },
          },
        },
      };
    case 'GetDashBoardStatus':
      return {
        data: {
          getDashBoardStatus: {
            __typename: 'DashBoardStatus',
            housingRequestCount: 0,
            leadCount: 0,
            totalNotificationCount: 0,
            unreadMessagesCount: 3,
          },
        },
      };
    default:
      return { errors: [{ message: 'No server in tests' }] };
  }
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error');
  progress = 40;
  favorites = Array.from({ length: 7 }, (_, i) => favorite(i + 1));
  global.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
    return new Response(JSON.stringify(answer(body.operationName ?? '')));
  }) as typeof fetch;
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(
      () => ({ remove: jest.fn() }) as unknown as ReturnType<typeof AppState.addEventListener>,
    );
  await jsonSecureStorage.setItem('user-storage', { state: { user: traveller }, version: 2 });
  await useUserStore.persist.rehydrate();
});

async function openFromDrawer() {
  await render(<App />);
  await act(async () => {});
  await fireEvent.press(await screen.findByTestId('home-header-hamburger-menu'));
  await fireEvent.press(await screen.findByText('Tenant Dashboard', { includeHiddenElements: true }));
  return screen.findByTestId('dashboard-tenant-content');
}

describe('traveller dashboard in the app', () => {
  it('opens from the drawer with the next steps and the favourites preview', async () => {
    const viewed = jest.spyOn(ampli, 'viewedDashboard');
    await openFromDrawer();
    // The status answer seeds the unread messages, which bring the messages card.
    await waitFor(() => expect(screen.getAllByTestId('whats-next-card-title')).toHaveLength(3));
    expect(
      screen.getByText('Your profile is 40% complete. Add more details to help landlords get to know you.'),
    ).toBeTruthy();
    expect(screen.getByTestId('whats-next-card-badge')).toHaveTextContent('3');
    expect(screen.getByText('Your favorite rentals')).toBeTruthy();
    expect(screen.getByTestId('dashboard-tenant-show-all')).toBeTruthy();
    expect(screen.getByText('Flat 6')).toBeTruthy();
    expect(screen.queryByText('Flat 7')).toBeNull();
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(viewed).toHaveBeenCalledWith(expect.objectContaining({ 'Dashboard Type': 'Tenant' }));
  });

  it('shows the empty state and no profile card for a complete profile without favourites', async () => {
    progress = 99.5;
    favorites = [];
    await openFromDrawer();
    expect(screen.getByText('Find your next home')).toBeTruthy();
    expect(screen.queryByText('Complete your profile')).toBeNull();
    expect(screen.getByText('Get renters insurance')).toBeTruthy();
  });
});

describe('traveller dashboard presses', () => {
  const unhandled = () =>
    consoleError.mock.calls.filter((args) => String(args[0]).includes('was not handled by any navigator'));

  it.each([
    ['the messages card', () => screen.getByText('Go to Messages'), 'reached Messages {}'],
    [
      'the profile card',
      () => screen.getByText('Complete Profile'),
      'reached Profile {"originSource":"Dashboard"}',
    ],
    ['"Show All"', () => screen.getByTestId('dashboard-tenant-show-all'), 'reached Favorites {}'],
  ])('%s lands on its tab', async (_control, control, landed) => {
    await openFromDrawer();
    await waitFor(() => expect(screen.getAllByTestId('whats-next-card-title')).toHaveLength(3));
    await act(async () => fireEvent.press(control()));
    expect(unhandled()).toEqual([]);
    expect(await screen.findByText(landed)).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-tenant')).toBeNull();
  });

  it('the header back button returns to the screen it was opened from', async () => {
    await openFromDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('headerBackButton')));
    expect(unhandled()).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('dashboard-tenant')).toBeNull());
    expect(screen.getByTestId('home-header-hamburger-menu')).toBeOnTheScreen();
  });

  it('hides the header field and the content from screen readers while the search sheet is open', async () => {
    await openFromDrawer();
    // The sheet has a destination field of its own; the header's is the first.
    const headerField = () => screen.getAllByTestId('location-input', { includeHiddenElements: true })[0]!;
    await act(async () => fireEvent.press(headerField()));
    expect(screen.getByTestId('search-bottom-sheet')).toBeOnTheScreen();
    expect(isHiddenFromAccessibility(headerField())).toBe(true);
    expect(screen.queryByTestId('dashboard-tenant-content')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('search-sheet-backdrop', { includeHiddenElements: true })),
    );
    expect(isHiddenFromAccessibility(headerField())).toBe(false);
    expect(screen.getByTestId('dashboard-tenant-content')).toBeOnTheScreen();
  });
});
