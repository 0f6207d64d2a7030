import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { ampli } from '@/core/analytics';
import { OV_URLS } from '@/core/rest';
import { buildUserRoleFlags, useUserStore, type SessionUser, type UserRoleFlags } from '@/core/session';
import { ImpersonationStore } from '@/core/session/impersonationStore';
import { logout } from '@/core/session/logout';
import { OVSettings } from '@/features/account';
import { GlobalAlertModal, OVAlert } from '@/ui-kit';
import { AppMockedProvider } from '@test/apollo';
import { TestProviders } from '@test/render';

import { defaultMenuMicrotexts } from '@/core/copy/menu';
import { getModal } from '@/core/modals/modalStore';
import { DrawerNavigator } from '../navigation/DrawerNavigator';
import type { DrawerParamList } from '@/core/navigation/types';
import { buildDrawerEntries, COMPONENT_CATALOGUE_LABEL, type DrawerEntryActions } from './drawerEntries';
import { drawerUserName } from './drawerUserName';

import '../startup/registerCopySections';

jest.mock('@/core/session/logout', () => ({ logout: jest.fn() }));

const texts = defaultMenuMicrotexts;
const roles = (landlord: boolean, tenant: boolean, employee = false): UserRoleFlags => ({
  ...buildUserRoleFlags({ isLandlord: landlord, isTenant: tenant }),
  employee,
});
const noFlags = { mobileEditListing: false, mobilePhotosUpload: false };

const newActions = (): jest.Mocked<DrawerEntryActions> => ({
  openTab: jest.fn(),
  openScreen: jest.fn(),
  closeDrawer: jest.fn(),
  openPage: jest.fn(),
  openLogin: jest.fn(),
  reviewApp: jest.fn(),
  openSettings: jest.fn(),
  confirmLogout: jest.fn(),
});

const shownLabels = (...args: Parameters<typeof buildDrawerEntries>) =>
  buildDrawerEntries(...args)
    .filter((entry) => entry.show)
    .map((entry) => entry.label);

