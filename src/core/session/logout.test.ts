import { setErrorReportingUser, logSentryError } from '@/core/errors';
import { getApolloClient } from '@/core/graphql';

import { clearAmplitudeStore, setAmplitudeFlags, getAmplitudeFlags } from '@/core/analytics';

import { ImpersonationStore } from './impersonationStore';
import { LOGOUT_STEPS, logout } from './logout';
import { logoutFromStream } from './logoutFromStream';
import { registerSessionServices, resetSessionServices, type SessionServices } from './sessionServices';
import type { SessionUser } from './sessionUser';
import { BottomSheetTabBarA11yStore, useBottomSheetTabBarA11yStore } from './useBottomSheetTabBarA11yStore';
import { CelebrationStore } from './useCelebrationStore';
import { EditListingStore, useEditListingStore } from './useEditListingStore';
import { FCMStore } from './useFCMStore';
import { ForceLogoutStore } from './useForceLogoutStore';
import { PropertySelectionStore, usePropertySelectionStore } from './usePropertySelectionStore';
import { PropertyStore } from './usePropertyStore';
import { UnreadLeadsStore } from './useUnreadLeads';
import { UnreadMessagesStore, useUnreadMessages } from './useUnreadMessages';
import { UserProfileStore } from './useUserProfile';
import { getUser, setUser, UserStore } from './useUserStore';

jest.mock('@/core/graphql', () => {
  const client = { clearStore: jest.fn(async () => []) };
  return { getApolloClient: () => client };
});
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn(), setErrorReportingUser: jest.fn() }));
jest.mock('@/core/errors/logSentryError', () => ({ logSentryError: jest.fn() }));
// The real flag store, with its reset observable.
jest.mock('@/core/analytics', () => {
  const actual = jest.requireActual('@/core/analytics');
  return { ...actual, clearAmplitudeStore: jest.fn(actual.clearAmplitudeStore) };
});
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
  'favoriteMarks',
  'blockedUsers',
  'editListing',
  'userSession',
  'pushTokenStore',
  'pushTokenRefresh',
  'chatUser',
  'errorReportingUser',
  'analyticsUser',
  'pushPlatformUser',
  'verificationIntent',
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
    clearFavoriteMarks: service('clearFavoriteMarks'),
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
    clearPushPlatformUser: service('clearPushPlatformUser'),
    clearVerificationIntent: service('clearVerificationIntent'),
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

