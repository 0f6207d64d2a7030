import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  landlord,
  saveUser,
  serveGraphQL,
  startApp,
  tapNotification,
  watchPlatform,
} from '../testing/appHarness';
import { resetLinkRoutingServices, setLinkRoutingServices } from './linkRoutingServices';
import { navigationRef } from './navigationRef';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('@/app-shell/push', () => ({
  ...jest.requireActual('@/app-shell/push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));

const newLead = { data: { fromNotification: 'SubmitHousingRequest' } };
const newMessage = { data: { fromNotification: 'DirectMessage', channelId: 'c1' } };

// A slow network: each tap's refetch ends only when the test lets it.
let refetches: (() => void)[] = [];
beforeEach(async () => {
  watchPlatform();
  serveGraphQL({});
  refetches = [];
  setLinkRoutingServices({
    refetchQueries: () => new Promise<void>((resolve) => refetches.push(() => resolve())),
  });
  await saveUser(landlord);
});
afterEach(() => resetLinkRoutingServices());

const shownTab = () => navigationRef.getCurrentRoute()?.name;
const endRefetch = (index: number) => act(async () => refetches[index]!());

async function startOnDashboard() {
  await startApp();
  await screen.findByTestId('dashboard-screen');
}

describe('notifications tapped in a row', () => {
  it('end where the newest tap leads, whichever refetch ends last', async () => {
    await startOnDashboard();
    await tapNotification(newLead);
    await tapNotification(newMessage);

    await endRefetch(1);
    await waitFor(() => expect(shownTab()).toBe('Messages'));
    await endRefetch(0);
    expect(shownTab()).toBe('Messages');
  });

  it('move nothing once the user went to another tab by hand while the refetch ran', async () => {
    await startOnDashboard();
    await tapNotification(newLead);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Calendar/ })));
    expect(shownTab()).toBe('Calendar');

    await endRefetch(0);
    expect(shownTab()).toBe('Calendar');
  });

  it('still open their screen when nothing else happened meanwhile', async () => {
    await startOnDashboard();
    await tapNotification(newLead);
    await endRefetch(0);
    await waitFor(() => expect(shownTab()).toBe('Leads'));
  });
});