describe('drawer entries', () => {
  const base = { signedIn: true, flags: noFlags, isDev: false, texts };

  it.each([
    [
      'signed out',
      { ...base, signedIn: false, roles: roles(false, false) },
      ['Login', 'Help center', 'Settings'],
    ],
    [
      'signed out in a development build',
      { ...base, signedIn: false, isDev: true, roles: roles(false, false) },
      ['Login', 'Help center', 'Settings', COMPONENT_CATALOGUE_LABEL],
    ],
    [
      'a traveller',
      { ...base, roles: roles(false, true), userRole: 'Traveler' },
      [
        'Tenant Dashboard',
        'Housing requests',
        'Favorite properties',
        'Saved searches',
        'Account',
        'List your property',
        'Help center',
        'Review App',
        'Settings',
        'Logout',
      ],
    ],
    [
      'a landlord who also travels',
      { ...base, roles: roles(true, true), userRole: 'PM' },
      [
        'Search',
        'Housing requests',
        'Landlord tools',
        'Edit listing',
        'My properties',
        'Favorite properties',
        'Saved searches',
        'Account',
        'List your property',
        'Help center',
        'Review App',
        'Settings',
        'Logout',
      ],
    ],
    [
      'an employee in a production build',
      { ...base, roles: roles(false, false, true), userRole: 'Employees' },
      [
        'Favorite properties',
        'Saved searches',
        'Account',
        'List your property',
        'Help center',
        'Review App',
        'Settings',
        COMPONENT_CATALOGUE_LABEL,
        'Logout',
      ],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(shownLabels(inputs, newActions())).toEqual(expected);
  });

  it.each([
    ['editing in the app', { mobileEditListing: true, mobilePhotosUpload: true }, 'tab', false],
    ['photos in the app', { mobileEditListing: false, mobilePhotosUpload: true }, 'group', true],
    ['everything on the web', noFlags, 'web', false],
  ])('a landlord with %s gets one edit-listing entry', (_case, flags, kind, isGroup) => {
    const actions = newActions();
    const edits = buildDrawerEntries({ ...base, flags, roles: roles(true, false) }, actions).filter(
      (entry) => entry.show && entry.label === 'Edit listing',
    );
    expect(edits).toHaveLength(1);
    const [edit] = edits;
    expect(!!edit?.children).toBe(isGroup);
    if (isGroup) {
      expect(edit?.children?.map((child) => child.label)).toEqual(['Photos', 'Listing details']);
      edit?.children?.[0]?.onPress();
      expect(actions.openScreen).toHaveBeenCalledWith('ListingPhotosScreen');
      edit?.children?.[1]?.onPress();
      expect(actions.openPage).toHaveBeenCalledWith({
        url: OV_URLS.EDIT_LISTING,
        title: 'Listing details',
        outside: true,
        autoLogin: true,
      });
      return;
    }
    edit?.onPress?.();
    if (kind === 'tab') expect(actions.openTab).toHaveBeenCalledWith('ListingStatus');
    else
      expect(actions.openPage).toHaveBeenCalledWith(expect.objectContaining({ url: OV_URLS.EDIT_LISTING }));
  });

  it.each([
    ['a landlord', roles(true, false), { url: OV_URLS.ACCOUNT, outside: true }],
    ['a landlord who also travels', roles(true, true), { url: OV_URLS.ACCOUNT, outside: true }],
    ['a traveller', roles(false, true), { url: OV_URLS.CHANGE_PASSWORD, outside: false }],
  ])('the account entry of %s', (_case, userRoles, page) => {
    const actions = newActions();
    const account = buildDrawerEntries({ ...base, roles: userRoles }, actions).find(
      (e) => e.label === 'Account',
    );
    account?.onPress?.();
    expect(actions.openPage).toHaveBeenCalledWith({ ...page, title: 'Account', autoLogin: true });
  });

  it('the account entry does nothing for a user with neither role', () => {
    const actions = newActions();
    buildDrawerEntries({ ...base, roles: roles(false, false) }, actions)
      .find((e) => e.label === 'Account')
      ?.onPress?.();
    expect(actions.openPage).not.toHaveBeenCalled();
  });

  it.each([
    ['a traveller', roles(false, true), 'Traveler', 'tab'],
    ['a landlord', roles(true, false), 'PM', 'screen'],
    // The tab does not exist beside the landlord tabs, whatever the primary role says.
    ['a landlord whose primary role is traveller', roles(true, true), 'Traveler', 'screen'],
  ])('favorites of %s open the $3', (_case, userRoles, userRole, where) => {
    const actions = newActions();
    buildDrawerEntries({ ...base, roles: userRoles, userRole }, actions)
      .find((e) => e.label === 'Favorite properties')
      ?.onPress?.();
    if (where === 'tab') expect(actions.openTab).toHaveBeenCalledWith('Favorites');
    else expect(actions.openScreen).toHaveBeenCalledWith('FavoriteProperties');
    expect(actions.closeDrawer).toHaveBeenCalled();
  });

  it('pages leave the drawer open', () => {
    const actions = newActions();
    const entries = buildDrawerEntries({ ...base, roles: roles(true, true) }, actions);
    for (const label of [
      'Housing requests',
      'Landlord tools',
      'My properties',
      'List your property',
      'Help center',
    ]) {
      entries.find((e) => e.label === label)?.onPress?.();
    }
    expect(actions.openPage).toHaveBeenCalledTimes(5);
    expect(actions.openPage).toHaveBeenCalledWith({
      url: OV_URLS.LIST_YOUR_PROPERTY,
      title: 'List your property',
      outside: true,
      autoLogin: false,
    });
    expect(actions.openPage).toHaveBeenCalledWith({
      url: OV_URLS.HELP_CENTER,
      title: 'Help center',
      outside: false,
      autoLogin: false,
    });
    expect(actions.closeDrawer).not.toHaveBeenCalled();
  });
});

it.each([
  ['the impersonated user', { DisplayName: 'ann lee' }, 'bob ray', 'Bob Ray'],
  ['the display name', { DisplayName: 'ann lee', UserName: 'al' }, undefined, 'Ann Lee'],
  ['an empty display name, which counts as present', { DisplayName: '', UserName: 'al' }, undefined, ''],
  ['the user name without a display name', { UserName: 'al' }, undefined, 'Al'],
])('the menu names %s', (_case, user, impersonated, expected) => {
  expect(drawerUserName(user, impersonated)).toBe(expected);
});

const traveller = {
  UserId: '7',
  UserName: 'sam',
  DisplayName: 'sam smith',
  TokenString: 'sam--jwttokenabc',
  isAuthenticated: true,
  lstUserRoles: ['Traveler'],
  UserRole: 'Traveler',
} as unknown as SessionUser;

// The drawer's slide never finishes under the test renderer, so the menu stays marked hidden.
const HIDDEN_TOO = { includeHiddenElements: true };
const menuItem = (label: string) =>
  within(screen.getByTestId('drawerMenu', HIDDEN_TOO)).getByText(label, HIDDEN_TOO);
const queryMenuItem = (label: string) =>
  within(screen.getByTestId('drawerMenu', HIDDEN_TOO)).queryByText(label, HIDDEN_TOO);

async function renderOpenDrawer() {
  const ref = createNavigationContainerRef<DrawerParamList>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider showWarnings={false}>
      <TestProviders>{children}</TestProviders>
    </AppMockedProvider>
  );
  await render(
    <NavigationContainer ref={ref}>
      <DrawerNavigator />
      <GlobalAlertModal />
    </NavigationContainer>,
    { wrapper },
  );
  await act(async () => ref.dispatch(DrawerActions.openDrawer()));
  return ref;
}

