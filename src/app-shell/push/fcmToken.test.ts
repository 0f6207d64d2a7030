import { getToken, hasPermission } from '@react-native-firebase/messaging';

import { FCMStore, ForceLogoutStore, useFCMStore, useUserStore, type SessionUser } from '@/core/session';

import { clearFCMToken, syncFCMTokenIfNeeded } from './fcmToken';
import { createPushSessionCall, updateFCMIdCall } from '@/core/rest/pushApi';
import { upsertDeviceTokenGraphQL } from './upsertDeviceToken';

jest.mock('@/core/rest/pushApi', () => ({ createPushSessionCall: jest.fn(), updateFCMIdCall: jest.fn() }));
jest.mock('./upsertDeviceToken', () => ({ upsertDeviceTokenGraphQL: jest.fn(async () => true) }));

const DAY = 24 * 60 * 60 * 1000;
const user = { UserId: '42', TokenString: 't', sessionID: 'session-1', isAuthenticated: true } as SessionUser;
const ok = { Success: true, ResultMessage: '', Value: null };

const updateFCMId = jest.mocked(updateFCMIdCall);
const run = async <T>(promise: Promise<T>) => {
  await jest.runAllTimersAsync();
  return promise;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useUserStore.setState({ user });
  FCMStore.clearStore();
  ForceLogoutStore.clearStore();
  jest.mocked(hasPermission).mockResolvedValue(1);
  jest.mocked(getToken).mockResolvedValue('token-A');
  updateFCMId.mockResolvedValue(ok);
});
afterEach(() => jest.useRealTimers());

const storeSynced = (token: string, daysAgo: number) =>
  useFCMStore.setState({ token, synced: true, syncedAt: Date.now() - daysAgo * DAY });

describe('syncFCMTokenIfNeeded', () => {
  it('sends nothing for the same token synced 6 days ago', async () => {
    storeSynced('token-A', 6);
    await expect(run(syncFCMTokenIfNeeded({ location: 'foreground' }))).resolves.toBe('already_synced');
    expect(updateFCMId).not.toHaveBeenCalled();
  });

  it('withdraws and announces again a token synced 7 days ago', async () => {
    storeSynced('token-A', 7);
    await expect(run(syncFCMTokenIfNeeded({ location: 'foreground' }))).resolves.toBe('success');
    expect(updateFCMId.mock.calls.map(([body]) => body.FCMID)).toEqual(['', 'token-A']);
    expect(FCMStore.isCurrentTokenSynced()).toBe(true);
  });

  it('registers straight away when no token was stored', async () => {
    await expect(run(syncFCMTokenIfNeeded())).resolves.toBe('success');
    expect(updateFCMId).toHaveBeenCalledTimes(1);
    expect(updateFCMId).toHaveBeenCalledWith({ FCMID: 'token-A', UserId: '42', UserUUID: 'session-1' });
    expect(upsertDeviceTokenGraphQL).toHaveBeenCalledWith('token-A', { invalidate: false });
  });

  it('stores and sends nothing without the permission', async () => {
    jest.mocked(hasPermission).mockResolvedValue(0);
    await expect(run(syncFCMTokenIfNeeded())).resolves.toBe('no_permission');
    expect(FCMStore.getCurrentToken()).toBeUndefined();
    expect(updateFCMId).not.toHaveBeenCalled();
  });

  it('does not start during a forced logout', async () => {
    ForceLogoutStore.setLogoutInProgress();
    await expect(run(syncFCMTokenIfNeeded())).resolves.toBe('failure');
    expect(getToken).not.toHaveBeenCalled();
  });

  it('leaves the token unsynced when the server refuses it, so the next sync tries again', async () => {
    updateFCMId.mockResolvedValue({ ...ok, Success: false });
    await expect(run(syncFCMTokenIfNeeded())).resolves.toBe('failure');
    expect(FCMStore.getCurrentToken()).toBe('token-A');
    expect(FCMStore.isCurrentTokenSynced()).toBe(false);
  });

  it('creates the push session on the first registration of a user without one', async () => {
    useUserStore.setState({ user: { ...user, sessionID: undefined } });
    jest.mocked(createPushSessionCall).mockResolvedValue({ ...ok, Value: 'session-2' });
    await expect(run(syncFCMTokenIfNeeded())).resolves.toBe('success');
    expect(useUserStore.getState().user?.sessionID).toBe('session-2');
    expect(updateFCMId).toHaveBeenCalledWith(expect.objectContaining({ UserUUID: 'session-2' }));
  });
});

