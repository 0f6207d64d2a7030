import { act, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { getStreamClient } from '@/features/messaging';

import {
  landlord,
  returnToForeground,
  saveUser,
  serveGraphQL,
  startApp,
  watchPlatform,
} from '../testing/appHarness';
import { FOREGROUND_REFETCH_DELAY_MS } from '../tabs/useForegroundBadgeRefetch';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('@/app-shell/push', () => ({
  ...jest.requireActual('@/app-shell/push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));

// What the server counts now; the test changes it as messages are read elsewhere.
let serverUnread = 3;
// While set, the status answers only once the test releases it.
let held: Promise<void> | null = null;
beforeEach(async () => {
  serverUnread = 3;
  held = null;
  watchPlatform();
  serveGraphQL({
    GetDashBoardStatus: async () => {
      const counted = serverUnread;
      await held;
      return statusOf(counted);
    },
  });
  await saveUser(landlord);
});

const statusOf = (unreadMessagesCount: number) => ({
  data: {
    getDashBoardStatus: {
      __typename: 'DashBoardStatus',
      housingRequestCount: 0,
      leadCount: 0,
      totalNotificationCount: 0,
      unreadMessagesCount,
    },
  },
});

const messagesTab = () => screen.getByRole('tab', { name: /^Messages tab/ });
const launcherBadge = () => jest.mocked(Notifications.setBadgeCountAsync).mock.calls.at(-1)?.[0];
const chatEvent = (event: Record<string, unknown>) =>
  act(async () => {
    getStreamClient().dispatchEvent(event as never);
  });

async function startWithThreeUnread() {
  await startApp();
  await screen.findByTestId('dashboard-screen');
  await waitFor(() => expect(messagesTab()).toHaveAccessibleName('Messages tab with 3 unread messages'));
  expect(launcherBadge()).toBe(3);
}

describe('the unread badge after the messages were read on another device', () => {
  it('follows the dashboard status of the return to the foreground', async () => {
    await startWithThreeUnread();
    serverUnread = 0;
    await returnToForeground();
    await act(async () => new Promise((resolve) => setTimeout(resolve, FOREGROUND_REFETCH_DELAY_MS + 50)));

    await waitFor(() => expect(messagesTab()).toHaveAccessibleName('Messages tab '));
    expect(launcherBadge()).toBe(0);
  });

  it("follows the chat's total when it reconnects, after the chat had counted itself", async () => {
    await startWithThreeUnread();
    await chatEvent({ type: 'message.new', total_unread_count: 3 });
    // The reconnection's first health check carries the connected user, with the total.
    await chatEvent({ type: 'health.check', me: { id: 'u-7', total_unread_count: 0 } });

    await waitFor(() => expect(messagesTab()).toHaveAccessibleName('Messages tab '));
    expect(launcherBadge()).toBe(0);
  });

  it('keeps a total the chat reported while the status was on its way', async () => {
    await startWithThreeUnread();
    serverUnread = 0;
    let release = () => {};
    held = new Promise((resolve) => (release = resolve));
    await returnToForeground();
    await act(async () => new Promise((resolve) => setTimeout(resolve, FOREGROUND_REFETCH_DELAY_MS + 50)));
    // A message arrives after the server counted, before its answer is in.
    await chatEvent({ type: 'message.new', total_unread_count: 1 });
    await act(async () => release());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(messagesTab()).toHaveAccessibleName('Messages tab with 1 unread message');
  });
});
