import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SessionUser } from '@/core/session';

import { navigationRef } from '../links/navigationRef';
import { saveUser, serveGraphQL, startApp, watchPlatform } from '../testing/appHarness';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('@/app-shell/push', () => ({
  ...jest.requireActual('@/app-shell/push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));

const traveller = {
  UserId: '8',
  UserName: 'guest',
  TokenString: 'guest--x=--user_uuid_u-8--jwttokenabc',
  UserRole: 'Traveler',
  lstUserRoles: ['Traveler'],
  isAuthenticated: true,
} as unknown as SessionUser;

// A slow network: the auto-login link comes when the test sends it.
let sendAutoLoginLink: () => void = () => {};
beforeEach(async () => {
  watchPlatform();
  serveGraphQL({}, (url) => {
    if (!url.includes('GetWebsiteAutoLoginLink')) return undefined;
    return new Promise<Response>((resolve) => {
      sendAutoLoginLink = () =>
        resolve(
          new Response(
            JSON.stringify({ Value: { WebsiteAutoLoginLink: 'https://www.orvella.com/auto?t=1' } }),
          ),
        );
    });
  });
  await saveUser(traveller);
});

// The drawer's slide never finishes under the test renderer, so the menu stays marked hidden.
const HIDDEN_TOO = { includeHiddenElements: true };
const pressMenuItem = async (label: string) => {
  const menu = screen.getByTestId('drawerMenu', HIDDEN_TOO);
  await act(async () => fireEvent.press(within(menu).getByText(label, HIDDEN_TOO)));
};

describe('a page the drawer asks to open signed in', () => {
  it('opens nothing when its link comes after the user closed the drawer and moved on', async () => {
    await startApp();
    await screen.findByTestId('home-screen');
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await pressMenuItem('Account');
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /^Messages tab/ })));

    await act(async () => sendAutoLoginLink());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Messages');
  });

  it('opens in the web view when its link comes while the drawer is still open', async () => {
    await startApp();
    await screen.findByTestId('home-screen');
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await pressMenuItem('Account');

    await act(async () => sendAutoLoginLink());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OVWebView'));
  });
});
