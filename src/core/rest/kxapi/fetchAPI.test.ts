import * as Sentry from '@sentry/react-native';

import { stalledFetch } from '@test/stalledFetch';

import { defaultContextKxAPI } from './defaultContext';
import { KXAPI } from './KXAPI';

const fetchMock = jest.fn();
const captureMessage = jest.mocked(Sentry.captureMessage);
const captureException = jest.mocked(Sentry.captureException);

const answer = (status: number, text: string) =>
  Promise.resolve(new Response(text, { status, headers: { 'Content-Type': 'application/json' } }));

const client = (context = {}) =>
  new KXAPI({ createContext: () => ({ userJWT: 'JWT-SECRET', ...defaultContextKxAPI, ...context }) });

const sent = () => fetchMock.mock.calls.at(-1) as [string, RequestInit & { headers: Record<string, string> }];

// Everything handed to the error reporter, as one text, to look for leaks.
const reported = () =>
  JSON.stringify([
    captureMessage.mock.calls,
    captureException.mock.calls,
    jest.mocked(Sentry.setTags).mock.calls,
    jest.mocked(Sentry.setExtras).mock.calls,
  ]);

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
beforeEach(() => {
  jest.clearAllMocks();
  fetchMock.mockImplementation(() => answer(200, '{"Success":true,"Value":"ok"}'));
});

describe('fetchAPI through KXAPI', () => {
  it('sends the identity headers and a JSON body, and returns the envelope', async () => {
    const result = await client().s7.verifyPhone({ body: { phone: '5555550123' } });
    const [url, init] = sent();
    expect(result).toEqual({ Success: true, Value: 'ok' });
    expect(url).toBe('https://s7.orvella.com/api/PropertyInfo/VerifyPhone');
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"phone":"5555550123"}',
      referrerPolicy: 'origin-when-cross-origin',
    });
    expect(init.headers).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'Bearer JWT-SECRET',
      Token: 'JWT-SECRET',
      'Ov-Origin': 'OV-Android',
    });
  });

  it('sends no identity without a JWT, lets call headers win and uses the call environment row', async () => {
    await client({ userJWT: '', headers: { 'X-A': 'context' } }).all.verifyPhone({
      headers: { 'X-A': 'call' },
      context: { environment: 'qa' },
    });
    const [url, init] = sent();
    expect(url).toBe('https://s7-qa.orvella.com/api/PropertyInfo/VerifyPhone');
    expect(init.headers).not.toHaveProperty('Token');
    expect(init.headers).not.toHaveProperty('Authorization');
    expect(init.headers['X-A']).toBe('call');
    await client({ environment: 'nowhere' }).s2.verifyPhoneConfirm({ body: { code: '1234' } });
    expect(sent()[0]).toBe('https://s2.orvella.com/api/PropertyInfo/VerifyPhoneConfirm');
  });

  it('sends logout with an empty body and cookies, GETs without a body, and keeps its own context', async () => {
    await client().web.logout();
    expect(sent()[1]).toMatchObject({ body: '', credentials: 'include' });
    await client().s12.getUserRoles({ createContext: () => ({ userJWT: 'INTRUDER' }) } as never);
    expect(sent()[1]).toMatchObject({ method: 'GET', body: undefined });
    expect(sent()[1].headers.Token).toBe('JWT-SECRET');
    await client().s12.getPropertyPhotos({ queryParams: { unitId: '7' } });
    expect(sent()[0]).toBe('https://s12.orvella.com/api/PwaData/GetPhotos?unitId=7');
  });

  it('returns a failed envelope after reporting it once, and an answer without Success unreported', async () => {
    fetchMock.mockImplementationOnce(() => answer(200, '{"Success":false,"Value":"already used"}'));
    expect(await client().s7.verifyPhone({ body: { phone: '1' } })).toEqual({
      Success: false,
      Value: 'already used',
    });
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException.mock.calls[0][1]).toMatchObject({
      tags: { location: 'kx-api.fetchAPI', serviceId: 's7', ovApiMethod: 'POST' },
    });
    fetchMock.mockImplementationOnce(() => answer(200, '{"WebsiteAutoLoginLink":"x"}'));
    expect(await client().s12.getWebSiteAutoLoginLink({ body: {} })).toEqual({ WebsiteAutoLoginLink: 'x' });
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 500', () => answer(500, 'oops'), 1],
    ['a 403', () => answer(403, 'forbidden'), 0],
    ['a 401', () => answer(401, 'expired'), 1],
    ['an answer that is not JSON', () => answer(200, '<html>'), 1],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 1],
  ])(
    '%s gives null with %p report(s), none carrying the body or the token',
    async (_case, reply, reports) => {
      fetchMock.mockImplementationOnce(reply);
      expect(
        await client().s2.verifyPhoneConfirm({ body: { code: '4321', propertyId: '123456' } }),
      ).toBeNull();
      expect(captureMessage).toHaveBeenCalledTimes(reports);
      if (reports) expect(captureMessage.mock.calls[0][0]).toMatch(/^Request failed to complete: /);
      expect(reported()).not.toContain('4321');
      expect(reported()).not.toContain('JWT-SECRET');
    },
  );

  it('a request that gets no answer ends after 60 s as a network failure does', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementationOnce(stalledFetch);
      const pending = client().s12.getWebSiteAutoLoginLink({ body: {} });
      await jest.advanceTimersByTimeAsync(59999);
      expect(captureMessage).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toBeNull();
      expect(captureMessage).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
