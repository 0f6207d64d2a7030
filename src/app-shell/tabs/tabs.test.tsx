import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { logSentryError } from '@/core/errors';
import {
  BottomSheetTabBarA11yStore,
  UnreadLeadsStore,
  UnreadMessagesStore,
  buildUserRoleFlags,
  useUserStore,
  type SessionUser,
} from '@/core/session';
import { setIntent, markReadyForRedirect, getIntent, clearIntent } from '@/features/profile';
import { AppMockedProvider } from '@test/apollo';
import { TestProviders } from '@test/render';
import { showToast } from '@/ui-kit/organisms/toasts';
import { TAB_BAR_HEIGHT } from '@/ui-kit/tokens/tabBar';

import '../startup/registerCopySections';

import { GetDashBoardStatus } from '@/features/dashboards';
import { getModal, clearModal } from '@/core/modals/modalStore';
import { DrawerNavigator } from '../navigation/DrawerNavigator';
import type { DrawerParamList } from '@/core/navigation/types';
import { buildTabAccessibilityLabel, formatTabCount } from './tabA11y';
import { visibleTabs } from './tabTable';
import { useForegroundBadgeRefetch } from './useForegroundBadgeRefetch';
import { setUpdateBottomNavBadges, useNavigationBadgesStore } from './useNavigationBadgesStore';

jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

const userWith = (roles: string[]) =>
  ({
    UserId: '7',
    UserName: 'sam',
    TokenString: 'sam--jwttokenabc',
    isAuthenticated: true,
    lstUserRoles: roles,
    UserRole: roles[0] ?? 'Registered',
  }) as unknown as SessionUser;

const landlord = userWith(['PM']);
const traveller = userWith(['Traveler']);

describe('tab table', () => {
  const flags = (landlordRole: boolean, tenant: boolean) =>
    buildUserRoleFlags({ isLandlord: landlordRole, isTenant: tenant });
  it.each([
    ['signed out', false, flags(false, false), ['Search', 'Host', 'Login'], []],
    ['a traveller', true, flags(false, true), ['Search', 'Messages', 'Favorites', 'Profile'], []],
    [
      'a landlord',
      true,
      flags(true, false),
      ['Dashboard', 'Leads', 'Messages', 'Calendar', 'Profile'],
      ['Search', 'ListingStatus'],
    ],
    [
      'a landlord who also travels',
      true,
      flags(true, true),
      ['Dashboard', 'Leads', 'Messages', 'Calendar', 'Profile'],
      ['Search', 'ListingStatus'],
    ],
    [
      'an employee with neither role',
      true,
      { ...flags(false, false), employee: true },
      ['Search', 'Messages', 'Profile'],
      [],
    ],
  ])('%s', (_case, signedIn, roles, buttons, reachableOnly) => {
    const tabs = visibleTabs({ signedIn, roles });
    expect(tabs.filter((tab) => !tab.buttonHidden).map((tab) => tab.route)).toEqual(buttons);
    expect(tabs.filter((tab) => tab.buttonHidden).map((tab) => tab.route)).toEqual(reachableOnly);
  });
});

describe('tab counts and labels', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('count %d shows "%s"', (count, shown) => expect(formatTabCount(count)).toBe(shown));

  it.each([
    ['Leads', 3, 'Leads', 'Leads tab with 3 unread requests'],
    ['Messages', 1, 'Messages', 'Messages tab with 1 unread message'],
    ['Messages', 100, 'Messages', 'Messages tab with 100 unread messages'],
    ['Search', undefined, 'Search', 'Search tab '],
    ['Leads', 0, 'Leads', 'Leads tab '],
    ['Anfragen', 2, 'Leads', 'Anfragen tab with 2 unread requests'],
  ] as const)('%s with %p', (label, count, route, expected) => {
    expect(buildTabAccessibilityLabel(label, count, route)).toBe(expected);
  });
});

const statusAnswer = (leadCount: number, unreadMessagesCount: number): MockedResponse => ({
  request: { query: GetDashBoardStatus },
  result: {
    data: {
      getDashBoardStatus: {
        __typename: 'DashBoardStatus',
        housingRequestCount: 0,
        leadCount,
        totalNotificationCount: 0,
        unreadMessagesCount,
      },
    },
  },
});

async function renderTabs(mocks: MockedResponse[] = []) {
  const ref = createNavigationContainerRef<DrawerParamList>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks} showWarnings={false}>
      <TestProviders>{children}</TestProviders>
    </AppMockedProvider>
  );
  await render(
    <NavigationContainer ref={ref}>
      <DrawerNavigator />
    </NavigationContainer>,
    { wrapper },
  );
  return ref;
}

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ user: null });
  UnreadLeadsStore.clearStore();
  UnreadMessagesStore.clearStore();
  BottomSheetTabBarA11yStore.clearStore();
  clearModal();
  clearIntent();
});

