import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { App } from '@/app-shell/App';
import { useUserStore, type SessionUser } from '@/core/session';
import { jsonSecureStorage } from '@/core/storage';
import { pressHardwareBack } from '@test/hardwareBack';

import { APP_ROOT_URL } from './appUrl';

jest.mock('@/app-shell/push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('@/app-shell/push', () => ({
  ...jest.requireActual('@/app-shell/push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));

const landlord = {
  UserId: '7',
  UserName: 'host',
  TokenString: 'host--x=--user_uuid_u-7--jwttokenabc',
  UserRole: 'PM',
  lstUserRoles: ['PM'],
  isAuthenticated: true,
} as unknown as SessionUser;

beforeEach(async () => {
  // No server: every request fails, which each screen shows in its own way; its header stays.
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ errors: [{ message: 'No server in tests' }] })),
  ) as typeof fetch;
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(
      () => ({ remove: jest.fn() }) as unknown as ReturnType<typeof AppState.addEventListener>,
    );
  await jsonSecureStorage.setItem('user-storage', { state: { user: landlord }, version: 2 });
  await useUserStore.persist.rehydrate();
});

// Android's back as the platform runs it; when nothing takes the press, the app closes.
const androidBack = async () => {
  if (!(await pressHardwareBack())) throw new Error('the app would close');
};
const headerBack = async () => {
  const back = await screen.findByTestId('headerBackButton');
  await act(async () => fireEvent.press(back));
};

// Every screen of the main stack that a link opens: from a cold start it is the only route, so
// its back, the header's and Android's alike, must lead to the landlord's first tab rather than
// do nothing or close the app.
const linkedScreens = [
  ['the lead details', 'members/tenant-lead/lead-1'],
  ['the settings', 'settings'],
  ['the blocked users', 'members/blocked-users'],
  ['the favourites', 'favorites'],
  ['an expired short link', 'l/expired'],
  ['a property page', 'property/123456_1'],
] as const;

describe('the back of a screen a link opened on a cold start', () => {
  it.each(
    linkedScreens.flatMap(([name, path]) => [
      [name, path, "the header's back", headerBack],
      [name, path, "Android's back", androidBack],
    ]),
  )('of %s (%s): %s leads to the Dashboard', async (_screen, path, _back, pressBack) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${APP_ROOT_URL}${path}`);
    await render(<App />);
    await screen.findByTestId('headerBackButton');
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    await pressBack();
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
  });
});
