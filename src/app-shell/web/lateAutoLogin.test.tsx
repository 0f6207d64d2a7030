import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../links/navigationRef';
import {
  pressMenuItem,
  saveUser,
  serveGraphQL,
  startApp,
  traveller,
  watchPlatform,
} from '../testing/appHarness';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('@/app-shell/push', () => ({
  ...jest.requireActual('@/app-shell/push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));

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