describe('BottomNavTabs', () => {
  it('shows counts over the icons, "99+" above 99, with the exact count read out, and reports a failed status', async () => {
    useUserStore.setState({ user: landlord });
    UnreadLeadsStore.setCount(100);
    await renderTabs();
    await act(async () => {});
    expect(screen.getByLabelText('Leads tab with 100 unread requests')).toBeOnTheScreen();
    // The bar draws each icon twice (focused and not), so each counter comes twice.
    expect(screen.getAllByTestId('tabCounter').map((counter) => counter.props.children)).toHaveLength(2);
    expect(screen.getAllByText('99+')).toHaveLength(2);
    expect(screen.getByLabelText('Messages tab ')).toBeOnTheScreen();
    expect(logSentryError).toHaveBeenCalledWith('Error while fetching dashboard status', expect.anything(), {
      where: 'BottomNavTabs',
      userUUID: undefined,
    });
  });

  it('takes the counts and the launcher badge from the dashboard status', async () => {
    useUserStore.setState({ user: landlord });
    await renderTabs([statusAnswer(3, 2)]);
    await act(async () => {});
    expect(UnreadLeadsStore.getCount()).toBe(3);
    expect(screen.getByLabelText('Messages tab with 2 unread messages')).toBeOnTheScreen();
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(5);
  });

  it('refetches the status once when asked, then lowers the request', async () => {
    useUserStore.setState({ user: landlord });
    await renderTabs([statusAnswer(1, 0), statusAnswer(4, 0)]);
    await act(async () => {});
    await act(async () => setUpdateBottomNavBadges(true));
    await act(async () => {});
    expect(UnreadLeadsStore.getCount()).toBe(4);
  });

  it('asks nothing for a visitor when a badge refresh is requested, and lowers the request', async () => {
    const answered = jest.fn(() => ({ data: { getDashBoardStatus: null } }));
    await renderTabs([{ request: { query: GetDashBoardStatus }, result: answered }]);
    await act(async () => setUpdateBottomNavBadges(true));
    await act(async () => {});
    expect(useNavigationBadgesStore.getState().updateBottomNavBadges).toBe(false);
    expect(answered).not.toHaveBeenCalled();
  });

  it('opens the list-your-property page outside the app from "Host" and stays on the focused tab', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const ref = await renderTabs();
    await act(async () => fireEvent.press(screen.getByLabelText('Host tab ')));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('/list-your-property'));
    expect(ref.getCurrentRoute()?.name).toBe('Search');
  });

  it('focusing "Login" opens the first sign-in step, and closing it shows "Search"', async () => {
    const ref = await renderTabs();
    await act(async () => fireEvent.press(screen.getByLabelText('Login tab ')));
    const modal = getModal();
    expect(modal?.name).toBe('LoginUsernameModal');
    await act(async () => (modal?.props?.onClose as () => void)());
    expect(ref.getCurrentRoute()?.name).toBe('Search');
  });

  it('rebuilds on "Dashboard" when a landlord signs in and on "Search" when they sign out', async () => {
    const ref = await renderTabs();
    await act(async () => useUserStore.setState({ user: landlord }));
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    await act(async () => useUserStore.setState({ user: null }));
    expect(ref.getCurrentRoute()?.name).toBe('Search');
  });

  it('keeps the tab bar from the screen reader while a sheet is open, until another screen shows', async () => {
    const ref = await renderTabs();
    const bar = () =>
      screen.getByTestId('bottomTabBar', { includeHiddenElements: true }).props.importantForAccessibility;
    expect(bar()).toBe('auto');
    await act(async () => BottomSheetTabBarA11yStore.recordBottomSheetOpened());
    expect(bar()).toBe('no-hide-descendants');
    expect(screen.queryByLabelText('Search tab ')).toBeNull();
    await act(async () => ref.navigate('MainStack', { screen: 'SavedSearches' }));
    await act(async () => ref.goBack());
    expect(bar()).toBe('auto');
  });

  it('stands a bottom toast above the tab bar while a tab shows, and leaves it to the platform on a full screen', async () => {
    const show = jest.spyOn(Toast, 'show');
    const ref = await renderTabs();
    const toast = () => showToast({ type: 'success', text1: 'Saved', position: 'bottom' });
    await act(async () => toast());
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ bottomOffset: TAB_BAR_HEIGHT + 12 }));
    await act(async () => ref.navigate('MainStack', { screen: 'SavedSearches' }));
    await act(async () => toast());
    expect(show.mock.lastCall?.[0]).not.toHaveProperty('bottomOffset');
  });

  it('replays a ready verification link on the Profile tab once a user with a role is signed in', async () => {
    setIntent({ u: 'sam', verification: 'email' });
    markReadyForRedirect();
    const ref = await renderTabs();
    expect(ref.getCurrentRoute()?.name).toBe('Search');
    expect(getIntent()).not.toBeNull();
    // The Profile screen spends the link's params once it has read them: record the actions sent.
    const actions: unknown[] = [];
    ref.addListener('__unsafe_action__', (event) => actions.push(event.data.action));
    await act(async () => useUserStore.setState({ user: traveller }));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    expect(JSON.stringify(actions)).toContain(
      '"screen":"Profile","params":{"u":"sam","verification":"email"}',
    );
    expect(getIntent()).toBeNull();
  });

  it('returns to the tab focused before on the back action', async () => {
    useUserStore.setState({ user: traveller });
    const ref = await renderTabs();
    await act(async () => fireEvent.press(screen.getByLabelText('Favorites tab ')));
    await act(async () => fireEvent.press(screen.getByLabelText('Messages tab ')));
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Favorites');
  });
});

describe('foreground refetch', () => {
  let emit: (state: AppStateStatus) => void;

  beforeEach(() => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });

  const returnToForeground = () => {
    emit('background');
    emit('active');
  };

  it('gives one refetch 500 ms after the last of two quick returns, and none while signed out', async () => {
    jest.useFakeTimers();
    const refetch = jest.fn(async () => undefined);
    useUserStore.setState({ user: landlord });
    await renderHook(() => useForegroundBadgeRefetch(refetch));
    await act(async () => returnToForeground());
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => returnToForeground());
    await act(async () => jest.advanceTimersByTime(499));
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(refetch).toHaveBeenCalledTimes(1);

    useUserStore.setState({ user: null });
    await act(async () => returnToForeground());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(refetch).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
