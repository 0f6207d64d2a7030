import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SETTINGS } from '@/core/config';

import { openLink, saveUser, serveGraphQL, startApp, watchPlatform } from '../testing/appHarness';
import { APP_ROOT_URL, appUrlFor } from './appUrl';
import { navigationRef } from './navigationRef';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));

const bareDomain = SETTINGS.webHost.replace(/^www\./, '');
const SHORT_LINK = `https://${bareDomain}/l/Ab3dE6gH`;

// The short-link host answers only once the device is back online.
let online = false;
beforeEach(async () => {
  online = false;
  watchPlatform();
  serveGraphQL({}, (url) => {
    if (!url.includes('/l/Ab3dE6gH')) return undefined;
    if (!online) throw new TypeError('Network request failed');
    return new Response(null, {
      status: 301,
      headers: { Location: `https://${SETTINGS.webHost}/property/123456` },
    });
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await saveUser(null);
});

const pressBack = async () => {
  await act(async () => fireEvent.press(await screen.findByTestId('headerBackButton')));
};

describe('the same link tapped again', () => {
  it('acts only on a new tap, not when the app later goes to the Search tab by itself', async () => {
    await startApp();
    await screen.findByTestId('home-screen');
    await openLink(`${APP_ROOT_URL}members/review`);
    expect(await screen.findByTestId('loginUsernameInput')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await waitFor(() => expect(screen.queryByTestId('loginUsernameInput')).toBeNull());

    // As the drawer and a finished sign-in do: the tab is opened with no params of its own.
    await act(async () =>
      navigationRef.navigate('MainStack', { screen: 'Tabs', params: { screen: 'Search' } }),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('loginUsernameInput')).toBeNull();
  });

  it('resolves a short link again once online, after it showed "Link Expired" offline', async () => {
    await startApp();
    await screen.findByTestId('home-screen');
    await openLink(SHORT_LINK);
    expect(await screen.findByText('Link Expired')).toBeOnTheScreen();
    await pressBack();
    await screen.findByTestId('home-screen');

    online = true;
    await openLink(SHORT_LINK);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(appUrlFor('property/123456')));
  });

  it('asks a visitor to sign in again for a review link whose sign-in they closed', async () => {
    await startApp();
    await screen.findByTestId('home-screen');
    await openLink(`${APP_ROOT_URL}members/review`);
    expect(await screen.findByTestId('loginUsernameInput')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await waitFor(() => expect(screen.queryByTestId('loginUsernameInput')).toBeNull());

    await openLink(`${APP_ROOT_URL}members/review`);
    expect(await screen.findByTestId('loginUsernameInput')).toBeOnTheScreen();
  });
});
