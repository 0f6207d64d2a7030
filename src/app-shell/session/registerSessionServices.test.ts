import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteToken } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { logout } from '@/core/session/logout';
import { PUSH_SETUP_WAIT_MS, setUserSession } from '@/core/session/setUserSession';
import { emptySessionServiceSlots } from '@/core/session/sessionServices';
import { reportUnauthenticated } from '@/core/session/unauthenticated';
import { ForceLogoutStore } from '@/core/session/useForceLogoutStore';
import { getUser, setUser } from '@/core/session/useUserStore';
import type { SessionUser } from '@/core/session/sessionUser';
import { OVAlert } from '@/ui-kit';
import { stalledFetch } from '@test/stalledFetch';

import { ampli } from '@/core/analytics';
import { useSettingsStore } from '@/features/account';
import { getIntent, setIntent } from '@/features/profile';
import { PermissionsAndroid } from 'react-native';

import { analyticsInstance, crashlyticsInstance } from '../push/messaging';
import { initRequestPermissions } from '../push/permissions';
import { clearFirstLaunchFlag } from '../startup/startupPush';
import { Logout } from '@/ui-kit/icons/LogoutIcon';
import './registerSessionServices';

jest.mock('@/core/graphql', () => ({ getApolloClient: () => ({ clearStore: jest.fn(async () => []) }) }));
jest.mock('@/core/session/logoutFromStream', () => ({ logoutFromStream: jest.fn(async () => {}) }));

it('fills every session-service slot', () => {
  expect(emptySessionServiceSlots()).toEqual([]);
});

it('three unauthenticated answers show the non-dismissable logout alert, whose action signs out and closes it', async () => {
  setUser({ UserId: '1', TokenString: 'me--jwttokenabc' } as SessionUser);
  reportUnauthenticated();
  reportUnauthenticated();
  expect(OVAlert.getState().mode).toBe('none');
  reportUnauthenticated();

  const { mode, dismissable, props } = OVAlert.getState();
  expect({ mode, dismissable }).toEqual({ mode: 'bottomsheet', dismissable: false });
  expect(props).toMatchObject({
    variant: 'informational',
    icon: Logout,
    title: 'Session expired',
    message: 'Your session has expired, please log in again',
    primaryLabel: 'Logout',
  });

  await props?.onPrimaryAction?.();
  expect(deleteToken).toHaveBeenCalled();
  expect(getUser()).toBeNull();
  expect(ForceLogoutStore.isLoggingOut()).toBe(false);
  expect(OVAlert.getState().mode).toBe('none');
});

it('logout puts the launcher badge and its stored count back to 0', async () => {
  await AsyncStorage.setItem('badgeCounter', '5');
  setUser({ UserId: '1', TokenString: 'me--jwttokenabc' } as SessionUser);
  await logout();
  await new Promise((resolve) => setImmediate(resolve));
  expect(await AsyncStorage.getItem('badgeCounter')).toBe('0');
  expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(0);
});

it("logout takes every mark of the user off: analytics, the push platform's ids and a saved verification link", async () => {
  const user = { UserId: '1', TokenString: 'me--jwttokenabc', userUUID: 'uuid-a' } as SessionUser;
  setUser(user);
  ampli.load({ client: { apiKey: 'test' } });
  ampli.identify('uuid-a');
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
  await initRequestPermissions(user);
  setIntent({ u: 'u-1', verification: 'email' });
  expect([ampli.client.getUserId(), crashlyticsInstance, analyticsInstance]).toEqual([
    'uuid-a',
    { userId: 'uuid-a' },
    { userId: 'uuid-a' },
  ]);

  await logout();
  expect(ampli.client.getUserId()).toBeUndefined();
  expect(crashlyticsInstance).toEqual({ userId: '' });
  expect(analyticsInstance).toEqual({ userId: null });
  expect(getIntent()).toBeNull();
});

