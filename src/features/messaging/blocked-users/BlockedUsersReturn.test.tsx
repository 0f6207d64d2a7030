// The blocked users screen on a real stack: an unblock confirmed before the user left the screen
// still owns its row when the screen is opened again, and tells only the user who asked.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useUserStore, type SessionUser } from '@/core/session';
import { OVAlert } from '@/ui-kit/organisms/alertStore';

import { createFakeStreamClient, type FakeStreamClient } from '../testing/fakeStreamClient';
import { renderMessagingScreen } from '../testing/renderMessagingScreen';
import { BlockedUsers } from './BlockedUsers';
import { useUnblockRequests } from './unblockRequests';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with mock, so this prefix must stay. The inner arrow reads the variable when
 * getStreamClient is called, which is how each test gets the client built in beforeEach.
 */
let mockClient: FakeStreamClient;
jest.mock('../kit/streamClient', () => ({ getStreamClient: () => mockClient }));

/**
 * Two rows, so a test can show that the unblocked user goes while the other one stays.
 */
const blocks = [
  { blocked_user_id: 'u1', blocked_user: { id: 'u1', name: 'Ana Lopez' } },
  { blocked_user_id: 'u2', blocked_user: { id: 'u2', name: 'Ben Ode' } },
];
const signIn = (userUUID: string) =>
  useUserStore.setState({ user: { userUUID, lstUserRoles: [] } as unknown as SessionUser });
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

// The session, alert and unblock stores are module state that outlives a test, so they are set
// back here. The tick counter is not reset, which does no harm because ticks are compared by order
// and not by value.
beforeEach(() => {
  mockClient = createFakeStreamClient('me');
  mockClient.getBlockedUsers.mockResolvedValue({ blocks });
  signIn('me');
  jest.spyOn(Toast, 'show');
  OVAlert.dismiss({ silent: true });
  useUnblockRequests.setState({ running: {}, endedAt: {} });
});
afterEach(() => jest.restoreAllMocks());

/** A request that answers when the test says. */
function held() {
  // The definite assignment holds because a Promise runs its executor synchronously: settle is
  // filled before the return spreads it.
  let settle!: { resolve: (value: unknown) => void; reject: (error: Error) => void };
  const promise = new Promise<unknown>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const openScreen = async (navigation: { navigate: (name: string) => void }) => {
  await act(async () => navigation.navigate('Screen'));
  // The spinner is gone once the listing has been answered, so this helper does not suit a test
  // that holds the listing open.
  await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
};

/** Presses Unblock on the row, then the confirmation's primary button as the alert does. */
const confirmUnblock = async (blockedUserId: string) => {
  await fireEvent.press(screen.getByTestId(`unblock-${blockedUserId}`));
  // The props are taken before the dismissal, while the alert is still open.
  const alert = OVAlert.getState().props!;
  OVAlert.dismiss({ silent: true });
  // The action's promise is dropped with void on purpose. It settles only after the held request
  // does, so awaiting it here would block the test before it could leave the screen.
  await act(async () => void alert.onPrimaryAction!());
};

describe('an unblock that outlives its showing of the screen', () => {
  it('keeps its row off in the fresh list, sends nothing more, and removes the row when it ends', async () => {
    const unblocking = held();
    mockClient.unBlockUser.mockReturnValueOnce(unblocking.promise);
    const { navigation } = await renderMessagingScreen(BlockedUsers, { initialRouteName: 'Tabs' });
    await openScreen(navigation);
    await confirmUnblock('u1');

    await act(async () => navigation.goBack());
    // The fresh listing is answered before the unblock ends, so it still names Ana.
    await openScreen(navigation);
    // A second listing proves that the screen was mounted anew and did not just come back with its
    // old state.
    expect(mockClient.getBlockedUsers).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ana Lopez')).toBeOnTheScreen();
    expect(screen.getByTestId('unblock-u1')).toBeDisabled();
    // The press on the disabled button must open no alert; that, with the single unBlockUser call
    // checked below, shows that no second request is possible from the fresh row.
    await fireEvent.press(screen.getByTestId('unblock-u1'));
    expect(OVAlert.getState().props).toBeUndefined();

    // With the counter starting at 0, the first listing takes tick 1, the second tick 2 and the
    // unblock ends on tick 3. As 3 > 2, the fresh list drops u1 although its answer still names
    // that user.
    await act(async () => unblocking.resolve({}));
    await waitFor(() => expect(screen.queryByText('Ana Lopez')).toBeNull());
    expect(screen.getByText('Ben Ode')).toBeOnTheScreen();
    expect(mockClient.unBlockUser).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([expect.objectContaining({ type: 'success', text1: 'User unblocked' })]);
  });

  it('a failure told after the user left says what failed', async () => {
    const unblocking = held();
    mockClient.unBlockUser.mockReturnValueOnce(unblocking.promise);
    const { navigation } = await renderMessagingScreen(BlockedUsers, { initialRouteName: 'Tabs' });
    await openScreen(navigation);
    await confirmUnblock('u1');
    await act(async () => navigation.goBack());
    // The component is unmounted by now, yet the alert's closure still runs and finds the screen
    // unfocused, so it picks the specific text over the generic one.
    await act(async () => unblocking.reject(new Error('down')));
    expect(shownToasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        text2: 'The user could not be unblocked. Please try again.',
      }),
    ]);
  });

  // Both outcomes are tried because each has its own toast, and the check on the owner has to come
  // before the two of them.
  it.each([
    ['succeeds', (request: ReturnType<typeof held>) => request.resolve({})],
    ['fails', (request: ReturnType<typeof held>) => request.reject(new Error('signed out'))],
  ])('tells nothing to another user signed in before it %s', async (_case, settle) => {
    const unblocking = held();
    mockClient.unBlockUser.mockReturnValueOnce(unblocking.promise);
    const { navigation } = await renderMessagingScreen(BlockedUsers, { initialRouteName: 'Tabs' });
    await openScreen(navigation);
    await confirmUnblock('u1');
    await act(async () => navigation.goBack());
    await act(async () => signIn('someone-else'));
    await act(async () => settle(unblocking));
    expect(shownToasts()).toEqual([]);
  });

  it('a listing that fails after the user left shows nothing over the screen now shown', async () => {
    const listing = held();
    mockClient.getBlockedUsers.mockReturnValueOnce(listing.promise);
    const { navigation } = await renderMessagingScreen(BlockedUsers, { initialRouteName: 'Tabs' });
    // Navigates directly instead of through openScreen, whose wait for the spinner to go would
    // time out while the listing is held.
    await act(async () => navigation.navigate('Screen'));
    await act(async () => navigation.goBack());
    await act(async () => listing.reject(new Error('down')));
    expect(shownToasts()).toEqual([]);
  });
});
