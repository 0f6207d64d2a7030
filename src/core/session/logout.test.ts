import { setErrorReportingUser, logSentryError } from '@/core/errors';
import { getApolloClient } from '@/core/graphql';

import { setAmplitudeFlags, getAmplitudeFlags } from '@/core/analytics';

import { ImpersonationStore } from './impersonationStore';
import { LOGOUT_STEPS, logout } from './logout';
import { logoutFromStream } from './logoutFromStream';
import { registerSessionServices, resetSessionServices, type SessionServices } from './sessionServices';
import type { SessionUser } from './sessionUser';
import { FCMStore } from './useFCMStore';
import { ForceLogoutStore } from './useForceLogoutStore';
import { UnreadLeadsStore } from './useUnreadLeads';
import { getUser, setUser } from './useUserStore';

jest.mock('@/core/graphql', () => {
  const client = { clearStore: jest.fn(async () => []) };
  return { getApolloClient: () => client };
});
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn(), setErrorReportingUser: jest.fn() }));
jest.mock('@/core/errors/logSentryError', () => ({ logSentryError: jest.fn() }));
jest.mock('./logoutFromStream', () => ({ logoutFromStream: jest.fn(async () => {}) }));

const THE_ORDER = [
  'launcherBadge',
  'modal',
  'lastOpenedProperty',
  'graphqlCache',
  'experimentFlags',
  'deviceSettings',
  'unreadMessages',
  'unreadLeads',
  'celebrations',
  'impersonation',
  'propertySelection',
  'userPictures',
  'forcedLogout',
  'privacyConsent',
  'bottomSheets',
  'userStats',
  'imageCache',
  'recentSearches',
  'blockedUsers',
  'editListing',
  'userSession',
  'pushTokenStore',
  'pushTokenRefresh',
  'chatUser',
  'errorReportingUser',
];

const user = { UserId: '7', TokenString: 'me--jwttokenabc', sessionID: 's1' } as SessionUser;
let log: string[];
let services: { [Name in keyof SessionServices]: jest.Mock };

beforeEach(() => {
  jest.clearAllMocks();
  log = [];
  const service = (name: string, impl: () => unknown = () => {}) =>
    jest.fn((...args: unknown[]) => {
      log.push(name);
      return impl.apply(null, args as []);
    });
  services = {
    setBadgeCounter: service('setBadgeCounter'),
    clearModal: service('clearModal'),
    clearDeviceSettings: service('clearDeviceSettings'),
    isPushNotificationsEnabled: service('isPushNotificationsEnabled'),
    clearPrivacyConsent: service('clearPrivacyConsent'),
    clearUserStatsStore: service('clearUserStatsStore'),
    clearImageCache: service('clearImageCache', async () => {}),
    clearRecentSearches: service('clearRecentSearches'),
    clearBlockedUsersStore: service('clearBlockedUsersStore'),
    clearFCMToken: service('clearFCMToken', async () => {
      // The withdrawal reads the user, so it must still be stored; and it is waited for.
      log.push(getUser() ? 'user still stored' : 'user gone');
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push('clearFCMToken done');
      return 'success';
    }),
    unsubscribeFCMTokenRefresh: service('unsubscribeFCMTokenRefresh'),
    deleteDevicePushToken: service('deleteDevicePushToken'),
    fetchUserUUID: service('fetchUserUUID'),
    createUserSession: service('createUserSession'),
    initializeFirebase: service('initializeFirebase'),
  };
  resetSessionServices();
  registerSessionServices(services);
  setUser(user);
  FCMStore.setToken('push-token');
  jest.spyOn(FCMStore, 'clearStore').mockImplementation(() => {
    log.push('FCMStore.clearStore');
  });
});

afterEach(() => jest.mocked(FCMStore.clearStore).mockRestore());

it('runs the 25 steps in their order, waiting for the session clearing before the push-token store', async () => {
  const spies = LOGOUT_STEPS.map((step) => jest.spyOn(step, 'run'));
  await logout();
  expect(LOGOUT_STEPS.map((step) => step.name)).toEqual(THE_ORDER);
  const order = spies.map((spy) => spy.mock.invocationCallOrder[0]);
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(log.slice(log.indexOf('clearFCMToken'))).toEqual([
    'clearFCMToken',
    'user still stored',
    'clearFCMToken done',
    'FCMStore.clearStore',
    'unsubscribeFCMTokenRefresh',
  ]);
  expect(services.clearFCMToken).toHaveBeenCalledWith(user.TokenString);
  expect(services.setBadgeCounter).toHaveBeenCalledWith(0);
  expect(getApolloClient().clearStore).toHaveBeenCalled();
  expect(logoutFromStream).toHaveBeenCalled();
  expect(setErrorReportingUser).toHaveBeenCalledWith(null);
  expect(getUser()).toBeNull();
  spies.forEach((spy) => spy.mockRestore());
});

it('resets the session stores', async () => {
  setAmplitudeFlags({ f: { value: 'on' } });
  UnreadLeadsStore.setCount(4);
  ImpersonationStore.toggleEnabled();
  ForceLogoutStore.setLogoutInProgress();
  await logout();
  expect(getAmplitudeFlags()).toBeUndefined();
  expect(UnreadLeadsStore.getCount()).toBe(0);
  expect(ImpersonationStore.isEnabled()).toBe(false);
  expect(ForceLogoutStore.isLoggingOut()).toBe(false);
});

it('skips the push-id withdrawal when told, still clearing the push-token store and its listening', async () => {
  await logout({ processesToSkip: ['clear_fcm_token'] });
  expect(services.clearFCMToken).not.toHaveBeenCalled();
  expect(log).toContain('FCMStore.clearStore');
  expect(services.unsubscribeFCMTokenRefresh).toHaveBeenCalled();
  expect(getUser()).toBeNull();
});

it('skips the withdrawal with no stored user and still resets everything', async () => {
  const { clearStore } = jest.requireActual('./useUserStore');
  clearStore();
  await logout();
  expect(services.clearFCMToken).not.toHaveBeenCalled();
  expect(services.clearBlockedUsersStore).toHaveBeenCalled();
  expect(log).toContain('FCMStore.clearStore');
});

it('runs every step even when some throw, then reports and rejects with the first failure', async () => {
  const first = new Error('settings store broke');
  services.clearDeviceSettings.mockImplementation(() => {
    throw first;
  });
  services.clearRecentSearches.mockImplementation(() => {
    throw new Error('second');
  });
  ForceLogoutStore.setLogoutInProgress();
  await expect(logout()).rejects.toBe(first);
  expect(getUser()).toBeNull();
  expect(log).toContain('FCMStore.clearStore');
  expect(ForceLogoutStore.isLoggingOut()).toBe(false);
  expect(setErrorReportingUser).toHaveBeenCalledWith(null);
  expect(logSentryError).toHaveBeenCalledTimes(1);
  expect(logSentryError).toHaveBeenCalledWith(expect.any(String), first, { op: 'deviceSettings' });
});

it('clears the user even when the withdrawal itself throws', async () => {
  services.clearFCMToken.mockRejectedValue(new Error('boom'));
  await expect(logout()).rejects.toThrow('boom');
  expect(getUser()).toBeNull();
  expect(log).toContain('FCMStore.clearStore');
});

it('does not wait for the started steps, nor fail on their late rejections', async () => {
  services.clearImageCache.mockImplementation(() => new Promise(() => {}));
  jest.mocked(logoutFromStream).mockRejectedValueOnce(new Error('offline'));
  await expect(logout()).resolves.toBeUndefined();
});
