import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { APP_ROOT_URL } from '../links/appUrl';
import { navigationRef } from '../links/navigationRef';
import {
  landlord,
  openLink,
  pressMenuItem,
  saveUser,
  serveGraphQL,
  startApp,
  watchPlatform,
} from '../testing/appHarness';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('@/app-shell/push', () => ({
  ...jest.requireActual('@/app-shell/push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));

beforeEach(async () => {
  watchPlatform();
  serveGraphQL({});
  await saveUser(landlord);
});

type AnyState = NavigationState | PartialState<NavigationState>;
const isDrawerOpen = () =>
  (navigationRef.getRootState() as { history?: { type: string }[] }).history?.some(
    (entry) => entry.type === 'drawer',
  ) ?? false;
const mainStackRoutes = () => {
  const root = navigationRef.getRootState() as AnyState | undefined;
  const mainStack = root?.routes?.[0]?.state as AnyState | undefined;
  return mainStack?.routes?.map((route) => route.name) ?? [];
};

const openDrawer = () => act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));

describe('the drawer, out of order', () => {
  it('closes when a link opens its screen while the drawer is open', async () => {
    await startApp();
    await screen.findByTestId('dashboard-screen');
    await openDrawer();
    expect(isDrawerOpen()).toBe(true);

    await openLink(`${APP_ROOT_URL}settings`);
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
    expect(isDrawerOpen()).toBe(false);
  });

  it('leads from a screen over the tabs back to the tabs, instead of stacking a second tab set', async () => {
    await startApp();
    await screen.findByTestId('dashboard-screen');
    await openDrawer();
    await pressMenuItem('Settings');
    await screen.findByTestId('settings-screen');
    expect(mainStackRoutes()).toEqual(['Tabs', 'Settings']);

    await openDrawer();
    await pressMenuItem('Search');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Search'));
    expect(mainStackRoutes()).toEqual(['Tabs']);
  });

  it('opens a screen already under the one shown by going back to it', async () => {
    await startApp();
    await screen.findByTestId('dashboard-screen');
    await openDrawer();
    await pressMenuItem('Saved searches');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SavedSearches'));
    await openLink(`${APP_ROOT_URL}settings`);
    await screen.findByTestId('settings-screen');

    await openDrawer();
    await pressMenuItem('Saved searches');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SavedSearches'));
    expect(mainStackRoutes()).toEqual(['Tabs', 'SavedSearches']);
  });
});