describe('CustomDrawerContent', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    OVAlert.dismiss({ silent: true });
    ImpersonationStore.clearStore();
    useUserStore.setState({ user: traveller });
  });

  it('asks before logging out; Cancel keeps the user, Logout signs out and shows the signed-out tabs', async () => {
    jest.mocked(logout).mockImplementation(async () => {
      useUserStore.setState({ user: null });
    });
    const ref = await renderOpenDrawer();
    await act(async () => fireEvent.press(menuItem('Logout')));
    const { mode, props } = OVAlert.getState();
    expect(mode).toBe('modal');
    expect(props).toMatchObject({
      variant: 'confirmation',
      title: 'Are you sure you want to logout?',
      primaryLabel: 'Logout',
      secondaryLabel: 'Cancel',
    });

    await act(async () => fireEvent.press(screen.getByTestId('modalFrameCancel')));
    expect(OVAlert.getState().mode).toBe('none');
    expect(logout).not.toHaveBeenCalled();
    expect(useUserStore.getState().user).toBe(traveller);

    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    await act(async () => fireEvent.press(menuItem('Logout')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalFrameSubmit'));
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Search');
    expect(ref.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByLabelText('Login tab ')).toBeOnTheScreen();
  });

  it.each([
    ['before the session was cleared, keeps', false, 'SavedSearches'],
    ['after the session was cleared, still resets', true, 'Search'],
  ])('a logout that fails %s the navigation', async (_case, clearedFirst, routeAfter) => {
    jest.mocked(logout).mockImplementation(async () => {
      if (clearedFirst) useUserStore.setState({ user: null });
      throw new Error('step failed');
    });
    const ref = await renderOpenDrawer();
    await act(async () => ref.navigate('MainStack', { screen: 'SavedSearches' }));
    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    await act(async () => fireEvent.press(menuItem('Logout')));
    await act(async () => {
      await OVAlert.getState().props?.onPrimaryAction?.();
    });
    expect(ref.getCurrentRoute()?.name).toBe(routeAfter);
  });

  it('shows the impersonated user with the "Impersonating" label', async () => {
    ImpersonationStore.setImpersonation(
      { token: 't', uuid: 'u', username: 'bob ray' },
      { token: 't0', uuid: 'u0', username: 'admin', displayName: 'Admin', profileImage: null },
    );
    await renderOpenDrawer();
    expect(menuItem('Impersonating')).toBeOnTheScreen();
    expect(menuItem('Bob Ray')).toBeOnTheScreen();
  });

  it('settings record the drawer as origin and open Settings; review sends its event and opens the store', async () => {
    const setOrigin = jest.spyOn(OVSettings, 'setOrigin');
    const tracked = { promise: Promise.resolve() } as ReturnType<typeof ampli.submittedMobileAppReview>;
    const reviewed = jest.spyOn(ampli, 'submittedMobileAppReview').mockReturnValue(tracked);
    jest.spyOn(ampli, 'reviewedMobileAppOnAppstores').mockReturnValue(tracked);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const ref = await renderOpenDrawer();
    await act(async () => fireEvent.press(menuItem('Review App')));
    expect(reviewed).toHaveBeenCalledWith({ 'CTA Action Type': 'review_now', 'Origin Source': 'hamburger' });
    expect(openURL).toHaveBeenCalled();
    await act(async () => fireEvent.press(menuItem('Settings')));
    expect(setOrigin).toHaveBeenCalledWith('drawer');
    expect(ref.getCurrentRoute()?.name).toBe('Settings');
  });

  it('signed out, Login opens the first sign-in step and sends a landlord to the dashboard after it', async () => {
    useUserStore.setState({ user: null });
    const ref = await renderOpenDrawer();
    await act(async () => fireEvent.press(menuItem('Login')));
    const modal = getModal();
    expect(modal?.name).toBe('LoginUsernameModal');
    await act(async () =>
      useUserStore.setState({ user: { ...traveller, lstUserRoles: ['PM'], UserRole: 'PM' } as SessionUser }),
    );
    await act(async () => (modal?.props as { onSuccess: () => void }).onSuccess());
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('opens a group to show its children and closes it again', async () => {
    const { useAmplitudeStore } = jest.requireActual<typeof import('@/core/analytics/flags/amplitudeStore')>(
      '@/core/analytics/flags/amplitudeStore',
    );
    useAmplitudeStore.setState({ flags: { mobile_photos_upload: { key: 'on', value: 'on' } } });
    useUserStore.setState({ user: { ...traveller, lstUserRoles: ['PM'], UserRole: 'PM' } as SessionUser });
    await renderOpenDrawer();
    expect(queryMenuItem('Photos')).toBeNull();
    await act(async () => fireEvent.press(menuItem('Edit listing')));
    expect(menuItem('Photos')).toBeOnTheScreen();
    await act(async () => fireEvent.press(menuItem('Edit listing')));
    // The closing body fades out, so the group's state tells that it closed.
    const group = within(screen.getByTestId('drawerMenu', HIDDEN_TOO)).getByRole('button', {
      name: 'Edit listing',
      ...HIDDEN_TOO,
    });
    expect(group.props.accessibilityState).toMatchObject({ expanded: false });
    useAmplitudeStore.setState({ flags: {} });
  });
});
