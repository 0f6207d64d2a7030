import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportUnauthenticated } from '@/core/session';
import { OVAlert } from '@/ui-kit/organisms/alertStore';

import { saveUser, serveGraphQL, startApp, traveller, watchPlatform } from '../testing/appHarness';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('@/app-shell/push', () => ({
  ...jest.requireActual('@/app-shell/push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));
// A store build: development builds are never stopped.
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'IS_DEV', { get: () => false }),
);

beforeEach(async () => {
  watchPlatform();
  // The installed build is 100 (the platform stand-in's version code); the server asks for 101.
  serveGraphQL({
    GetMinRequiredVersions: () => ({
      data: {
        getMinRequiredVersions: {
          __typename: 'MinRequiredVersions',
          androidMinRequiredBuildVersion: '101',
          iosMinRequiredBuildVersion: null,
        },
      },
    }),
  });
  await saveUser(traveller);
});

afterEach(() => act(() => OVAlert.dismiss({ silent: true })));

describe('the update gate of an outdated build', () => {
  it('comes back once the forced logout that replaced it is done', async () => {
    await startApp();
    expect(await screen.findByText('Update required')).toBeOnTheScreen();

    // The saved session has expired: its third refused answer forces the logout.
    await act(async () => {
      for (let i = 0; i < 3; i += 1) reportUnauthenticated();
    });
    expect(await screen.findByText('Session expired')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Logout')));

    expect(await screen.findByText('Update required')).toBeOnTheScreen();
    expect(screen.queryByText('Session expired')).toBeNull();
  });

  it('comes back once a dismissable alert laid over it is closed', async () => {
    await startApp();
    expect(await screen.findByText('Update required')).toBeOnTheScreen();
    await act(async () => OVAlert.present({ variant: 'informational', title: 'Verify your e-mail' }));
    expect(await screen.findByText('Verify your e-mail')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('alert-close')));
    expect(await screen.findByText('Update required')).toBeOnTheScreen();
  });
});
