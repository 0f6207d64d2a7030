import { setUserId as setAnalyticsUserId } from '@react-native-firebase/analytics';
import { setUserId as setCrashlyticsUserId } from '@react-native-firebase/crashlytics';
import { PermissionsAndroid } from 'react-native';

import { setUser, useUserStore, type SessionUser } from '@/core/session';

import { analyticsInstance, crashlyticsInstance } from './messaging';
import { initRequestPermissions } from './permissions';

const user = (userUUID?: string) => ({ UserId: '42', TokenString: 't', userUUID }) as SessionUser;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

describe('initRequestPermissions', () => {
  it('names the signed-in user by UUID on the crash-reporting and analytics services', async () => {
    setUser(user('uuid-7'));
    await initRequestPermissions(user('uuid-7'));
    expect(setCrashlyticsUserId).toHaveBeenCalledWith(crashlyticsInstance, 'uuid-7');
    expect(setAnalyticsUserId).toHaveBeenCalledWith(analyticsInstance, 'uuid-7');
  });

  it.each([
    ['signed out', null],
    ['another user signed in', { UserId: '43', TokenString: 'other' } as SessionUser],
  ])('names nobody for a user who has left: %s', async (_case, current) => {
    useUserStore.setState({ user: current });
    await initRequestPermissions(user('uuid-7'));
    expect(setCrashlyticsUserId).not.toHaveBeenCalled();
    expect(setAnalyticsUserId).not.toHaveBeenCalled();
  });

  it.each([
    ['a user without a UUID', user()],
    ['no user', null],
  ])('sets no user id for %s', async (_case, who) => {
    await initRequestPermissions(who);
    expect(setCrashlyticsUserId).not.toHaveBeenCalled();
    expect(setAnalyticsUserId).not.toHaveBeenCalled();
    expect(PermissionsAndroid.request).toHaveBeenCalled();
  });

  it('still asks the permission when a service refuses the user id', async () => {
    setUser(user('uuid-7'));
    jest.mocked(setCrashlyticsUserId).mockRejectedValueOnce(new Error('native'));
    await expect(initRequestPermissions(user('uuid-7'))).resolves.toBeUndefined();
    expect(PermissionsAndroid.request).toHaveBeenCalled();
  });
});
