import * as Sentry from '@sentry/react-native';

import { normalizeUserAuthResponse } from '@/core/session/sessionUser';
import { setUnauthenticatedHandler } from '@/core/session/unauthenticated';
import { setUser, UserStore } from '@/core/session/useUserStore';
import { REQUEST_TIMEOUT_MS } from '@/core/utils/fetchWithTimeout';
import { stalledFetch } from '@test/stalledFetch';

import { OVApi } from './OVApi';
import { getBaseUrlBySubdomainKey } from './urls';

const fetchMock = jest.fn();
const onUnauthenticated = jest.fn();
const captureException = jest.mocked(Sentry.captureException);

const answer = (status: number, text: string) => Promise.resolve(new Response(text, { status }));
const sent = () => fetchMock.mock.calls.at(-1) as [string, RequestInit & { headers: Record<string, string> }];
const signIn = (token: string) =>
  setUser({ ...normalizeUserAuthResponse({ TokenString: token }), userUUID: 'uuid-1' });

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
beforeEach(() => {
  jest.clearAllMocks();
  UserStore.clearStore();
  setUnauthenticatedHandler(onUnauthenticated);
  fetchMock.mockImplementation(() => answer(200, '{"Success":true,"Value":"s1"}'));
});

describe('OVApi', () => {
  it('posts JSON with the lower-case origin header and no identity for sign-in steps', async () => {
    expect(await OVApi.wmsLoginUpdatedCheck({ password: 'hunter2', username: 'jane' })).toEqual({
      Success: true,
      Value: 's1',
    });
    const [url, init] = sent();
    expect(url).toBe('https://s12.orvella.com/api/PwaData/WMSLoginUpdatedCheck');
    expect(init.headers).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      'ov-origin': 'OV-Android',
    });
    expect(init.body).toBe('{"password":"hunter2","username":"jane"}');
  });

  it('skips the calls that need a JWT when there is none, and sends an empty Token where it must', async () => {
    expect(await OVApi.getUserAuthDetail()).toBeUndefined();
    expect(await OVApi.sendOTPToDeleteAccount({ UserID: '1', UserName: 'jane' })).toBeUndefined();
    expect(await OVApi.updateFCMId({ FCMID: 't' })).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    await OVApi.createUserSession({ userId: '1' });
    expect(sent()[1].headers.Token).toBe('');
    await OVApi.verifyLoginOTP2FA({ otp: '1', username: 'jane' });
    expect(sent()[1].headers.Token).toBe('');
  });

  it('updateFCMId uses the given session token over the stored one; getUserAuthDetail has no body', async () => {
    signIn('jane--jwttokenSTORED');
    await OVApi.updateFCMId({ FCMID: '' }, 'old--jwttokenLEAVING');
    expect(sent()[1].headers.Token).toBe('LEAVING');
    await OVApi.getUserAuthDetail();
    expect(sent()[1]).toMatchObject({ method: 'POST', body: undefined, headers: { Token: 'STORED' } });
    expect(sent()[1].headers).not.toHaveProperty('Authorization');
  });

  it('sends the same request whatever windowHost is given', async () => {
    await OVApi.saveUserAcceptance({ username: 'a' }, 'mobile', 'sign-up-ng');
    const first = sent();
    await OVApi.saveUserAcceptance({ username: 'a' }, 'elsewhere', 'sign-up-ng');
    expect(sent()).toEqual(first);
  });

  it('a 401 gives null and counts one unauthenticated answer; a 500 and a network failure stay quiet', async () => {
    fetchMock.mockImplementationOnce(() => answer(401, ''));
    expect(await OVApi.verifyMagicLinkCodeUpdated({ otp: '1', username: 'a' })).toBeNull();
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
    fetchMock.mockImplementationOnce(() => answer(500, 'oops'));
    expect(await OVApi.wmsLoginUpdated({ password: 'p', username: 'a' })).toBeNull();
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    expect(await OVApi.wmsLoginUpdated({ password: 'p', username: 'a' })).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
  });

  it('a 2xx that is not JSON gives null and one report without the body or the token', async () => {
    signIn('jane--jwttokenSECRET-JWT');
    fetchMock.mockImplementationOnce(() => answer(200, '<html>'));
    expect(await OVApi.sendOTPToDeleteAccount({ UserID: '1', UserName: 'jane@example.com' })).toBeNull();
    expect(captureException).toHaveBeenCalledTimes(1);
    const [, context] = captureException.mock.calls[0] as [
      unknown,
      { extra: Record<string, unknown>; tags: object },
    ];
    expect(context.extra).toMatchObject({
      Message: 'Issue in fetch API : ',
      data: {
        url: expect.stringContaining('SendOTPToDeleteAccount'),
        method: 'POST',
        headers: {},
        userUUID: 'uuid-1',
      },
    });
    expect(context.tags).toMatchObject({ ovApiEndpoint: 'sendOTPToDeleteAccount', ovApiMethod: 'POST' });
    const everything = JSON.stringify(captureException.mock.calls);
    expect(everything).not.toContain('SECRET-JWT');
    expect(everything).not.toContain('jane@example.com');
  });

  it('tags element-id calls and picks the host row from the build label', async () => {
    fetchMock.mockImplementationOnce(() => answer(200, 'nope'));
    await OVApi.checkCRM({ a: 1 }, 'el-1');
    expect(captureException.mock.calls[0][1]).toMatchObject({ tags: { elementId: 'el-1' } });
    expect(getBaseUrlBySubdomainKey(12, 'build-qaui-7')).toBe('https://s12.orvella.com');
    expect(getBaseUrlBySubdomainKey(3, 'build-qaui-7')).toBe('https://s3-qaui.orvella.com');
    expect(getBaseUrlBySubdomainKey(3, 'qa')).toBe('https://s3-qa.orvella.com');
    expect(getBaseUrlBySubdomainKey(3, '')).toBe('https://s3.orvella.com');
  });

  it('a request that gets no answer gives null after 60 s, like a network failure, and reports nothing', async () => {
    jest.useFakeTimers();
    try {
      signIn('jane--jwttokenSTORED');
      fetchMock.mockImplementation(stalledFetch);
      const pending = OVApi.updateFCMId({ FCMID: '' });
      let settled = false;
      void pending.finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toBeNull();
      expect(captureException).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
