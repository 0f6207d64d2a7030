import { act, screen, waitFor } from '@testing-library/react-native';

import type { SessionUser } from '@/core/session';
import { impersonate, stopImpersonation } from '@/core/session/impersonation';

import { saveUser, serveGraphQL, startApp, watchPlatform } from '../testing/appHarness';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('@/app-shell/push', () => ({
  ...jest.requireActual('@/app-shell/push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));

const agent = {
  UserId: '7',
  UserName: 'host',
  TokenString: 'host--x=--user_uuid_u-7--jwttokenagent',
  userUUID: 'u-7',
  UserRole: 'PM',
  lstUserRoles: ['PM'],
  isAuthenticated: true,
} as unknown as SessionUser;
const OTHER_LANDLORD_TOKEN = 'other--x=--user_uuid_u-9--jwttokenother';

// The server counts by whoever the request's token names.
const leadsOf: Record<string, number> = { agent: 2, other: 5 };

beforeEach(async () => {
  watchPlatform();
  serveGraphQL({
    GetDashBoardStatus: (_variables, jwt) => ({
      data: {
        getDashBoardStatus: {
          __typename: 'DashBoardStatus',
          housingRequestCount: 0,
          leadCount: leadsOf[jwt] ?? 0,
          totalNotificationCount: 0,
          unreadMessagesCount: 0,
        },
      },
    }),
  });
  await saveUser(agent);
});

const leadsTab = () => screen.getByRole('tab', { name: /^Leads tab/ });

describe('impersonation in the running app', () => {
  it("shows the other user's counts once it starts, and the agent's again once it stops", async () => {
    await startApp();
    await screen.findByTestId('dashboard-screen');
    await waitFor(() => expect(leadsTab()).toHaveAccessibleName('Leads tab with 2 unread requests'));

    await act(async () => {
      impersonate(OTHER_LANDLORD_TOKEN);
    });
    await waitFor(() => expect(leadsTab()).toHaveAccessibleName('Leads tab with 5 unread requests'));

    await act(async () => {
      stopImpersonation();
    });
    await waitFor(() => expect(leadsTab()).toHaveAccessibleName('Leads tab with 2 unread requests'));
  });
});