it('runs the 29 steps in their order, each doing its own reset, waiting for the session clearing', async () => {
  // Each step's own effect, seen where it lands: a step with a wrong body or a wrong place shows.
  const seen = <T extends object>(target: T, method: keyof T, label: string) => {
    const original = target[method] as unknown as (...args: unknown[]) => unknown;
    return jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      log.push(label);
      return original.apply(target, args);
    }) as never);
  };
  const spies = [
    seen(PropertyStore, 'clearStore', 'PropertyStore.clearStore'),
    seen(UnreadMessagesStore, 'clearCount', 'UnreadMessagesStore.clearCount'),
    seen(UnreadLeadsStore, 'clearCount', 'UnreadLeadsStore.clearCount'),
    seen(CelebrationStore, 'clearStore', 'CelebrationStore.clearStore'),
    seen(ImpersonationStore, 'clearStore', 'ImpersonationStore.clearStore'),
    seen(PropertySelectionStore, 'clearStore', 'PropertySelectionStore.clearStore'),
    seen(UserProfileStore, 'clearStore', 'UserProfileStore.clearStore'),
    seen(ForceLogoutStore, 'clearStore', 'ForceLogoutStore.clearStore'),
    seen(BottomSheetTabBarA11yStore, 'clearStore', 'BottomSheetTabBarA11yStore.clearStore'),
    seen(EditListingStore, 'clearStore', 'EditListingStore.clearStore'),
    seen(UserStore, 'clearStore', 'UserStore.clearStore'),
  ];
  jest.mocked(getApolloClient().clearStore).mockImplementationOnce(async () => {
    log.push('apollo.clearStore');
    return [];
  });
  jest.mocked(clearAmplitudeStore).mockImplementationOnce(() => void log.push('clearAmplitudeStore'));
  jest.mocked(logoutFromStream).mockImplementationOnce(async () => void log.push('logoutFromStream'));
  jest
    .mocked(setErrorReportingUser)
    .mockImplementation((who) => void log.push(`setErrorReportingUser ${who}`));

  await logout();
  expect(LOGOUT_STEPS.map((step) => step.name)).toEqual(THE_ORDER);
  expect(log).toEqual([
    'setBadgeCounter',
    'clearModal',
    'PropertyStore.clearStore',
    'apollo.clearStore',
    'clearAmplitudeStore',
    'clearDeviceSettings',
    'UnreadMessagesStore.clearCount',
    'UnreadLeadsStore.clearCount',
    'CelebrationStore.clearStore',
    'ImpersonationStore.clearStore',
    'PropertySelectionStore.clearStore',
    'UserProfileStore.clearStore',
    'ForceLogoutStore.clearStore',
    'clearPrivacyConsent',
    'BottomSheetTabBarA11yStore.clearStore',
    'clearUserStatsStore',
    'clearImageCache',
    'clearRecentSearches',
    'clearFavoriteMarks',
    'clearBlockedUsersStore',
    'EditListingStore.clearStore',
    'clearFCMToken',
    'user still stored',
    'clearFCMToken done',
    'UserStore.clearStore',
    'FCMStore.clearStore',
    'unsubscribeFCMTokenRefresh',
    'logoutFromStream',
    'setErrorReportingUser null',
    'clearPushPlatformUser',
    'clearVerificationIntent',
  ]);
  expect(services.clearFCMToken).toHaveBeenCalledWith(user.TokenString);
  expect(services.setBadgeCounter).toHaveBeenCalledWith(0);
  expect(getUser()).toBeNull();
  spies.forEach((spy) => spy.mockRestore());
});

it('resets the session stores', async () => {
  setAmplitudeFlags({ f: { value: 'on' } });
  UnreadLeadsStore.setCount(4);
  UnreadMessagesStore.setCount(3, 'stream');
  ImpersonationStore.toggleEnabled();
  ForceLogoutStore.setLogoutInProgress();
  PropertyStore.setProperty('123_4', 'SERP');
  CelebrationStore.markPropertyCelebrated('p1');
  PropertySelectionStore.setPropertySelected({ propertyId: 'p1' } as never);
  UserProfileStore.setPictures({ profilePictureUrl: 'https://x/a.jpg', petPictureUrl: 'https://x/p.jpg' });
  BottomSheetTabBarA11yStore.recordBottomSheetOpened();
  EditListingStore.incrementListingStatusVersion();
  useEditListingStore.setState({ selectedPropertyId: 'p1' });
  await logout();
  expect(getAmplitudeFlags()).toBeUndefined();
  expect(UnreadLeadsStore.getCount()).toBe(0);
  expect(useUnreadMessages.getState()).toMatchObject({ unreadCount: 0, source: 'none' });
  expect(ImpersonationStore.isEnabled()).toBe(false);
  expect(ForceLogoutStore.isLoggingOut()).toBe(false);
  expect(PropertyStore.getProperty()).toEqual({ propertyId: '', unitId: '', listingId: '' });
  expect(CelebrationStore.hasPropertyBeenCelebrated('p1')).toBe(false);
  expect(usePropertySelectionStore.getState().propertySelected).toBeUndefined();
  expect([UserProfileStore.getProfileImage(), UserProfileStore.getPetImage()]).toEqual([null, null]);
  expect(useBottomSheetTabBarA11yStore.getState().openSheetsCount).toBe(0);
  expect(useEditListingStore.getState()).toMatchObject({ selectedPropertyId: null, listingStatusVersion: 0 });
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
