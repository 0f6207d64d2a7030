import { Linking } from 'react-native';

import { logSentryError } from '@/core/errors';

import { resolveShortUrl } from './resolveShortUrl';
import { openShortLink } from './useShortUrlDeepLink';

jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

type FakeResponse = { url?: string; headers?: { get: (name: string) => string | null } };
const answer = (response: FakeResponse) => jest.fn(async () => response as Response);
const withLocation = (location: string | null, url = '') => answer({ url, headers: { get: () => location } });

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('resolveShortUrl', () => {
  it('asks without following redirects and takes the Location', async () => {
    const fetchMock = withLocation('https://www.orvella.com/property/123456');
    global.fetch = fetchMock;
    expect(await resolveShortUrl('orvella.com/l/Ab3dE6gH')).toBe('https://www.orvella.com/property/123456');
    expect(fetchMock).toHaveBeenCalledWith('https://orvella.com/l/Ab3dE6gH', {
      method: 'GET',
      redirect: 'manual',
    });
  });

  it.each([
    [
      'a followed redirect gives the final address',
      withLocation(null, 'https://www.orvella.com/x'),
      'https://www.orvella.com/x',
    ],
    ['no redirect gives none', withLocation(null, 'https://orvella.com/l/Ab3dE6gH'), null],
    [
      'a network failure gives none',
      jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
      null,
    ],
  ])('%s', async (_case, fetchMock, expected) => {
    global.fetch = fetchMock as typeof fetch;
    expect(await resolveShortUrl('https://orvella.com/l/Ab3dE6gH')).toBe(expected);
  });
});

describe('openShortLink', () => {
  it('opens a routable product target inside the app', async () => {
    global.fetch = withLocation('https://www.orvella.com/property/123456?ref=sms');
    expect(await openShortLink('Ab3dE6gH')).toEqual({ kind: 'opened' });
    expect(Linking.openURL).toHaveBeenCalledWith('orvella:///property/123456?ref=sms');
  });

  it('opens any other web target outside through the allowed schemes', async () => {
    global.fetch = withLocation('https://partner.example/page');
    expect(await openShortLink('Ab3dE6gH')).toEqual({ kind: 'opened' });
    expect(Linking.openURL).toHaveBeenCalledWith('https://partner.example/page');
  });

  it('refuses a target of another scheme', async () => {
    global.fetch = withLocation('intent://evil#Intent;end');
    expect(await openShortLink('Ab3dE6gH')).toEqual({ kind: 'failed', resolved: 'intent://evil#Intent;end' });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('is expired when nothing resolves, and encodes the code into the path', async () => {
    const fetchMock = withLocation(null, '');
    global.fetch = fetchMock;
    expect(await openShortLink('../x?y')).toEqual({ kind: 'expired' });
    expect(fetchMock).toHaveBeenCalledWith('https://orvella.com/l/..%2Fx%3Fy', expect.anything());
    expect(logSentryError).not.toHaveBeenCalled();
  });
});
