import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logSentryError } from '@/core/errors';

import { stalledFetch } from '@test/stalledFetch';

import { resolveShortUrl } from './resolveShortUrl';
import { openShortLink, useShortUrlDeepLink } from './useShortUrlDeepLink';

const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'Search', name: 'Search', params: mockParams }),
}));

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
    expect(fetchMock).toHaveBeenCalledWith(
      'https://orvella.com/l/Ab3dE6gH',
      expect.objectContaining({ method: 'GET', redirect: 'manual' }),
    );
  });

  it('gives none when the site does not answer within 60 s', async () => {
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(stalledFetch);
      const pending = resolveShortUrl('https://orvella.com/l/Ab3dE6gH');
      await jest.advanceTimersByTimeAsync(60000);
      expect(await pending).toBeNull();
    } finally {
      jest.useRealTimers();
    }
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

describe('useShortUrlDeepLink', () => {
  it('opens the expired-link screen for a code that resolves to nothing, and ignores a missing code', async () => {
    global.fetch = withLocation(null, '');
    mockParams = { shortcode: 'Ab3dE6gH', shorturl: '1' };
    const { result, rerender } = await renderHook(() => useShortUrlDeepLink());
    expect(result.current.isShortUrlDeepLink('login?shorturl=1&shortcode=Ab3dE6gH')).toBe(true);
    await act(() => result.current.handleShortUrlDeepLink());
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'ExpiredShortUrl',
      params: { shortcode: 'Ab3dE6gH' },
    });

    mockNavigate.mockClear();
    mockParams = { shortcode: ['x'] };
    await rerender({});
    await act(() => result.current.handleShortUrlDeepLink());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('reports a resolved target it could not open, without its query', async () => {
    global.fetch = withLocation('intent://evil?token=1');
    mockParams = { shortcode: 'Ab3dE6gH' };
    const { result } = await renderHook(() => useShortUrlDeepLink());
    await act(() => result.current.handleShortUrlDeepLink());
    expect(logSentryError).toHaveBeenCalledWith('Unable to open short URL deep link', undefined, {
      op: 'handleShortUrlDeepLink',
      data: { shortcode: 'Ab3dE6gH', resolved: 'intent://evil' },
    });
  });
});