describe('a changed device token', () => {
  const upsert = jest.mocked(upsertDeviceTokenGraphQL);

  it('withdraws the previous token, then registers the new one', async () => {
    storeSynced('token-A', 1);
    const order: string[] = [];
    updateFCMId.mockImplementation(async (body) => {
      order.push(`rest:${body.FCMID || 'withdraw'}`);
      return ok;
    });
    upsert.mockImplementation(async (token, options) => {
      order.push(`graphql:${options?.invalidate ? 'invalidate' : 'announce'}:${token}`);
      return true;
    });
    await expect(run(syncFCMTokenIfNeeded({ token: 'token-B', location: 'token_refresh' }))).resolves.toBe(
      'success',
    );
    expect(order).toEqual([
      'rest:withdraw',
      'graphql:invalidate:token-A',
      'rest:token-B',
      'graphql:announce:token-B',
    ]);
    expect(FCMStore.getCurrentToken()).toBe('token-B');
    expect(FCMStore.isCurrentTokenSynced()).toBe(true);
  });

  it('does not register when the withdrawal fails', async () => {
    storeSynced('token-A', 1);
    updateFCMId.mockResolvedValue(undefined);
    await expect(run(syncFCMTokenIfNeeded({ token: 'token-B' }))).resolves.toBe('failure');
    expect(updateFCMId).toHaveBeenCalledTimes(1);
    expect(upsert).not.toHaveBeenCalledWith('token-B', { invalidate: false });
  });
});

describe('registration attempts', () => {
  it('tries again after a refusal and succeeds on a later attempt', async () => {
    updateFCMId.mockResolvedValueOnce({ ...ok, Success: false }).mockResolvedValueOnce(ok);
    await expect(run(syncFCMTokenIfNeeded())).resolves.toBe('success');
    expect(updateFCMId).toHaveBeenCalledTimes(2);
  });

  it('stops trying once a forced logout starts', async () => {
    updateFCMId.mockImplementation(async () => {
      ForceLogoutStore.setLogoutInProgress();
      return { ...ok, Success: false };
    });
    await expect(run(syncFCMTokenIfNeeded())).resolves.toBe('failure');
    expect(updateFCMId).toHaveBeenCalledTimes(1);
  });

  it('does not withdraw a previous token once a forced logout has started', async () => {
    storeSynced('token-A', 1);
    jest.mocked(getToken).mockImplementation(async () => {
      ForceLogoutStore.setLogoutInProgress();
      return 'token-B';
    });
    await expect(run(syncFCMTokenIfNeeded())).resolves.toBe('failure');
    expect(updateFCMId).not.toHaveBeenCalled();
  });
});

describe('a sync that outlives its user', () => {
  const nextUser = { UserId: '43', TokenString: 'next', sessionID: 'session-9', isAuthenticated: true };

  it('registers nothing and marks nothing synced once another user has signed in', async () => {
    // A refusal, then another user signs in before the next attempt.
    updateFCMId.mockImplementation(async () => {
      useUserStore.setState({ user: nextUser as SessionUser });
      return { ...ok, Success: false };
    });
    await expect(run(syncFCMTokenIfNeeded())).resolves.toBe('failure');
    expect(updateFCMId).toHaveBeenCalledTimes(1);
    expect(FCMStore.isCurrentTokenSynced()).toBe(false);
  });

  it('creates no push session for a user who left during the first registration, nor writes one onto the next', async () => {
    useUserStore.setState({ user: { ...user, sessionID: undefined } });
    jest.mocked(createPushSessionCall).mockImplementation(async () => {
      useUserStore.setState({ user: { ...nextUser, sessionID: undefined } as SessionUser });
      return { ...ok, Value: 'session-2' };
    });
    await expect(run(syncFCMTokenIfNeeded())).resolves.toBe('failure');
    expect(createPushSessionCall).toHaveBeenCalledTimes(1);
    expect(useUserStore.getState().user?.sessionID).toBeUndefined();
    expect(updateFCMId).not.toHaveBeenCalled();
  });
});

describe('clearFCMToken', () => {
  it('sends nothing for a user without a push session', async () => {
    useUserStore.setState({ user: { ...user, sessionID: undefined } });
    await expect(run(clearFCMToken('t'))).resolves.toBe('no_session_id');
    expect(updateFCMId).not.toHaveBeenCalled();
  });

  it('retries a refusal but not a missing answer', async () => {
    updateFCMId.mockResolvedValue({ ...ok, Success: false });
    await expect(run(clearFCMToken('t'))).resolves.toBe('failure');
    const refusals = updateFCMId.mock.calls.length;
    updateFCMId.mockClear().mockResolvedValue(undefined);
    await expect(run(clearFCMToken('t'))).resolves.toBe('failure');
    expect(refusals).toBeGreaterThan(1);
    expect(updateFCMId).toHaveBeenCalledTimes(1);
  });

  it('skips the GraphQL withdrawal when no token is stored', async () => {
    await expect(run(clearFCMToken('t'))).resolves.toBe('success');
    expect(updateFCMId).toHaveBeenCalledWith({ FCMID: '', UserId: '42', UserUUID: 'session-1' }, 't');
    expect(upsertDeviceTokenGraphQL).toHaveBeenCalledWith('', { invalidate: true, authToken: 't' });
  });
});
