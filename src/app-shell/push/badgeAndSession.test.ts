import AsyncStorage from '@react-native-async-storage/async-storage';
import { onTokenRefresh } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { ovApolloClient } from '@/core/graphql';
import { useUserStore, type SessionUser } from '@/core/session';

import { ovBackgroundMessageHandler, setBadgeCounter } from './badge';
import { createUserSession } from '@/core/session/createUserSession';
import { fetchUserUUID } from './fetchUserUUID';
import { createPushSessionCall } from '@/core/rest/pushApi';
import { subscribeFCMTokenRefresh } from './tokenRefresh';

jest.mock('@/core/rest/pushApi', () => ({ createPushSessionCall: jest.fn(), updateFCMIdCall: jest.fn() }));

const user = { UserId: '42', TokenString: 'name--x', isAuthenticated: true } as SessionUser;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  useUserStore.setState({ user });
});

describe('background badge', () => {
  it.each([
    ['no stored count', null, 1],
    ['a stored "7"', '7', 8],
  ])('raises %s by one', async (_case, stored, expected) => {
    if (stored) await AsyncStorage.setItem('badgeCounter', stored);
    await ovBackgroundMessageHandler({});
    expect(await AsyncStorage.getItem('badgeCounter')).toBe(String(expected));
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(expected);
  });

  it('loses no count when messages arrive together', async () => {
    await Promise.all([
      ovBackgroundMessageHandler({}),
      ovBackgroundMessageHandler({}),
      ovBackgroundMessageHandler({}),
    ]);
    expect(await AsyncStorage.getItem('badgeCounter')).toBe('3');
  });

  it("lets no increment under way write its count after logout's 0", async () => {
    await AsyncStorage.setItem('badgeCounter', '4');
    let release: () => void = () => undefined;
    const read = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (release = resolve));
      return read(key);
    });
    const increment = ovBackgroundMessageHandler({});
    await new Promise((resolve) => setImmediate(resolve));
    const cleared = setBadgeCounter(0);
    release();
    await Promise.all([increment, cleared]);
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(0);
    expect(await AsyncStorage.getItem('badgeCounter')).toBe('0');
  });
});

describe('push session and UUID', () => {
  it('returns an existing session id without asking the server', async () => {
    await expect(createUserSession({ ...user, sessionID: 's' })).resolves.toBe('s');
    expect(createPushSessionCall).not.toHaveBeenCalled();
  });

  it('takes the UUID from the token and stores it, without a query', async () => {
    const query = jest.spyOn(ovApolloClient, 'query');
    const withUUIDInToken = { ...user, TokenString: 'name--a=--user_uuid_u-1--b' };
    useUserStore.setState({ user: withUUIDInToken });
    await expect(fetchUserUUID(withUUIDInToken)).resolves.toBe('u-1');
    expect(query).not.toHaveBeenCalled();
    expect(useUserStore.getState().user?.userUUID).toBe('u-1');
  });

  it.each([
    ['signed out', null],
    ['another user signed in', { UserId: '43', TokenString: 'bob--y', isAuthenticated: true } as SessionUser],
  ])('stores no late answer on the record once the user has left: %s', async (_case, after) => {
    jest.spyOn(ovApolloClient, 'query').mockImplementationOnce(async () => {
      useUserStore.setState({ user: after });
      return { data: { userUUID: 'uuid-ann' } } as never;
    });
    await expect(fetchUserUUID()).resolves.toBeUndefined();
    expect(useUserStore.getState().user).toEqual(after);
  });

  it('asks the server when the token holds none, and stores nothing when that fails', async () => {
    jest.spyOn(ovApolloClient, 'query').mockRejectedValueOnce(new Error('offline'));
    await expect(fetchUserUUID()).resolves.toBeUndefined();
    expect(useUserStore.getState().user?.userUUID).toBeUndefined();
  });
});

it('keeps only the latest token-refresh listener', () => {
  const stop = jest.fn();
  jest.mocked(onTokenRefresh).mockReturnValue(stop);
  subscribeFCMTokenRefresh(jest.fn());
  subscribeFCMTokenRefresh(jest.fn());
  expect(onTokenRefresh).toHaveBeenCalledTimes(2);
  expect(stop).toHaveBeenCalledTimes(1);
});
