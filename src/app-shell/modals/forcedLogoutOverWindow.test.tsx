/*
 * Starts the whole app with a saved user, opens the account-deletion modal and lets the session
 * expire on top of it. The test follows the alert into the modal's own window, checks that
 * TalkBack no longer stops on the form beneath, and presses Logout to see the window, the alert
 * and the stored user go. The saved user and the GraphQL answers have to be in place before the
 * app starts, so they are set up before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openModal } from '@/core/modals/modalStore';
import { reportUnauthenticated, useUserStore } from '@/core/session';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { talkbackStops } from '@test/talkback';

import { saveUser, serveGraphQL, startApp, traveller, watchPlatform } from '../testing/appHarness';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('@/app-shell/push', () => ({
  ...jest.requireActual('@/app-shell/push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));

beforeEach(async () => {
  watchPlatform();
  serveGraphQL({});
  await saveUser(traveller);
});
// The alert store is module state, so an alert left open by a failed assertion would otherwise
// carry over into the next test.
afterEach(() => act(() => OVAlert.dismiss({ silent: true })));

const sessionExpires = () =>
  act(async () => {
    // Three reports in a row, yet one alert is expected: `findByText` throws when it matches more
    // than one element.
    for (let i = 0; i < 3; i += 1) reportUnauthenticated();
  });

describe('the forced logout while a modal window is open', () => {
  it('draws its alert inside the account-deletion window, and its logout closes both', async () => {
    await startApp();
    await screen.findByTestId('home-screen');
    await act(async () => openModal({ modal: 'DeleteAccountModal', props: {} }));
    const window = await screen.findByTestId('registry-modals');
    expect(within(window).getByTestId('delete-account-reason')).toBeOnTheScreen();

    await sessionExpires();
    expect(await within(window).findByText('Session expired')).toBeOnTheScreen();
    // The form beneath the alert is out of TalkBack's reach while it shows.
    const reached = talkbackStops().map((stop) => stop.node);
    expect(reached).not.toContain(
      screen.getByTestId('delete-account-reason', { includeHiddenElements: true }),
    );
    expect(reached.some((stop) => within(stop).queryByText('Logout'))).toBe(true);

    await act(async () => fireEvent.press(within(window).getByText('Logout')));
    await waitFor(() => expect(screen.queryByTestId('registry-modals')).toBeNull());
    await waitFor(() => expect(screen.queryByText('Session expired')).toBeNull());
    expect(useUserStore.getState().user).toBeNull();
  });
});