describe('a push set-up that outlives its session', () => {
  const ann = { UserId: '1', TokenString: 'ann--x=--user_uuid_uuid-a--jwttokenA', UserName: 'ann' };
  const bob = { UserId: '2', TokenString: 'bob--x=--user_uuid_uuid-b--jwttokenB', UserName: 'bob' };
  const realFetch = global.fetch;
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  let answerAnnSession: (sessionID: string) => void = () => undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    sent.length = 0;
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const reply = (body: unknown) => ({ status: 200, json: async () => body }) as Response;
    global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      const path = String(url).split('/').pop() ?? '';
      const body = init?.body ? JSON.parse(String(init.body)) : {};
      sent.push({ path, body });
      // Ann's push session is asked for on a weak network: its answer comes only when released.
      if (path === 'CreateUserSession' && body.userId === ann.UserId) {
        return new Promise<Response>((resolve) => {
          answerAnnSession = (sessionID) => resolve(reply({ Success: true, Value: sessionID }));
        });
      }
      if (path === 'CreateUserSession') return reply({ Success: true, Value: 'session-b' });
      return reply({ Success: true, ResultMessage: '', Value: null });
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it("writes and registers nothing of the first user's into the next user's session", async () => {
    const annSignIn = setUserSession({ userAuthResponse: ann, isInitialization: true });
    await jest.advanceTimersByTimeAsync(PUSH_SETUP_WAIT_MS);
    await annSignIn;
    await logout();
    const bobSignIn = setUserSession({ userAuthResponse: bob, isInitialization: true });
    await jest.advanceTimersByTimeAsync(PUSH_SETUP_WAIT_MS);
    await bobSignIn;
    expect(getUser()).toMatchObject({ UserId: '2', userUUID: 'uuid-b', sessionID: 'session-b' });

    answerAnnSession('session-a');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(getUser()).toMatchObject({ UserId: '2', userUUID: 'uuid-b', sessionID: 'session-b' });
    const registrations = sent.filter(({ path }) => path === 'UpdateFCMId').map(({ body }) => body);
    expect(registrations).toEqual([{ FCMID: 'mock-push-token', UserId: '2', UserUUID: 'session-b' }]);
    expect(crashlyticsInstance).toEqual({ userId: 'uuid-b' });
  });
});

it('a forced-logout alert replaced by another alert ends the forced logout; three further answers bring it back', () => {
  setUser({ UserId: '1', TokenString: 'me--jwttokenabc' } as SessionUser);
  const threeAnswers = () => [1, 2, 3].forEach(() => reportUnauthenticated());
  threeAnswers();
  const forcedLogoutAlert = OVAlert.getState().alertId;
  OVAlert.present({ title: 'Something else' });
  expect(ForceLogoutStore.isLoggingOut()).toBe(false);
  threeAnswers();
  expect(OVAlert.getState()).toMatchObject({ dismissable: false, props: { title: 'Session expired' } });
  expect(OVAlert.getState().alertId).not.toBe(forcedLogoutAlert);
  OVAlert.dismiss();
  ForceLogoutStore.clearStore();
});

it('the forced logout closes only its own alert', async () => {
  setUser({ UserId: '1', TokenString: 'me--jwttokenabc' } as SessionUser);
  [1, 2, 3].forEach(() => reportUnauthenticated());
  const action = OVAlert.getState().props?.onPrimaryAction;
  const running = action?.();
  OVAlert.present({ title: 'Shown meanwhile' });
  await running;
  expect(getUser()).toBeNull();
  expect(OVAlert.getState().props?.title).toBe('Shown meanwhile');
  OVAlert.dismiss();
});

it('a logout on a connection that stalls still ends, after the time limit, with the user signed out', async () => {
  jest.useFakeTimers();
  const realFetch = global.fetch;
  global.fetch = jest.fn(stalledFetch);
  try {
    setUser({ UserId: '1', TokenString: 'me--jwttokenabc', sessionID: 's1' } as SessionUser);
    let done = false;
    const leaving = logout().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(59000);
    expect(done).toBe(false);
    expect(global.fetch).toHaveBeenCalledWith(
      expect.stringContaining('UpdateFCMId'),
      expect.objectContaining({ signal: expect.anything() }),
    );
    await jest.advanceTimersByTimeAsync(1000);
    await leaving;
    expect(getUser()).toBeNull();
  } finally {
    global.fetch = realFetch;
    jest.useRealTimers();
  }
});

describe('start-up and the saved device settings', () => {
  const SecureStore = jest.requireMock('expo-secure-store') as {
    __store: Map<string, string>;
    getItemAsync: jest.Mock;
  };
  const savedSettings = (isFirstAppLaunch: boolean) => ({
    origin: 'tenant_leads',
    isFirstAppLaunch,
    currentSettings: {
      pushNotifications: { id: 0, value: false },
      otaUpdatesAlert: { id: 2, value: false },
      impressions: { id: 3, value: true },
    },
  });
  const savedRecord = () => JSON.parse(SecureStore.__store.get('setting-storage') ?? 'null')?.state;
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  it.each([
    ['a later launch keeps every saved setting', false],
    ['a first launch (after a logout) only clears its flag', true],
  ])('%s, however late the saved state is read', async (_case, firstLaunch) => {
    SecureStore.__store.set(
      'setting-storage',
      JSON.stringify({ state: savedSettings(firstLaunch), version: 0 }),
    );
    let release: () => void = () => undefined;
    SecureStore.getItemAsync.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => (release = () => resolve(SecureStore.__store.get(key) ?? null))),
    );
    const reading = useSettingsStore.persist.rehydrate();
    const clearing = clearFirstLaunchFlag();
    await settle();
    release();
    await Promise.all([reading, clearing]);
    await settle();
    expect(savedRecord()).toEqual({ ...savedSettings(firstLaunch), isFirstAppLaunch: false });
    expect(useSettingsStore.getState()).toMatchObject({ origin: 'tenant_leads', isFirstAppLaunch: false });
  });
});
