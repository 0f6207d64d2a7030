import { act, screen } from '@testing-library/react-native';

import { openModal } from '@/core/modals/modalStore';
import { OVAlert } from '@/ui-kit/organisms/alertStore';

import { openLink, saveUser, serveGraphQL, startApp, watchPlatform } from '../testing/appHarness';
import { APP_ROOT_URL } from './appUrl';
import { navigationRef } from './navigationRef';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));

beforeEach(async () => {
  watchPlatform();
  serveGraphQL({});
  await saveUser(null);
});
afterEach(() => act(() => OVAlert.dismiss({ silent: true })));

// The sign-in steps and the alert belong to no screen: a link opens its screen beneath them, and
// they stay until the user closes them.
describe('a link that comes while an app-wide step is shown', () => {
  it('opens its screen beneath the sign-in step, which stays', async () => {
    await startApp();
    await screen.findByTestId('home-screen');
    await act(async () => openModal({ modal: 'LoginUsernameModal', props: {} }));
    await screen.findByTestId('loginUsernameInput');

    await openLink(`${APP_ROOT_URL}settings`);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    expect(screen.getByTestId('loginUsernameInput')).toBeOnTheScreen();
  });

  it('opens its screen beneath an alert, which stays', async () => {
    await startApp();
    await screen.findByTestId('home-screen');
    await act(async () => OVAlert.present({ variant: 'informational', title: 'Verify your e-mail' }));
    await screen.findByText('Verify your e-mail');

    await openLink(`${APP_ROOT_URL}settings`);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    expect(screen.getByText('Verify your e-mail')).toBeOnTheScreen();
  });
});
